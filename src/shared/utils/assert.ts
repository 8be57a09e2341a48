/** The value when it is set; fails naming the item otherwise. */
export function assert<T>(value: T | null | undefined, name: string): T {
  if (value === null || value === undefined) {
    throw new Error(`Item ${name} should exists on assert step`);
  }
  return value;
}
