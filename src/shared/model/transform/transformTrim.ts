import type { TransformFnParams } from 'class-transformer';

/** A text without blanks at its ends; anything else is dropped. */
export function transformTrim({ value }: Pick<TransformFnParams, 'value'>): string | undefined {
  return typeof value === 'string' ? value.trim() : undefined;
}
