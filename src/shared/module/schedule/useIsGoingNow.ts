import { useMemo } from 'react';

import type { Period } from '@shared/view/event/joinPeriod';
import { isInInterval } from './isInInterval';
import { useDate } from './useDate';

/** How often an "already going" chip checks the time again. */
export const goingNowCheckPeriod = 30_000;

/** Whether the event of the period is under way, checked every 30 s and when the period changes. */
export function useIsGoingNow(period: Period): boolean {
  const now = useDate(goingNowCheckPeriod);
  const { start, end } = period;
  return useMemo(() => isInInterval(now, { start, end }), [now, start, end]);
}
