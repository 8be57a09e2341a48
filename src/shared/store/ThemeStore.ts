/*
 * Serves the current theme with its sizes already scaled to the screen. The mode flag picks the
 * light or dark source, one computed value scales it, and the spacing, colour and text style
 * getters read from that value, so a toggle reaches them through it.
 */
import { computed, makeAutoObservable } from 'mobx';

import type { Flavor, Theme, TextStyleName, ThemeTextStyle } from '../flavor/Flavor';
import { flavor as buildFlavor } from '../flavor';
import { sdp } from '../view/layout/sdp';

function scaleTheme(theme: Theme, scale: (size: number) => number): Theme {
  const textStyle = {} as Record<TextStyleName, ThemeTextStyle>;
  for (const [name, style] of Object.entries(theme.textStyle) as [
    TextStyleName,
    ThemeTextStyle,
  ][]) {
    // An absent size stays an absent key instead of becoming whatever the scale makes of
    // undefined.
    textStyle[name] = {
      ...style,
      ...(style.fontSize === undefined ? {} : { fontSize: scale(style.fontSize) }),
      ...(style.lineHeight === undefined ? {} : { lineHeight: scale(style.lineHeight) }),
    };
  }
  return {
    colors: theme.colors,
    textStyle,
    spacing: theme.spacing.map(scale),
    duration: theme.duration,
  };
}

/** The flavour's theme, light or dark, scaled to the screen. */
export class ThemeStore {
  isDark = false;

  constructor(
    private readonly flavor: Pick<Flavor, 'theme' | 'darkTheme'> = buildFlavor,
    private readonly scale: (size: number) => number = sdp,
  ) {
    // Kept alive so the record keeps its identity between reads: style caches compare it by identity.
    makeAutoObservable<ThemeStore, 'flavor' | 'scale'>(this, {
      flavor: false,
      scale: false,
      theme: computed({ keepAlive: true }),
    });
  }

  /**
   * isDark is the one observable field read here, as flavor and scale are left out of observation,
   * so flipping it is what makes a new record.
   */
  get theme(): Theme {
    return scaleTheme(this.isDark ? this.flavor.darkTheme : this.flavor.theme, this.scale);
  }

  get isLight(): boolean {
    return !this.isDark;
  }

  get spacing(): readonly number[] {
    return this.theme.spacing;
  }

  get colors(): Theme['colors'] {
    return this.theme.colors;
  }

  get textStyles(): Theme['textStyle'] {
    return this.theme.textStyle;
  }

  toggle(): void {
    this.isDark = !this.isDark;
  }
}
