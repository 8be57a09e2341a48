/*
 * Checks that shadow settings spread over style entries end up together in one last entry, and
 * that a style without any is handed back untouched.
 */
import { StyleSheet } from 'react-native';

import { wholeShadow } from './wholeShadow';

const base = {
  shadowOffset: { width: 4, height: 4 },
  shadowOpacity: 0.6,
  shadowRadius: 8,
  padding: 12,
};

describe('wholeShadow', () => {
  it('gathers a shadow split over entries into one last entry, later settings winning', () => {
    const style = wholeShadow([base, { backgroundColor: '#fff', shadowColor: '#111' }]);
    const entries = style as object[];
    // The colour comes from the second entry and the other three settings from the base.
    expect(entries[entries.length - 1]).toEqual({
      shadowColor: '#111',
      shadowOffset: { width: 4, height: 4 },
      shadowOpacity: 0.6,
      shadowRadius: 8,
    });
    // The original entries stay in front of the shadow, so other settings still apply.
    expect(StyleSheet.flatten(style)).toMatchObject({ padding: 12, backgroundColor: '#fff' });
  });

  it('draws no shadow where no opacity is given, as phones do', () => {
    const entries = wholeShadow({ shadowColor: '#000', shadowRadius: 16 }) as object[];
    expect(entries[entries.length - 1]).toMatchObject({ shadowOpacity: 0 });
  });

  it.each([[undefined], [{ padding: 4 }], [[{ margin: 2 }, null]]])(
    'leaves a style without a shadow as it is: %j',
    (style) => {
      // The same reference comes back, not an equal copy.
      expect(wholeShadow(style)).toBe(style);
    },
  );
});
