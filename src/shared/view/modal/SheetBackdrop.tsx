import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';

/** The sheets' backdrop: shown while the sheet is open, gone when closed; a press closes the sheet. */
export function renderSheetBackdrop(opacity?: number) {
  return function SheetBackdrop(props: BottomSheetBackdropProps) {
    return (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior="close"
        {...(opacity === undefined ? {} : { opacity })}
      />
    );
  };
}
