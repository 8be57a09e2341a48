/*
 * Checks the two mirtaGlen flavours against a colour table written out separately from the theme,
 * and pins their sizes, text styles and backend settings. One column of the table is compared with
 * all the colours of one theme. A deliberate colour change therefore has to be made in both
 * places.
 */
import { mirtaGlen } from './mirtaGlen';
import { mirtaGlenTrainer } from './mirtaGlenTrainer';

// token: [light, dark], as the flavour table gives them.
const colourTable = {
  primary: ['#000000', '#3C67D6'],
  primaryInverse: ['#ffffff', '#FFFFFF'],
  success: ['#4EB410', '#4EB410'],
  error: ['#ED3D3D', '#ED3D3D'],
  warning: ['#F19819', '#F19819'],
  accent: ['#F15F94', '#F15F94'],
  tertiary: ['#904AD6', '#904AD6'],
  neutral: ['#9898A5', '#9898A5'],
  lightHazy: ['#EEEFF1', '#EEEFF1'],
  darkDeep: ['#333333', '#333333'],
  basic: ['#000000', '#000000'],
  lightSmoke: ['#F3F5F8', '#F3F5F8'],
  lightSnow: ['#F9FAFB', '#F9FAFB'],
  link: ['#3C67D6', '#3C67D6'],
  lightShadow: ['#E9EBF0', '#E9EBF0'],
  backgroundSplash: ['#ffffff', '#FFFFFF'],
  backgroundCard: ['#F9FAFB', '#191919'],
  backgroundScreen: ['#FFFFFF', '#0A0A0A'],
  textPrimary: ['#000000', '#fff'],
  textSecondary: ['#8F8F92', '#ACB2B9'],
  border: ['#8f8f92', '#F2F2F0'],
  divider: ['#F4F4F4', '#F4F4F4'],
  vacation: ['#56CCF2', '#56CCF2'],
} as const;

describe('the mirtaGlen flavours', () => {
  it.each([mirtaGlen, mirtaGlenTrainer])('$id has the colours of the table in both themes', (f) => {
    // Turns one side of the table into a record of token to colour: column(1) gives '#3C67D6' for
    // primary. The comparison below is by exact text, so the letter case of a colour counts.
    const column = (index: 0 | 1) =>
      Object.fromEntries(Object.entries(colourTable).map(([token, pair]) => [token, pair[index]]));
    expect(f.theme.colors).toEqual(column(0));
    expect(f.darkTheme.colors).toEqual(column(1));
  });

  it('has light and dark themes that differ only in six colours', () => {
    const { theme, darkTheme } = mirtaGlen;
    expect(darkTheme.textStyle).toEqual(theme.textStyle);
    expect(darkTheme.spacing).toEqual(theme.spacing);
    expect(darkTheme.duration).toEqual(theme.duration);
    // Comparing key lists also compares their order. It matches because the dark colours start as
    // a spread of the light ones, and overriding a key keeps its place.
    expect(Object.keys(darkTheme.colors)).toEqual(Object.keys(theme.colors));
    // Lower case keeps mere spelling out of the result: primaryInverse is '#ffffff' in one theme
    // and '#FFFFFF' in the other and does not count, while border, '#8f8f92' against '#F2F2F0',
    // does.
    const differing = Object.keys(theme.colors).filter(
      (name) =>
        theme.colors[name as keyof typeof theme.colors].toLowerCase() !==
        darkTheme.colors[name as keyof typeof theme.colors].toLowerCase(),
    );
    expect(differing.sort()).toEqual(
      [
        'backgroundCard',
        'backgroundScreen',
        'border',
        'primary',
        'textPrimary',
        'textSecondary',
      ].sort(),
    );
    expect(Object.keys(theme.colors)).toHaveLength(23);
  });

  it('has 28 spacings of 4 points, six durations and 19 text styles in the system font', () => {
    // Indexes run from 0 to 27, so the spacings run from 0 to 108.
    expect(mirtaGlen.theme.spacing).toEqual(Array.from({ length: 28 }, (_, i) => i * 4));
    expect(mirtaGlen.theme.duration).toEqual([0, 120, 240, 480, 960, 1200]);
    const styles = Object.values(mirtaGlen.theme.textStyle);
    expect(styles).toHaveLength(19);
    expect(styles.every((s) => s.fontFamily === 'System')).toBe(true);
    // H2 is the one style built without a line height, so none is listed here.
    expect(mirtaGlen.theme.textStyle.H2).toEqual({
      fontFamily: 'System',
      fontWeight: '500',
      fontSize: 20,
      fontStyle: 'normal',
    });
    expect(mirtaGlen.theme.textStyle['Body | 15px SemiBold']).toMatchObject({ fontWeight: '500' });
  });

  it('configures the backend and the two kinds of app', () => {
    expect(mirtaGlen.id).toBe('mirtaGlen');
    expect(mirtaGlen.backend.club).toBe('mirta-glen');
    // Only the ending is checked, because the rest of the address can come from the build
    // environment.
    expect(mirtaGlen.backend.baseUrl).toMatch(/\/api\/v1\.1$/);
    expect(mirtaGlen.backend.baseImageUrl).toBeUndefined();
    expect(mirtaGlen.demoCreds).toBeUndefined();
    expect(mirtaGlen.strings.ru).toEqual({});
    expect(mirtaGlen.appType).toBe('client');
    expect(mirtaGlenTrainer.appType).toBe('trainer');
    expect(mirtaGlenTrainer.backend).toEqual(mirtaGlen.backend);
  });
});
