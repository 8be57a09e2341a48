import {
  BottomSheetFooter,
  BottomSheetModal as KitSheet,
  BottomSheetScrollView,
  useBottomSheetTimingConfigs,
  type BottomSheetFooterProps,
} from '@gorhom/bottom-sheet';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, type ComponentType, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useHardwareBack } from '../interaction/useHardwareBack';
import { useAppTheme } from '../theme/useAppTheme';
import { renderSheetBackdrop } from './SheetBackdrop';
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

/**
 * A sheet fitted to its content over the whole screen. It opens once running interactions (a screen
 * transition) have finished; a flag cleared before then leaves it closed. The overlay, a drag and
 * the hardware back button close it; each close is reported once.
 */
export const BottomModal = observer(function BottomModal({
  FooterComponent,
  style,
  isVisible,
  onDismiss,
  children,
}: BottomModalProps) {
  const { duration } = useAppTheme();
  const sheet = useRef<KitSheet>(null);
  const onClosed = useSheetPresentation(sheet, isVisible, onDismiss, { deferOpening: true });
  const animationConfigs = useBottomSheetTimingConfigs({ duration: duration[2] });
  useHardwareBack(isVisible, () => sheet.current?.dismiss());
  const footer = useCallback(
    (props: BottomSheetFooterProps) =>
      FooterComponent ? (
        <BottomSheetFooter {...props}>
          <FooterComponent />
        </BottomSheetFooter>
      ) : null,
    [FooterComponent],
  );
  return (
    <KitSheet
      ref={sheet}
      enableDynamicSizing
      enablePanDownToClose
      animationConfigs={animationConfigs}
      backdropComponent={backdrop}
      footerComponent={FooterComponent ? footer : undefined}
      stackBehavior="push"
      style={style}
      onDismiss={onClosed}
    >
      {/* The footer floats over the sheet's bottom: the content ends above it. */}
      <BottomSheetScrollView enableFooterMarginAdjustment={FooterComponent !== undefined}>
        {children}
      </BottomSheetScrollView>
    </KitSheet>
  );
});
