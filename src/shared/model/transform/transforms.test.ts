/*
 * Covers the value transforms at two levels. The first suites call toFlavorImage, transformToDate,
 * transformTrim and transformToDefault directly with a { value } object; the last one sends plain
 * objects through validate into the small classes declared below, which shows how the decorators
 * act on present, null and absent keys.
 */
import { Expose, Transform } from 'class-transformer';

import { DatePattern } from '@shared/locale/DatePattern';
import { logger } from '@shared/logger';
import { validate } from '@shared/mapping/validate';
import { PolyType } from './PolyType';
import { toFlavorImage } from './toFlavorImage';
import { transformToDate } from './transformToDate';
import { transformToDefault } from './transformToDefault';
import { transformTrim } from './transformTrim';

/**
 * Passed explicitly, so the default imageBase() is not evaluated in these tests.
 */
const base = 'https://mirta-glen.images.test';

describe('toFlavorImage', () => {
  // Absolute addresses return untouched, while a relative path goes through URL, which is why the
  // blank in "a b.png" comes out as %20.
  it.each([
    ['http://cdn.test/a.png', 'http://cdn.test/a.png'],
    ['https://cdn.test/a.png', 'https://cdn.test/a.png'],
    ['/upload/a.png', `${base}/upload/a.png`],
    ['upload/a.png', `${base}/upload/a.png`],
    ['/upload/a b.png', `${base}/upload/a%20b.png`],
    ['', undefined],
    [42, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%j gives %j', (value, expected) => {
    expect(toFlavorImage({ value }, base)).toBe(expected);
  });

  it.each(['@evil.test/x.png', '//evil.test/x.png', '\\\\evil.test/x.png', '/\\evil.test/x.png'])(
    'never leaves the image host for %j',
    (value) => {
      const result = toFlavorImage({ value }, base);
      expect(result === undefined || new URL(result).host === 'mirta-glen.images.test').toBe(true);
    },
  );

  it('keeps a base path of the flavour', () => {
    // The base's pathname "/club/" loses its last slash before "/a.png" is appended, giving
    // "/club/a.png"; resolving "/a.png" against the base alone would drop "club".
    expect(toFlavorImage({ value: '/a.png' }, 'https://img.test/club/')).toBe(
      'https://img.test/club/a.png',
    );
  });
});

describe('transformToDate', () => {
  it('parses the default pattern as local time and a day as local midnight', () => {
    expect(transformToDate()({ value: '2027-01-05 18:30:00' })).toEqual(
      new Date(2027, 0, 5, 18, 30, 0),
    );
    expect(transformToDate(DatePattern.YEAR_MONTH_DAY)({ value: '2027-01-05' })).toEqual(
      new Date(2027, 0, 5),
    );
    expect(transformToDate(DatePattern.DATE_TIME_ISO)({ value: '2027-01-05T07:05:09' })).toEqual(
      new Date(2027, 0, 5, 7, 5, 9),
    );
  });

  it('keeps null and dates, gives an invalid date for another format without warning', () => {
    const warn = jest.spyOn(logger, 'warn');
    const date = new Date(2027, 0, 1);
    expect(transformToDate()({ value: null })).toBeNull();
    expect(transformToDate()({ value: date })).toBe(date);
    // A string always goes to parse, which answers a mismatch with an invalid Date instead of
    // throwing, so the warning branch is not reached.
    expect(Number.isNaN(transformToDate()({ value: '05.01.2027' })!.getTime())).toBe(true);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('drops a number with one warning', () => {
    // The empty implementation keeps the expected warning out of the test output while its calls
    // are still counted.
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    expect(transformToDate()({ value: 1700000000 })).toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(
      'Trying transfrom to date only: 1700000000 but it is not a string or Date',
    );
    warn.mockRestore();
  });
});

describe('transformTrim and transformToDefault', () => {
  it.each([
    ['  a b  ', 'a b'],
    ['   ', ''],
    [5, undefined],
    [null, undefined],
  ])('transformTrim %j gives %j', (value, expected) => {
    expect(transformTrim({ value })).toBe(expected);
  });

  // Only null and undefined are replaced, so the empty text survives; a truthiness check would
  // turn it into the rocket.
  it.each([
    [null, '🚀'],
    ['', ''],
    ['💪', '💪'],
  ])('transformToDefault("🚀") %j gives %j', (value, expected) => {
    expect(transformToDefault('🚀')({ value })).toBe(expected);
  });
});

class Booking {
  @Expose() id = 0;
}
class Review {
  @Expose() text = '';
}

/**
 * The text in type picks the payload's class. The emoji is read from the key "icon" and has its
 * default in two places: the initializer serves an absent key, the transform a null one.
 */
class Message {
  @Expose() type = '';
  @Expose() @Transform(PolyType({ booking: Booking, review: Review })) payload?: object;
  @Expose({ name: 'icon' }) @Transform(transformToDefault('🚀')) emoji = '🚀';
}

describe('transforms in mapping', () => {
  it('run for a present key (null included) and not for an absent one', async () => {
    await expect(validate({ type: 'x', icon: null }, Message)).resolves.toMatchObject({
      emoji: '🚀',
    });
    await expect(validate({ type: 'x' }, Message)).resolves.toMatchObject({ emoji: '🚀' });
    await expect(validate({ type: 'x', icon: '🏋' }, Message)).resolves.toMatchObject({
      emoji: '🏋',
    });
  });

  it('PolyType maps by the discriminator and keeps undeclared keys of the value', async () => {
    // Booking does not declare extra, yet it is expected on the result. toEqual ignores the class
    // of an object, hence the separate toBeInstanceOf check.
    const message = await validate({ type: 'booking', payload: { id: 5, extra: 1 } }, Message);
    expect(message.payload).toBeInstanceOf(Booking);
    expect(message.payload).toEqual(Object.assign(new Booking(), { id: 5, extra: 1 }));
  });

  it('PolyType gives absent for an unknown discriminator, and rejects a missing value', async () => {
    await expect(validate({ type: 'other', payload: { id: 5 } }, Message)).resolves.toMatchObject({
      payload: undefined,
    });
    // Every plain object inherits a "constructor" property, so this discriminator must be treated
    // as unknown and not resolve to that inherited function.
    await expect(
      validate({ type: 'constructor', payload: { id: 5 } }, Message),
    ).resolves.toMatchObject({ payload: undefined });
    // With a known discriminator a null payload is an error rather than an absent value: the whole
    // validate promise rejects.
    await expect(validate({ type: 'review', payload: null }, Message)).rejects.toThrow(
      'Value should be exist for class review',
    );
  });
});
