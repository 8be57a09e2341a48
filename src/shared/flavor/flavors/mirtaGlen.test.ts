import { mirtaGlen } from './mirtaGlen';
import { mirtaGlenTrainer } from './mirtaGlenTrainer';

describe('the mirtaGlen flavours', () => {
  it('has light and dark themes that differ only in six colours', () => {
    const { theme, darkTheme } = mirtaGlen;
    expect(darkTheme.textStyle).toEqual(theme.textStyle);
    expect(darkTheme.spacing).toEqual(theme.spacing);
    expect(darkTheme.duration).toEqual(theme.duration);
    expect(Object.keys(darkTheme.colors)).toEqual(Object.keys(theme.colors));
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
    expect(mirtaGlen.theme.spacing).toEqual(Array.from({ length: 28 }, (_, i) => i * 4));
    expect(mirtaGlen.theme.duration).toEqual([0, 120, 240, 480, 960, 1200]);
    const styles = Object.values(mirtaGlen.theme.textStyle);
    expect(styles).toHaveLength(19);
    expect(styles.every((s) => s.fontFamily === 'System')).toBe(true);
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
    expect(mirtaGlen.backend.baseUrl).toMatch(/\/api\/v1\.1$/);
    expect(mirtaGlen.backend.baseImageUrl).toBeUndefined();
    expect(mirtaGlen.demoCreds).toBeUndefined();
    expect(mirtaGlen.strings.ru).toEqual({});
    expect(mirtaGlen.appType).toBe('client');
    expect(mirtaGlenTrainer.appType).toBe('trainer');
    expect(mirtaGlenTrainer.backend).toEqual(mirtaGlen.backend);
  });
});
