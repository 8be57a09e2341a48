/*
 * Checks that the hook's rows depend on the values passed in and not on the identity of the
 * objects that carry them.
 */
import { renderHook } from '@testing-library/react-native';

import type { FeatureInput } from './buildFeatures';
import { useFeatures } from './useFeatures';

describe('useFeatures', () => {
  it('builds the rows in the app language and keeps them while the inputs are equal', () => {
    const { result, rerender } = renderHook((input: FeatureInput) => useFeatures(input), {
      initialProps: { visits: 8, expiredDate: new Date(2027, 0, 5) },
    });
    const first = result.current;
    expect(first.map((row) => row.value)).toEqual(['5 января 2027', '8']);

    // The `Date` is a new object with the same time, so the memo must return the very same array.
    rerender({ visits: 8, expiredDate: new Date(2027, 0, 5) });
    expect(result.current).toBe(first);

    rerender({ visits: 9, expiredDate: new Date(2027, 0, 5) });
    expect(result.current.map((row) => row.value)).toEqual(['5 января 2027', '9']);
  });
});
