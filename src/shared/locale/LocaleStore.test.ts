/*
 * Checks the locale store's language choice, strings, date texts, memoising and language
 * reporting. Each test builds its own store, mostly through a helper that supplies a fixed clock,
 * a preferred language and mock reporters, so the expected Russian texts do not depend on the day
 * of the run. Some tests read the store inside a MobX `autorun`, because its memoised functions
 * keep results only while something observes them.
 */
import { autorun, runInAction } from 'mobx';

import { DatePattern } from './DatePattern';
import { LocaleStore, type LocaleStoreOptions } from './LocaleStore';
import { ruStrings } from './strings/ruStrings';
import type { Language } from './translations';

/**
 * Options given by a test replace the defaults, so the returned mocks see calls only when the test
 * has not passed its own `analytics` or `logger`.
 */
function setup(options: LocaleStoreOptions = {}) {
  const setLanguage = jest.fn();
  const warn = jest.fn();
  const store = new LocaleStore({
    preferredLanguages: () => ['ru-RU'],
    analytics: { setLanguage },
    logger: { warn },
    // Months count from zero, so this is 15 March 2027 at 10:00 local time; the test dates are
    // local too, which keeps day comparisons independent of the time zone.
    clock: () => new Date(2027, 2, 15, 10, 0).getTime(),
    ...options,
  });
  return { store, setLanguage, warn };
}

describe('LocaleStore', () => {
  describe('language and strings', () => {
    // Each row is a list of arguments, hence the extra brackets: the last row passes one empty
    // list. Japanese-style fallbacks are not involved; unsupported tags and no tags both end in
    // "ru".
    it.each([[['ru-RU']], [['en-US', 'de-DE']], [[]]])(
      'runs in "ru" for preferred languages %j',
      (preferred) => {
        const { store } = setup({ preferredLanguages: () => preferred });
        expect(store.language).toBe('ru');
      },
    );

    it("reads the device's languages by default (the test device prefers en-US)", () => {
      expect(new LocaleStore().language).toBe('ru');
    });

    // `toBe` compares identity, which holds because the store builds its strings once, in the
    // constructor.
    it('exposes the resource with formatString, the same object on every read', () => {
      const { store } = setup();
      expect(store.strings).toBe(store.strings);
      expect(store.strings.today).toBe('Сегодня');
      expect(store.strings.plurals.place).toEqual(ruStrings.plurals.place);
      expect(store.strings.formatString(store.strings.formatCountRecorded, 3, 12)).toBe(
        '3 из 12 чел.',
      );
      expect(
        store.strings.formatString(
          store.strings.formatFromSingle,
          store.formatDuration({ hours: 2 }),
        ),
      ).toBe('за 2 часа');
    });

    it('uses the Russian locale with weeks starting on Monday', () => {
      const { store } = setup();
      expect(store.defaultOptions.weekStartsOn).toBe(1);
      expect(store.defaultOptions.locale.code).toBe('ru');
    });
  });

  describe('init', () => {
    // The cast lets a test set a language outside the `Language` type. The reaction runs as soon
    // as the action ends, so calls can be checked straight away.
    const changeLanguage = (store: LocaleStore, language: string) =>
      runInAction(() => {
        store.language = language as Language;
      });

    // A MobX reaction runs its effect only when the watched value changes. The two changes are
    // separate actions; in a single one, "en" and back to "ru" would end at the starting value and
    // report nothing.
    it('reports each change of language, not the initial one', async () => {
      const { store, setLanguage } = setup();
      await store.init();
      expect(setLanguage).not.toHaveBeenCalled();
      changeLanguage(store, 'en');
      changeLanguage(store, 'ru');
      expect(setLanguage.mock.calls).toEqual([['en'], ['ru']]);
    });

    // The second call disposes of the first reaction; otherwise this one change would be reported
    // twice.
    it('a repeated init keeps one reaction', async () => {
      const { store, setLanguage } = setup();
      await store.init();
      await store.init();
      changeLanguage(store, 'en');
      expect(setLanguage).toHaveBeenCalledTimes(1);
    });

    // `init` only registers the reaction, so the throwing reporter is first reached by the later
    // change.
    it('never fails, even when analytics throws', async () => {
      const { store } = setup({
        analytics: {
          setLanguage: () => {
            throw new Error('reporter down');
          },
        },
      });
      await expect(store.init()).resolves.toBeUndefined();
      // MobX catches an error thrown in a reaction and logs it to the console, so the spy has to
      // be in place before the change to keep the test output quiet.
      const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
      expect(() => changeLanguage(store, 'en')).not.toThrow();
      consoleError.mockRestore();
    });
  });

  describe('format', () => {
    // Nothing observes these reads, so each call runs afresh and warns again.
    it('gives the empty text and one warning per call for an invalid date', () => {
      const { store, warn } = setup();
      expect(store.format(new Date(Number.NaN), DatePattern.DAY_MONTH)).toBe('');
      expect(store.format(new Date(Number.NaN), DatePattern.DAY_MONTH)).toBe('');
      expect(warn.mock.calls).toEqual([
        ['Invalid date: Invalid Date, pattern: d MMMM'],
        ['Invalid date: Invalid Date, pattern: d MMMM'],
      ]);
    });

    // date-fns throws on an unescaped letter it does not know, here `j`, and `format` turns that
    // into the empty text.
    it('gives the empty text and a warning for a pattern the date facility rejects', () => {
      const { store, warn } = setup();
      const date = new Date(2027, 2, 15);
      expect(store.format(date, 'd j' as DatePattern)).toBe('');
      expect(warn).toHaveBeenCalledWith(`Invalid date: ${String(date)}, pattern: d j`);
    });

    // An invalid date equals no day or year, so each form falls through to `format`, which gives
    // the empty text and the single warning.
    it.each([
      [
        'formatRelativeDay',
        (s: LocaleStore, d: Date) => s.formatRelativeDay(d, DatePattern.DAY_MONTH),
      ],
      [
        'formatRelativeWeek',
        (s: LocaleStore, d: Date) => s.formatRelativeWeek(d, DatePattern.DAY_MONTH),
      ],
      [
        'formatRelativeYear',
        (s: LocaleStore, d: Date) =>
          s.formatRelativeYear(d, DatePattern.SHORT_DAY_MONTH, DatePattern.DAY_MONTH_YEAR_DOT),
      ],
    ])('%s of an invalid date is empty too', (_, call) => {
      const { store, warn } = setup();
      expect(call(store, new Date(Number.NaN))).toBe('');
      expect(warn).toHaveBeenCalledTimes(1);
    });

    // The hour difference is NaN, which is greater than neither 48 nor 24, so the date reaches
    // date-fns's relative formatter outside the `try` in `format`.
    it('lets the relative form fail for an invalid date', () => {
      const { store } = setup();
      expect(() => store.formatRelative(new Date(Number.NaN), DatePattern.DAY_MONTH)).toThrow(
        RangeError,
      );
    });
  });

  describe('memoising', () => {
    // The clock is a plain variable, so moving it notifies nobody. While the `autorun` lives, a
    // read from outside with the same date object and pattern gets its cached text; after disposal
    // the text is worked out anew, and the 15th seen from the 16th is yesterday.
    it('keeps an observed relative text while time passes, and recomputes once unobserved', () => {
      let clock = new Date(2027, 2, 15, 10, 0).getTime();
      const { store } = setup({ clock: () => clock });
      const date = new Date(2027, 2, 15, 20, 0);
      const seen: string[] = [];
      const dispose = autorun(() => {
        seen.push(store.formatRelativeWeek(date, DatePattern.DAY_MONTH));
      });
      clock = new Date(2027, 2, 16, 10, 0).getTime();
      expect(store.formatRelativeWeek(date, DatePattern.DAY_MONTH)).toBe('Сегодня');
      dispose();
      expect(store.formatRelativeWeek(date, DatePattern.DAY_MONTH)).toBe('Вчера');
      expect(seen).toEqual(['Сегодня']);
    });

    // Both reads pass the same Date object and pattern, so the second finds the memoised result
    // and the warning is not repeated.
    it('warns once for a failed format read twice by one observer', () => {
      const { store, warn } = setup();
      const invalid = new Date(Number.NaN);
      const dispose = autorun(() => {
        store.format(invalid, DatePattern.TIME);
        store.format(invalid, DatePattern.TIME);
      });
      dispose();
      expect(warn).toHaveBeenCalledTimes(1);
    });
  });

  // The operations are fields holding functions that captured `this` when the store was built, so
  // destructuring does not break them.
  describe('detached operations', () => {
    it('work without their object', () => {
      const { store } = setup();
      const {
        format,
        formatRelativeDay,
        formatRelative,
        formatRelativeWeek,
        formatRelativeYear,
        formatDuration,
      } = store;
      const date = new Date(2027, 2, 15, 12, 0);
      expect(format(date, DatePattern.TIME)).toBe('12:00');
      expect(formatRelativeDay(date, DatePattern.TIME)).toBe('Сегодня');
      // 12:00 is two hours from the fixed clock, within the relative range, so the pattern
      // argument is not used.
      expect(formatRelative(date, DatePattern.TIME)).toBe('сегодня в 12:00');
      expect(formatRelativeWeek(date, DatePattern.TIME)).toBe('Сегодня');
      // The date falls in the clock's year, so the first of the two patterns applies.
      expect(formatRelativeYear(date, DatePattern.TIME, DatePattern.HUMAN_DATE)).toBe('12:00');
      expect(formatDuration({ minutes: 5 })).toBe('5 минут');
    });
  });
});
