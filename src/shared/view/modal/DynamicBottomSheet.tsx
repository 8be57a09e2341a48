import {
  BottomSheetModal as KitSheet,
  BottomSheetView,
  type BottomSheetModalProps as KitSheetProps,
} from '@gorhom/bottom-sheet';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Icons } from '@shared/icon/Icons';
import { useStrings } from '@shared/locale/useStrings';
import { DialogView } from '../a11y/DialogView';
import { useEscapeKey } from '../interaction/useEscapeKey';
import { HeaderSquareView } from '../navigation/HeaderSquareView';
import { PressableScaleView } from '../press/PressableScaleView';
import { useAppTheme } from '../theme/useAppTheme';
import { renderSheetBackdrop } from './SheetBackdrop';
import { modalSheetAccessibility, SheetHandle } from './sheetAccessibility';
import { useSheetPresentation } from './useSheetPresentation';

export interface DynamicBottomSheetProps extends Omit<
  Partial<KitSheetProps>,
  'children' | 'style'
> {
  children?: ReactNode;
  /** Laid over the content container. */
  style?: StyleProp<ViewStyle>;
  isVisible: boolean;
  /** Called once the sheet has been dismissed, for any reason. */
  onRequestClose: () => void;
  showCloseButton?: boolean;
  /** The sheet's Russian name for readers, where its first heading is not it. */
  label?: string;
}

const backdrop = renderSheetBackdrop();

/**
 * A sheet exactly as tall as its content, open while `isVisible` is set. Dragging it down,
 * pressing the backdrop or Escape closes it; each close is reported once through `onRequestClose`.
 */
export const DynamicBottomSheet = observer(function DynamicBottomSheet({
  children,
  style,
  isVisible,
  onRequestClose,
  showCloseButton = false,
  label,
  ...settings
}: DynamicBottomSheetProps) {
  const { colors, spacing } = useAppTheme();
  const strings = useStrings();
  const sheet = useRef<KitSheet>(null);
  // Escape closes the sheet as its owner's flag does: the kit drops a dismissal asked for while
  // the sheet still slides in, and the flag's way asks again.
  const [escaped, setEscaped] = useState(false);
  useEffect(() => {
    if (!isVisible) setEscaped(false);
  }, [isVisible]);
  const shown = isVisible && !escaped;
  const onDismiss = useSheetPresentation(sheet, shown, onRequestClose);
  useEscapeKey(shown, () => setEscaped(true));
  return (
    <KitSheet
      ref={sheet}
      enableDynamicSizing
      enablePanDownToClose
      backdropComponent={backdrop}
      stackBehavior="push"
      handleComponent={SheetHandle}
      {...modalSheetAccessibility}
      {...settings}
      onDismiss={onDismiss}
    >
      <BottomSheetView style={[styles.content, style]}>
        <DialogView aria-label={label}>
          {children}
          {showCloseButton ? (
            <PressableScaleView
              testID="sheetClose"
              aria-label={strings.a11y.close}
              onPress={() => sheet.current?.dismiss()}
              style={[styles.close, { top: spacing[2], end: spacing[2] }]}
            >
              <HeaderSquareView style={{ marginStart: 0 }}>
                <Icons.Close color={colors.primary} />
              </HeaderSquareView>
            </PressableScaleView>
          ) : null}
        </DialogView>
      </BottomSheetView>
    </KitSheet>
  );
});

const styles = StyleSheet.create({
  // The sheet is as tall as this container, so it fills the sheet by itself.
  content: { paddingBottom: 1 },
  close: { position: 'absolute', zIndex: 1 },
});
