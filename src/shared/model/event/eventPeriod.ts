import { joinDateTime } from './joinDateTime';

/** The start and end instants of an event. */
export interface EventPeriod {
  start: Date;
  end: Date;
}

/** An event's period: it ends on `dateEnd` when that is given (a class past midnight), else on its day. */
export function eventPeriod(
  date: unknown,
  dateEnd: unknown,
  timeStart: unknown,
  timeEnd: unknown,
): EventPeriod {
  const endDay = dateEnd === undefined || dateEnd === null || dateEnd === '' ? date : dateEnd;
  return { start: joinDateTime(date, timeStart), end: joinDateTime(endDay, timeEnd) };
}
