import { useState } from 'react';

/** The value that the function gave at the view's first drawing. */
export function useMemoOnce<T>(make: () => T): T {
  return useState(make)[0];
}
