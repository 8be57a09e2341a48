import type { TransformFnParams } from 'class-transformer';

import { numberFromText } from '@shared/utils/numberFromText';

/**
 * Amounts sometimes arrive as text ("1500"); such a text is read as the number it writes. Any
 * other value passes unchanged, so a wrong type still shows up rather than turning into 0.
 */
export function transformNumericText({ value }: Pick<TransformFnParams, 'value'>): unknown {
  return numberFromText(value) ?? value;
}
