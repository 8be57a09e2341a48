import {
  BottomSheetModal as KitSheet,
  BottomSheetView,
  useBottomSheetTimingConfigs,
} from '@gorhom/bottom-sheet';
import { observer } from 'mobx-react-lite';
import { useRef, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DialogView } from '../a11y/DialogView';
import { useEscapeKey } from '../interaction/useEscapeKey';
import { useHardwareBack } from '../interaction/useHardwareBack';
import { useAppFrame } from '../layout/screenSize';
import { useAppTheme } from '../theme/useAppTheme';
import { renderSheetBackdrop } from './SheetBackdrop';
import { modalSheetAccessibility, SheetHandle } from './sheetAccessibility';
import { useSheetPresentation } from './useSheetPresentation';

export interface BottomModalProps {
  /** Fixed below the content. */
  FooterComponent?: ComponentType;
  /** The sheet's outer style. */
  style?: StyleProp<ViewStyle>;
  isVisible: boolean;
  /** Called once the sheet has closed. */
  onDismiss: () => void;
  children?: ReactNode;
}

const backdrop = renderSheetBackdrop();
// Of the window's height, leaving the handle and a strip of the screen behind in sight.
const maxHeightShare = 0.9;

/**
 * A sheet fitted to its content over the whole screen. It opens once running interactions (a screen
 * transition) have finished; a flag cleared before then leaves it closed. The overlay, a drag,
 * the hardware back button and Escape close it; each close is reported once.
 */
export const BottomModal = observer(function BottomModal({
  FooterComponent,
  style,
  isVisible,
  onDismiss,
  children,
}: BottomModalProps) {
  const { duration } = useAppTheme();
  const { height } = useAppFrame();
  const { top } = useSafeAreaInsets();
  const sheet = useRef<KitSheet>(null);
  const onClosed = useSheetPresentation(sheet, isVisible, onDismiss, { deferOpening: true });
  const animationConfigs = useBottomSheetTimingConfigs({ duration: duration[2] });
  useHardwareBack(isVisible, () => sheet.current?.dismiss());
  useEscapeKey(isVisible, () => sheet.current?.dismiss());
  return (
    <KitSheet
      ref={sheet}
      enableDynamicSizing
      enablePanDownToClose
      animationConfigs={animationConfigs}
      backdropComponent={backdrop}
      stackBehavior="push"
      style={style}
      handleComponent={SheetHandle}
      {...modalSheetAccessibility}
      onDismiss={onClosed}
    >
      {/* The footer stands in the flow below the content, so the two never overlap; content taller
          than the screen scrolls, and the footer stays in sight under it. The sheet takes the
          height of this view: the kit's own scroll view would hand it the whole content's height
          instead, and a long content would fill the screen. */}
      <BottomSheetView style={{ maxHeight: height * maxHeightShare - top }}>
        <DialogView style={styles.content}>
          <ScrollView style={{ flexGrow: 0, flexShrink: 1 }}>{children}</ScrollView>
          {FooterComponent ? <FooterComponent /> : null}
        </DialogView>
      </BottomSheetView>
    </KitSheet>
  );
});

// Passes the height limit on to the scroll view, which shrinks to it.
const styles = StyleSheet.create({ content: { flexShrink: 1 } });
