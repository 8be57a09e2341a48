import type { NamedStyles, StylesBuilder } from './NamedStyles';

/** Declares a style builder's shape; returns it unchanged. */
export function createStyles<T extends NamedStyles<T>>(
  builder: StylesBuilder<T>,
): StylesBuilder<T> {
  return builder;
}
