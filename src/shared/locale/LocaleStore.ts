import {
  addDays,
  eachDayOfInterval,
  endOfWeek,
  format as formatDate,
  formatDuration as formatDateDuration,
  formatRelative as formatDateRelative,
  getYear,
  isSameDay,
  isSameYear,
  startOfWeek,
  subDays,
  type Duration,
  type FormatDurationOptions,
  type Locale,
} from 'date-fns';
import { ru } from 'date-fns/locale/ru';
import { computed, makeObservable, observable, reaction, type IReactionDisposer } from 'mobx';
import { computedFn } from 'mobx-utils';

import { logger as appLogger } from '../logger';
import { analytics as appAnalytics } from '../logger/analytics';
import type { Logger } from '../logger/Logger';
import type { SentryAnalytics } from '../logger/SentryAnalytics';
import { chooseLanguage } from './chooseLanguage';
import { createStrings } from './createStrings';
import { DatePattern } from './DatePattern';
import { devicePreferredLanguages } from './devicePreferredLanguages';
import type { Strings } from './Strings';
import { translations, type Language } from './translations';

const dateLocales: Record<Language, Locale> = { ru };

const availableLanguages = Object.keys(translations) as [Language, ...Language[]];

const hourMs = 60 * 60 * 1000;

export interface LocaleStoreOptions {
  /** The device's preferred language tags, most preferred first. */
  preferredLanguages?: () => readonly string[];
  analytics?: Pick<SentryAnalytics, 'setLanguage'>;
  logger?: Pick<Logger, 'warn'>;
  /** Milliseconds since the epoch; read, not observed, by the relative forms. */
  clock?: () => number;
}

/** The app language, its strings and the Russian date formats (weeks start on Monday). */
export class LocaleStore {
  language: Language = availableLanguages[0];

  private readonly container: Strings;
  private readonly analytics: Pick<SentryAnalytics, 'setLanguage'>;
  private readonly logger: Pick<Logger, 'warn'>;
  private readonly clock: () => number;
  private disposeLanguageReaction?: IReactionDisposer;

  constructor({
    preferredLanguages = devicePreferredLanguages,
    analytics = appAnalytics,
    logger = appLogger,
    clock = Date.now,
  }: LocaleStoreOptions = {}) {
    this.language = chooseLanguage(availableLanguages, preferredLanguages());
    this.container = createStrings(translations[this.language]);
    this.analytics = analytics;
    this.logger = logger;
    this.clock = clock;
    makeObservable<LocaleStore, 'dateLocale'>(this, {
      language: observable,
      dateLocale: computed,
      defaultOptions: computed,
      weekdays: computed,
    });
  }

  get strings(): Strings {
    return this.container;
  }

  private get dateLocale(): Locale {
    return dateLocales[this.language];
  }

  get defaultOptions(): { locale: Locale; weekStartsOn: 1 } {
    return { locale: this.dateLocale, weekStartsOn: 1 };
  }

  /** Short weekday names of the current week, Monday first. */
  get weekdays(): string[] {
    const today = this.now();
    return eachDayOfInterval({
      start: startOfWeek(today, this.defaultOptions),
      end: endOfWeek(today, this.defaultOptions),
    }).map((day) => this.format(day, DatePattern.WEEK_SHORT));
  }

  /** Starts reporting language changes to analytics; a repeated call replaces the earlier reaction. */
  async init(): Promise<void> {
    this.disposeLanguageReaction?.();
    this.disposeLanguageReaction = reaction(
      () => this.language,
      (language) => this.analytics.setLanguage(language),
      { name: 'Analytics for language changes' },
    );
  }

  /** The date in the pattern; the empty text, with a warning, when the date or pattern is invalid. */
  readonly format = computedFn((date: Date, pattern: DatePattern): string => {
    try {
      return formatDate(date, pattern, this.defaultOptions);
    } catch {
      this.logger.warn(`Invalid date: ${String(date)}, pattern: ${pattern}`);
      return '';
    }
  });

  /** "Сегодня", "Завтра", or the date in the pattern (yesterday included). */
  readonly formatRelativeDay = computedFn((date: Date, pattern: DatePattern): string => {
    const today = this.now();
    if (isSameDay(date, today)) return this.strings.today;
    if (isSameDay(date, addDays(today, 1))) return this.strings.tomorrow;
    return this.format(date, pattern);
  });

  /**
   * Within 24 whole hours of the reference (now by default) the locale's relative words with the
   * time; up to 48 hours the pattern; further away the day, month and time.
   */
  readonly formatRelative = (date: Date, pattern: DatePattern, reference?: Date): string =>
    // A fixed argument count keeps the memo key stable; "now" is resolved inside.
    this.relative(date, pattern, reference);

  private readonly relative = computedFn(
    (date: Date, pattern: DatePattern, reference: Date | undefined): string => {
      const base = reference ?? this.now();
      const hours = Math.floor(Math.abs(date.getTime() - base.getTime()) / hourMs);
      if (hours > 48) return this.format(date, DatePattern.DAY_MONTH_TIME);
      if (hours > 24) return this.format(date, pattern);
      return formatDateRelative(date, base, this.defaultOptions);
    },
  );

  /** "Сегодня", "Завтра", "Вчера"; a date of an earlier year in full; otherwise the pattern. */
  readonly formatRelativeWeek = computedFn((date: Date, pattern: DatePattern): string => {
    const today = this.now();
    if (isSameDay(date, today)) return this.strings.today;
    if (isSameDay(date, addDays(today, 1))) return this.strings.tomorrow;
    if (isSameDay(date, subDays(today, 1))) return this.strings.yesterday;
    if (getYear(date) < getYear(today)) return this.format(date, DatePattern.HUMAN_DATE);
    return this.format(date, pattern);
  });

  /** The date in the first pattern within the current calendar year, else in the second. */
  readonly formatRelativeYear = computedFn(
    (date: Date, thisYearPattern: DatePattern, otherYearPattern: DatePattern): string =>
      this.format(date, isSameYear(date, this.now()) ? thisYearPattern : otherYearPattern),
  );

  /** The duration in words of the current language. */
  readonly formatDuration = (duration: Duration, options?: FormatDurationOptions): string =>
    formatDateDuration(duration, { locale: this.dateLocale, ...options });

  private now(): Date {
    return new Date(this.clock());
  }
}
