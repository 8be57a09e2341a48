import { useMemo } from 'react';

import { useDepsVersion } from '@shared/view/theme/useDepsVersion';

const isPresent = <T>(value: T | null | undefined): value is T =>
  value !== undefined && value !== null;

/** The first value that is neither absent nor null, worked out again only when a value changes. */
export function useOneOf<T>(...values: (T | null | undefined)[]): T | undefined {
  const version = useDepsVersion(values);
  // The version stands for the values.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => values.find(isPresent), [version]);
}
