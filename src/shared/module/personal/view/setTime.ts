const timePattern = /^([01]\d|2[0-3]):([0-5]\d)$/;

/**
 * A new date-time: `date` at the hours and minutes of `time` ("HH:mm"), its other fields kept.
 * An invalid date for a time not in that form; `date` is never changed.
 */
export function setTime(date: Date, time: string): Date {
  const result = new Date(date.getTime());
  const match = timePattern.exec(time);
  if (!match) return new Date(Number.NaN);
  result.setHours(Number(match[1]), Number(match[2]));
  return result;
}
