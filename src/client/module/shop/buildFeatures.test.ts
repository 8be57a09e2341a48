/*
 * Checks the rows built from a membership's terms by comparing whole arrays, so a missing row, an
 * extra one or a wrong order fails the case. The expected texts are Russian, matching the locale
 * store created here. Table cases use the default date formatter, while the last test passes one
 * that throws.
 */
import { ItemUnit } from '@shared/enums/ItemUnit';
import { TimeUnit } from '@shared/enums/TimeUnit';
import { formatUnitable } from '@shared/format/formatUnitable';
import { LocaleStore } from '@shared/locale/LocaleStore';
import { buildFeatures, type FeatureInput } from './buildFeatures';
import type { FeatureRow } from './FeatureRow';

const locale = new LocaleStore({ preferredLanguages: () => ['ru'] });
const { strings } = locale;

const duration = { title: 'Срок действия', emoji: '⏳' };
const visits = { title: 'Посещений', emoji: '⛳\ufe0f' };
const freeze = { title: 'Заморозка', emoji: '❄\ufe0f' };
const guests = { title: 'Гостевые визиты', emoji: '💵' };

describe('buildFeatures', () => {
  // Each case is a name, an input and the expected rows. Zero is treated unevenly: 0 freeze days
  // still give a row, 0 guest visits give none. Months count from 0, so `new Date(2027, 6, 4)` is
  // 4 July.
  it.each<[string, FeatureInput, FeatureRow[]]>([
    ['nothing', {}, []],
    ['nulls', { freezeDays: null, guestVisits: null, visits: null, expiredDate: null }, []],
    [
      'zero freeze and guests, unlimited visits',
      { freezeDays: 0, guestVisits: 0, visits: Number.POSITIVE_INFINITY },
      [
        { ...visits, value: 'неограничено' },
        { ...freeze, unitable: { value: 0, unit: TimeUnit.Day } },
      ],
    ],
    [
      'every row, in order',
      { guestVisits: 2, freezeDays: 30, visits: 12, expiredDate: new Date(2027, 6, 4) },
      [
        { ...duration, value: '4 июля 2027' },
        { ...visits, value: '12' },
        { ...freeze, unitable: { value: 30, unit: TimeUnit.Day } },
        { ...guests, unitable: { value: 2, unit: ItemUnit.Visit } },
      ],
    ],
    ['a count of -1, the unlimited one', { visits: -1 }, [{ ...visits, value: 'неограничено' }]],
    [
      'infinity, as a bought one sends it',
      { visits: Infinity },
      [{ ...visits, value: 'неограничено' }],
    ],
    ['a count that is no number', { visits: Number.NaN }, [{ ...visits, value: 'неограничено' }]],
    ['an invalid date', { expiredDate: new Date(Number.NaN) }, [{ ...duration, value: '' }]],
  ])('%s', (_case, input, rows) => {
    expect(buildFeatures(strings, input)).toEqual(rows);
  });

  it('formats the freeze row as days', () => {
    const [row] = buildFeatures(strings, { freezeDays: 0 });
    // Freeze days are the only input, so the first row is the freeze row.
    expect(formatUnitable(strings, row?.unitable)).toBe('0 дней');
  });

  it('shows an empty date when the formatter throws', () => {
    const throwing = () => {
      throw new RangeError('Invalid time value');
    };
    // The row stays, with an empty value, instead of the error reaching the caller.
    expect(buildFeatures(strings, { expiredDate: new Date() }, throwing)).toEqual([
      { ...duration, value: '' },
    ]);
  });
});
