import {
  BottomSheetModal as KitSheet,
  type BottomSheetModalProps as KitSheetProps,
} from '@gorhom/bottom-sheet';
import { observer } from 'mobx-react-lite';
import { useRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { ToggleStore } from '@shared/store/request/ToggleStore';
import { DialogView } from '../a11y/DialogView';
import { useEscapeKey } from '../interaction/useEscapeKey';
import { useHardwareBack } from '../interaction/useHardwareBack';
import { renderSheetBackdrop } from './SheetBackdrop';
import { modalSheetAccessibility } from './sheetAccessibility';
import { useSheetPresentation } from './useSheetPresentation';

export interface BottomSheetModalProps {
  toggleStore: ToggleStore;
  /** Any sheet setting, laid over the defaults. */
  modalProps?: Partial<KitSheetProps>;
  /** The sheet's Russian name for readers, where its first heading is not it. */
  label?: string;
  children?: ReactNode;
}

const snapPoints = ['95%'];
const backdrop = renderSheetBackdrop(0.45);

/**
 * A tall sheet open while its store's flag is set. Dragging it down or pressing the backdrop closes
 * it; every close clears the flag. While open, the hardware back button closes it and goes no
 * further; so does Escape.
 */
export const BottomSheetModal = observer(function BottomSheetModal({
  toggleStore,
  modalProps,
  label,
  children,
}: BottomSheetModalProps) {
  const sheet = useRef<KitSheet>(null);
  const isOpen = toggleStore.value;
  const onDismiss = useSheetPresentation(sheet, isOpen, toggleStore.setFalse);
  useHardwareBack(isOpen, toggleStore.setFalse);
  useEscapeKey(isOpen, toggleStore.setFalse);
  return (
    <KitSheet
      ref={sheet}
      index={0}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
      handleComponent={null}
      backdropComponent={backdrop}
      stackBehavior="push"
      {...modalSheetAccessibility}
      {...modalProps}
      onDismiss={onDismiss}
    >
      <DialogView aria-label={label} style={styles.content}>
        {children}
      </DialogView>
    </KitSheet>
  );
});

const styles = StyleSheet.create({ content: { flex: 1 } });
