import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';

import { useStrings } from '@shared/locale/useStrings';

/** The sheets' backdrop: shown while the sheet is open, gone when closed; a press closes the sheet. */
export function renderSheetBackdrop(opacity?: number) {
  return function SheetBackdrop(props: BottomSheetBackdropProps) {
    const { a11y } = useStrings();
    return (
      <BottomSheetBackdrop
        {...props}
        accessibilityLabel={a11y.close}
        accessibilityHint={a11y.closeSheetHint}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior="close"
        {...(opacity === undefined ? {} : { opacity })}
      />
    );
  };
}
