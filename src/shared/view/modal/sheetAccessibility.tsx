import type { BottomSheetBackgroundProps, BottomSheetModalProps } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

/** The kit's look of a sheet's background, without its announcement as a slider. */
function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

/**
 * The kit's sheet container and background are no controls: left to the kit, each is announced
 * as an unnamed slider called "Bottom Sheet". The content's modal view carries the sheet's role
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

const styles = StyleSheet.create({ background: { backgroundColor: 'white', borderRadius: 15 } });
