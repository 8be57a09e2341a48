type Step = (value: any) => any;

/** Applies the functions to the value left to right; the value itself when none is given. */
export function pipe<T>(value: T): T;
export function pipe<T, A>(value: T, f1: (value: T) => A): A;
export function pipe<T, A, B>(value: T, f1: (value: T) => A, f2: (value: A) => B): B;
export function pipe<T, A, B, C>(
  value: T,
  f1: (value: T) => A,
  f2: (value: A) => B,
  f3: (value: B) => C,
): C;
export function pipe(value: unknown, ...steps: Step[]): unknown;
export function pipe(value: unknown, ...steps: Step[]): unknown {
  return steps.reduce((result, step) => step(result), value);
}
