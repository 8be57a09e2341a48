import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import type { Theme } from '@shared/flavor/Flavor';

/** A record of named style records. */
export type NamedStyles<T> = { [P in keyof T]: ViewStyle | TextStyle | ImageStyle };

/** Builds named styles from the theme. */
export type StylesBuilder<T extends NamedStyles<T>> = (theme: Theme) => T;
