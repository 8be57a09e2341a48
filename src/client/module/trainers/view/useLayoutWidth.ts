import { useAppFrame } from '@shared/view/layout/screenSize';

/** The width the app is laid out in, following the window (a browser's column at most). */
export function useLayoutWidth(): number {
  return useAppFrame().width;
}
