import type { Initable } from '@shared/store/splash/SplashStore';

/** Whether a value is a store with an `init` operation. */
export function isInitable(value: unknown): value is Initable {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<Initable>).init === 'function'
  );
}
