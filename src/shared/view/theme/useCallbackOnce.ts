import { useState } from 'react';

/** The function given at the view's first drawing, kept for the life of the view. */
export function useCallbackOnce<F extends (...args: never[]) => unknown>(callback: F): F {
  return useState(() => callback)[0];
}
