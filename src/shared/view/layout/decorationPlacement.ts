/** Where a `DecoratorView` puts its decoration around each child. */
export type DecorationMode = 'first' | 'last' | 'between' | 'top' | 'bottom' | 'each' | 'full';

/** Whether the decoration goes before and after the child at the given position. */
export function decorationPlacement(
  mode: DecorationMode,
  isFirst: boolean,
  isLast: boolean,
): { before: boolean; after: boolean } {
  switch (mode) {
    case 'first':
      return { before: isFirst, after: false };
    case 'last':
      return { before: false, after: isLast };
    case 'between':
      return { before: false, after: !isLast };
    case 'top':
      return { before: true, after: false };
    case 'bottom':
      return { before: false, after: true };
    case 'each':
      return { before: true, after: true };
    case 'full':
      return { before: true, after: isLast };
  }
}
