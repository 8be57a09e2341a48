import {
  BottomSheetModal as KitSheet,
  type BottomSheetModalProps as KitSheetProps,
} from '@gorhom/bottom-sheet';
import { observer } from 'mobx-react-lite';
import { useRef, type ReactNode } from 'react';

import type { ToggleStore } from '@shared/store/request/ToggleStore';
import { useEscapeKey } from '../interaction/useEscapeKey';
import { useHardwareBack } from '../interaction/useHardwareBack';
import { renderSheetBackdrop } from './SheetBackdrop';
import { useSheetPresentation } from './useSheetPresentation';

export interface BottomSheetModalProps {
  toggleStore: ToggleStore;
  /** Any sheet setting, laid over the defaults. */
  modalProps?: Partial<KitSheetProps>;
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
      {...modalProps}
      onDismiss={onDismiss}
    >
      {children}
    </KitSheet>
  );
});
