import type { TransformFnParams } from 'class-transformer';

/** A JSON null becomes the default; an absent key keeps the class's own default. */
export function transformToDefault<T>(defaultValue: T) {
  return ({ value }: Pick<TransformFnParams, 'value'>): unknown =>
    value === null || value === undefined ? defaultValue : value;
}
