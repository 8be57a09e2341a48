import {
  BottomSheetHandle,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ModalScopeView } from '../a11y/ModalScopeView';

/** The kit's look of a sheet's background, without its announcement as a slider. */
function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

/** The kit's drag handle, which it would announce as a slider called "Bottom Sheet Handle". */
export function SheetHandle(props: BottomSheetHandleProps) {
  return (
    <BottomSheetHandle
      {...props}
      accessible={false}
      // The kit falls back to its own role, label and hint for undefined only.
      accessibilityRole={null}
      accessibilityLabel={null}
      accessibilityHint={null}
    />
  );
}

/**
 * The kit's sheet container and background are no controls: left to the kit, each is announced
 * as an unnamed slider called "Bottom Sheet". The content's dialog view carries the sheet's role
 * and Russian name.
 */
export const sheetAccessibility: Pick<
  BottomSheetModalProps,
  'accessible' | 'accessibilityRole' | 'accessibilityLabel' | 'backgroundComponent'
> = {
  accessible: false,
  // The kit falls back to its own role and label for undefined only.
  accessibilityRole: null as unknown as undefined,
  accessibilityLabel: null as unknown as undefined,
  backgroundComponent: SheetBackground,
};

/** The whole of a presented sheet (backdrop, content, footer): what stays in reach while open. */
function SheetScope({ children }: { children?: ReactNode }) {
  return (
    // No box of its own: the kit lays the sheet out against the screen as without it.
    <ModalScopeView style={styles.scope}>{children}</ModalScopeView>
  );
}

/** A presented sheet's: modal, with readers and the keyboard held in it while it is open. */
export const modalSheetAccessibility: typeof sheetAccessibility &
  Pick<BottomSheetModalProps, 'containerComponent'> = {
  ...sheetAccessibility,
  containerComponent: SheetScope,
};

const styles = StyleSheet.create({
  background: { backgroundColor: 'white', borderRadius: 15 },
  scope: { display: 'contents' },
});
