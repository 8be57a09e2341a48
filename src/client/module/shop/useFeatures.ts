import { useMemo } from 'react';

import { useSharedStores } from '@shared/store/useSharedStores';
import { buildFeatures, type FeatureInput } from './buildFeatures';
import type { FeatureRow } from './FeatureRow';

/** A membership's rows in the app language; rebuilt only when the strings or the inputs change. */
export function useFeatures({
  freezeDays,
  guestVisits,
  visits,
  expiredDate,
}: FeatureInput): FeatureRow[] {
  const { localeStore } = useSharedStores();
  const { strings } = localeStore;
  // By value: callers pass a fresh record on every render.
  const expiredTime = expiredDate?.getTime() ?? expiredDate;
  return useMemo(
    () =>
      buildFeatures(
        strings,
        {
          freezeDays,
          guestVisits,
          visits,
          expiredDate: typeof expiredTime === 'number' ? new Date(expiredTime) : expiredTime,
        },
        localeStore.format,
      ),
    [strings, localeStore, freezeDays, guestVisits, visits, expiredTime],
  );
}
