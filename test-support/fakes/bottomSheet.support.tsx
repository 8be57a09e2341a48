/**
 * A stand-in for the bottom-sheet kit under jest: sheets are drawn in place while presented, and
 * the user's ways of closing them are pressables: "sheet.drag" (pan-down closing, when enabled) and
 * the backdrop's "sheet.backdrop". `onDismiss` follows every close, as the kit does after its
 * animation. Presenting a sheet over another follows `stackBehavior` ("replace" dismisses the
 * lower one, "switch" hides it until the upper one goes, "push" keeps it).
 */
import {
  createContext,
  forwardRef,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { FlatList, Pressable, ScrollView, View, type ViewProps } from 'react-native';

/**
 * What one mounted modal offers the others: a sheet presented above it closes or hides it, and its
 * own backdrop closes it through the context.
 */
interface FakeSheet {
  close: () => void;
  setHidden: (hidden: boolean) => void;
}

/**
 * The presented sheets from bottom to top, shared by every modal in the module. Hidden sheets stay
 * in the list, so the last entry left after a close is the one to reveal.
 */
const presented: FakeSheet[] = [];
const SheetContext = createContext<FakeSheet | null>(null);

interface FakeModalProps {
  children?: ReactNode | ComponentType;
  onDismiss?: () => void;
  onChange?: (index: number) => void;
  enablePanDownToClose?: boolean;
  stackBehavior?: 'push' | 'switch' | 'replace';
  backdropComponent?: ComponentType<Record<string, unknown>> | null;
  footerComponent?: ComponentType<Record<string, unknown>>;
  handleComponent?: ComponentType | null;
  /**
   * Settings that are not handled here land on the "sheet" view, where a test can read them.
   */
  [setting: string]: unknown;
}

export const BottomSheetModal = forwardRef(function BottomSheetModal(
  {
    children,
    onDismiss,
    onChange,
    enablePanDownToClose = true,
    stackBehavior = 'switch',
    backdropComponent: Backdrop,
    footerComponent: Footer,
    handleComponent,
    ...settings
  }: FakeModalProps,
  ref,
) {
  const [shown, setShown] = useState(false);
  const [hidden, setHidden] = useState(false);
  // The `sheet` object below is built once, so its closures would keep the callbacks of the first
  // render. They read this ref instead, which is refreshed after each render.
  const latest = useRef({ onDismiss, onChange });
  useEffect(() => {
    latest.current = { onDismiss, onChange };
  });
  // The state initialiser gives the modal one object for its whole life; `indexOf` and `includes`
  // find it in `presented` by identity.
  const [sheet] = useState(() => {
    const self: FakeSheet = {
      close: () => {
        const at = presented.indexOf(self);
        // Closing a sheet that is not presented does nothing, so one presentation reports at most
        // one dismissal.
        if (at < 0) return;
        // Removed before the callbacks run, so an `onDismiss` that presents another sheet does not
        // find this one below it.
        presented.splice(at, 1);
        setShown(false);
        // With A hidden under B, closing B leaves A last in the list and shows it again.
        presented[presented.length - 1]?.setHidden(false);
        // Index -1 reports a closed sheet; `present` reports 0 for an open one.
        latest.current.onChange?.(-1);
        latest.current.onDismiss?.();
      },
      setHidden,
    };
    return self;
  });
  // Unmounting takes the sheet out of the shared list without calling `onDismiss`; left there, it
  // would count as the sheet below the next one presented.
  useEffect(
    () => () => {
      const at = presented.indexOf(sheet);
      if (at >= 0) presented.splice(at, 1);
    },
    [sheet],
  );
  useImperativeHandle(ref, () => ({
    present: () => {
      // A second `present` is ignored, which keeps each sheet in the list at most once.
      if (presented.includes(sheet)) return;
      const below = presented[presented.length - 1];
      if (below && stackBehavior === 'replace') below.close();
      if (below && stackBehavior === 'switch') below.setHidden(true);
      presented.push(sheet);
      // A sheet dismissed while hidden keeps its hidden flag, so presenting it again has to reset
      // it.
      setHidden(false);
      setShown(true);
      latest.current.onChange?.(0);
    },
    dismiss: () => sheet.close(),
    close: () => sheet.close(),
    forceClose: () => sheet.close(),
  }));
  // A hidden sheet stays presented but draws nothing, so its content unmounts and loses its local
  // state until it is shown again.
  if (!shown || hidden) return null;
  // Children may be a component instead of elements; this cast is used just in the branch that has
  // checked for a function.
  const Content = children as ComponentType;
  return (
    <SheetContext.Provider value={sheet}>
      <View testID="sheet" {...settings}>
        {Backdrop ? <Backdrop /> : null}
        {handleComponent === null ? null : <View testID="sheet.handle" />}
        {enablePanDownToClose ? (
          <Pressable testID="sheet.drag" onPress={() => sheet.close()} />
        ) : null}
        {typeof children === 'function' ? <Content /> : children}
        {Footer ? <Footer /> : null}
      </View>
    </SheetContext.Provider>
  );
});

export function BottomSheetBackdrop({
  pressBehavior = 'close',
  ...settings
}: {
  pressBehavior?: 'none' | 'close' | 'collapse' | number;
  [setting: string]: unknown;
}) {
  // Null outside a modal, where a press then does nothing. Inside one, `pressBehavior` values
  // other than "close" leave the sheet open.
  const sheet = useContext(SheetContext);
  return (
    <Pressable
      testID="sheet.backdrop"
      {...settings}
      onPress={() => pressBehavior === 'close' && sheet?.close()}
    />
  );
}

export function BottomSheetModalProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export function BottomSheetView(props: ViewProps) {
  return <View {...props} />;
}

export const BottomSheetScrollView = ScrollView;

export const BottomSheetFlatList = FlatList;

export function BottomSheetFooter({ children }: { children?: ReactNode }) {
  return <View testID="sheet.footer">{children}</View>;
}

export function useBottomSheetTimingConfigs<T>(configs: T): T {
  return configs;
}

/** An in-place sheet: drawn at once with its handle and children; its settings stay on the view. */
export default function BottomSheet({
  children,
  handleComponent: Handle,
  backdropComponent: _backdrop,
  ...settings
}: {
  children?: ReactNode;
  handleComponent?: ComponentType | null;
  backdropComponent?: unknown;
  [setting: string]: unknown;
}) {
  return (
    <View testID="sheet" {...settings}>
      {Handle === null ? null : Handle ? <Handle /> : <View testID="sheet.handle" />}
      {children}
    </View>
  );
}
