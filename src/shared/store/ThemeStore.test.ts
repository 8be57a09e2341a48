/*
 * Checks that the theme store runs sizes through the scale function it is given and swaps themes
 * on toggle. Each test builds its own store over one flavour, with a scale proportional to a
 * 375-wide screen, so the expected sizes can be worked out by hand.
 */
import { mirtaGlen } from '../flavor/flavors/mirtaGlen';
import { ThemeStore } from './ThemeStore';

/**
 * At width 375 the factor is 1 and sizes keep the flavour's values; at 414 a size of 16 becomes 16
 * * 414 / 375 = 17.664.
 */
const onScreen = (width: number) => new ThemeStore(mirtaGlen, (size) => (size * width) / 375);

describe('ThemeStore', () => {
  it.each([
    [360, 15.36],
    [375, 16],
    [414, 17.664],
  ])(
    'on a screen %d wide scales spacing, font size and line height, not durations',
    (width, s16) => {
      const { theme } = onScreen(width);
      expect(theme.spacing[4]).toBeCloseTo(s16, 10);
      expect(theme.spacing).toHaveLength(28);
      expect(theme.textStyle['Body | 14px Bold']).toEqual({
        fontFamily: 'System',
        fontWeight: '700',
        fontSize: (14 * width) / 375,
        lineHeight: (17 * width) / 375,
      });
      expect(theme.duration).toEqual([0, 120, 240, 480, 960, 1200]);
    },
  );

  it('keeps a style without line height without one', () => {
    expect(onScreen(414).theme.textStyle.H2).toEqual({
      fontFamily: 'System',
      fontWeight: '500',
      fontSize: (20 * 414) / 375,
      fontStyle: 'normal',
    });
  });

  it('switches to the dark theme and back', () => {
    const store = onScreen(375);
    expect([store.isDark, store.isLight, store.colors.backgroundScreen]).toEqual([
      false,
      true,
      '#FFFFFF',
    ]);
    store.toggle();
    expect([store.isDark, store.isLight, store.colors.backgroundScreen]).toEqual([
      true,
      false,
      '#0A0A0A',
    ]);
    expect(store.textStyles).toEqual(store.theme.textStyle);
    expect(store.spacing).toEqual(store.theme.spacing);
  });

  it('keeps one theme record per mode between reads, so style caches can compare it', () => {
    const store = onScreen(375);
    const light = store.theme;
    // Identity, not equality: nothing observes the store here, so this holds only because the
    // computed theme is kept alive.
    expect(store.theme).toBe(light);
    store.toggle();
    expect(store.theme).not.toBe(light);
  });
});
