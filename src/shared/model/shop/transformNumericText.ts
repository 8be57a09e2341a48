import type { TransformFnParams } from 'class-transformer';

const numericText = /^-?\d+(\.\d+)?$/;

/**
 * Amounts sometimes arrive as text ("1500"); such a text is read as the number it writes. Any
 * other value passes unchanged, so a wrong type still shows up rather than turning into 0.
 */
export function transformNumericText({ value }: Pick<TransformFnParams, 'value'>): unknown {
  if (typeof value === 'string' && numericText.test(value.trim())) return Number(value);
  return value;
}
