const numericText = /^-?\d+(\.\d+)?$/;

/** The number a text writes ("1500", " 250.5 "), or nothing for any other value. */
export function numberFromText(value: unknown): number | undefined {
  return typeof value === 'string' && numericText.test(value.trim()) ? Number(value) : undefined;
}
