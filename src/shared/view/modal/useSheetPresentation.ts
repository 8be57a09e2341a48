import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

import { afterInteractions, type Cancellable } from '../interaction/afterInteractions';

export interface SheetPresentationOptions {
  /** Opens only once running interactions and animations have finished. */
  deferOpening?: boolean;
}

/**
 * Presents the sheet while `isVisible` is true and dismisses it when it turns false (before the
 * next frame), and reports each presentation's close exactly once, however it closed: the returned
 * handler goes to the sheet's `onDismiss`. An owner that clears its flag in answer finds the sheet
 * already closed. A deferred opening that the flag cancels never presents and reports nothing.
 */
export function useSheetPresentation(
  sheet: RefObject<BottomSheetModal | null>,
  isVisible: boolean,
  onClosed: () => void,
  { deferOpening = false }: SheetPresentationOptions = {},
): () => void {
  const open = useRef(false);
  const pending = useRef<Cancellable | undefined>(undefined);
  const latestOnClosed = useRef(onClosed);
  useEffect(() => {
    latestOnClosed.current = onClosed;
  });

  useLayoutEffect(() => {
    const present = () => {
      pending.current = undefined;
      open.current = true;
      sheet.current?.present();
    };
    if (isVisible && !open.current) {
      if (deferOpening) pending.current = afterInteractions(present);
      else present();
    } else if (!isVisible) {
      pending.current?.cancel();
      pending.current = undefined;
      if (!open.current) return;
      sheet.current?.dismiss();
      // The kit loses a dismissal made while it takes new content in the same commit (an owner
      // that closes the sheet as it redraws it), and the sheet would stay open: one not closing
      // by the next frame is dismissed again.
      const frame = requestAnimationFrame(() => {
        if (open.current) sheet.current?.dismiss();
      });
      return () => cancelAnimationFrame(frame);
    }
    return undefined;
  }, [isVisible, sheet, deferOpening]);

  // A sheet that goes with its owner opens no more and reports nothing afterwards.
  useEffect(
    () => () => {
      pending.current?.cancel();
      open.current = false;
    },
    [],
  );

  return useCallback(() => {
    if (!open.current) return;
    open.current = false;
    latestOnClosed.current();
  }, []);
}
