/*
 * Calls transformToDateTime with a bare { value }, without class-transformer around it. Zone-less
 * texts are compared with Dates built from local parts, texts with a zone by their epoch
 * milliseconds, and other input by identity.
 */
import { transformToDateTime } from './transformToDateTime';

// Runs in the machine's zone and east and west of UTC.
describe('transformToDateTime', () => {
  // Date months count from 0, so new Date(2024, 2, 1) is 1 March.
  it.each([
    ['a blank between day and time', '2024-03-01 10:05:09', new Date(2024, 2, 1, 10, 5, 9)],
    ['a "T" between day and time', '2024-03-01T10:05:09', new Date(2024, 2, 1, 10, 5, 9)],
    ['fractions of a second', '2024-03-01T10:05:09.250', new Date(2024, 2, 1, 10, 5, 9, 250)],
    ['a bare day', '2024-03-01', new Date(2024, 2, 1)],
    ['a day just before midnight', '2024-02-29 23:59:00', new Date(2024, 1, 29, 23, 59)],
  ])('reads a zone-less text with %s as local time', (_, value, expected) => {
    expect(transformToDateTime({ value })).toEqual(expected);
  });

  // 10:00 at +03:00 is 07:00 UTC, so the expected instant does not depend on the machine's zone.
  it.each([
    ['UTC', '2024-03-01T10:00:00Z', Date.UTC(2024, 2, 1, 10)],
    ['an offset', '2024-03-01T10:00:00+03:00', Date.UTC(2024, 2, 1, 7)],
    ['a timestamp', Date.UTC(2024, 2, 1, 7), Date.UTC(2024, 2, 1, 7)],
  ])('keeps the instant of %s', (_, value, instant) => {
    expect(transformToDateTime({ value })?.getTime()).toBe(instant);
  });

  // toBe tells null from undefined: null stays null, unreadable input becomes undefined.
  it.each([
    ['null', null, null],
    ['absent', undefined, undefined],
    ['a text in another format', '01.03.2024', undefined],
    ['the empty text', '', undefined],
    ['a flag', true, undefined],
    ['a record', { date: '2024-03-01' }, undefined],
  ])('gives %s %p', (_, value, expected) => {
    expect(transformToDateTime({ value })).toBe(expected);
  });

  it('keeps a date', () => {
    const date = new Date(2024, 2, 1);
    expect(transformToDateTime({ value: date })).toBe(date);
  });
});
