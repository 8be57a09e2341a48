/**
 * A quantity with its unit: a `TimeUnit`, `ItemUnit` or `Currency` value, or any other text.
 * A value of -1, or one that is not a finite number, means unlimited.
 */
export interface Unitable {
  value: number;
  unit: string;
}

/**
 * A quantity as the backend may actually deliver it: the mapper does not coerce types, so the value
 * can be text or missing, and the unit missing.
 */
export interface LooseUnitable {
  readonly value?: number | string | null;
  readonly unit?: string | null;
}
