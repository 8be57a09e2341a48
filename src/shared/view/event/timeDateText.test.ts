/*
 * Checks the text built for a period against a real Russian locale store whose clock is fixed, so
 * the relative day names come out the same on every run.
 */
import { LocaleStore } from '@shared/locale/LocaleStore';
import { timeDateText } from './timeDateText';

/**
 * Months count from zero, so 5 is June: "today" is 10 June 2025, in local time like the dates made
 * by `at`.
 */
const noon = new Date(2025, 5, 10, 12, 0).getTime();
const locale = new LocaleStore({
  clock: () => noon,
  preferredLanguages: () => ['ru'],
  logger: { warn: () => undefined },
});
const at = (day: number, hours: number, minutes = 0) => new Date(2025, 5, day, hours, minutes);

describe('timeDateText', () => {
  it.each([
    ['today', { start: at(10, 18), end: at(10, 19) }, '18:00-19:00  •  Сегодня'],
    ['tomorrow', { start: at(11, 10), end: at(11, 11, 30) }, '10:00-11:30  •  Завтра'],
    ['another day', { start: at(13, 9, 5), end: at(13, 10) }, '09:05-10:00  •  пт, 13 июня'],
    ['over midnight', { start: at(10, 23), end: at(11, 1) }, '23:00-01:00  •  Сегодня-Завтра'],
    ['an unformattable start', { start: new Date(Number.NaN), end: at(10, 19) }, '?'],
    ['no end', { start: at(10, 18) }, '?'],
  ])('of %s', (_name, period, text) => {
    expect(timeDateText(locale, period)).toBe(text);
  });

  it('shows the time alone when the locale cannot name the day', () => {
    // Real time formatting with an empty day name, so the separator has to go together with the
    // day.
    const blindToDays = {
      format: locale.format,
      formatRelativeDay: () => '',
    };
    expect(timeDateText(blindToDays, { start: at(10, 18), end: at(10, 19) })).toBe('18:00-19:00');
  });
});
