import type { TransformFnParams } from 'class-transformer';
import { parse } from 'date-fns';

import { DatePattern } from '@shared/locale/DatePattern';
import { logger } from '@shared/logger';

/**
 * Parses a date text by the pattern as wall-clock time in the device's zone. The plain date
 * conversion is never used: it reads "yyyy-MM-dd" as UTC midnight, a day early west of UTC.
 */
export function transformToDate(pattern: DatePattern = DatePattern.DATE_TIME_ISO_SHRINK) {
  return ({ value }: Pick<TransformFnParams, 'value'>): Date | null | undefined => {
    if (value === null || value === undefined) return value;
    if (typeof value === 'string') return parse(value, pattern, new Date());
    if (value instanceof Date) return value;
    logger.warn(`Trying transfrom to date only: ${String(value)} but it is not a string or Date`);
    return undefined;
  };
}
