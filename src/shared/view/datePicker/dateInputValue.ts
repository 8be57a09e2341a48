import { format, isValid, parse, set } from 'date-fns';

import type { DatePickerMode } from './DatePickerProps';

/** The browser input's type and text pattern for each mode. */
export const dateInputs: Record<DatePickerMode, { type: string; pattern: string }> = {
  date: { type: 'date', pattern: 'yyyy-MM-dd' },
  time: { type: 'time', pattern: 'HH:mm' },
  datetime: { type: 'datetime-local', pattern: "yyyy-MM-dd'T'HH:mm" },
};

/** The input's text for a date, in local time. */
export function toInputValue(date: Date, mode: DatePickerMode): string {
  return format(date, dateInputs[mode].pattern);
}

/**
 * The value an input's text stands for, read as local time: a picked day keeps the opening
 * value's time of day and a picked time its day, as the phones' pickers do; kept within the
 * bounds. Nothing for an empty or unreadable text.
 */
export function fromInputValue(
  text: string,
  mode: DatePickerMode,
  opening: Date,
  bounds: { minimumDate?: Date; maximumDate?: Date } = {},
): Date | undefined {
  const read = parse(text, dateInputs[mode].pattern, opening);
  if (!text || !isValid(read)) return undefined;
  const value =
    mode === 'date'
      ? set(read, {
          hours: opening.getHours(),
          minutes: opening.getMinutes(),
          seconds: opening.getSeconds(),
          milliseconds: opening.getMilliseconds(),
        })
      : read;
  const { minimumDate, maximumDate } = bounds;
  if (minimumDate && value < minimumDate) return minimumDate;
  if (maximumDate && value > maximumDate) return maximumDate;
  return value;
}
