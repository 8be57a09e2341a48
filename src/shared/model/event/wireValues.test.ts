/*
 * Guards the texts that enums exchange with the server and the string tables keyed by them. Some
 * values are checked by name, then whole enums as ordered lists, and finally the Russian string
 * maps are compared with the enums they serve. A renamed value, a new enum member or a forgotten
 * translation therefore fails here.
 */
import { baseRuStrings } from '@shared/locale/strings/baseRuStrings';
import { TimeType } from '../reservation/TimeType';
import { EventAgeType } from './EventAgeType';
import { EventBadgeType } from './EventBadgeType';
import { EventPaymentType } from './EventPaymentType';
import { EventStatus } from './EventStatus';
import { ReservationStatus } from './ReservationStatus';

/**
 * Copies before sorting, because sort works in place and the parameter is readonly.
 */
const sorted = (values: readonly string[]) => [...values].sort();

describe('wire values of events and bookings', () => {
  it.each([
    ['EventStatus.Recorded', EventStatus.Recorded, 'signed'],
    ['EventStatus.Canceled', EventStatus.Canceled, 'cancel'],
    ['EventStatus.Transferred', EventStatus.Transferred, 'transfer'],
    ['EventStatus.RecordFinished', EventStatus.RecordFinished, 'closed'],
    ['EventStatus.NoPlaces', EventStatus.NoPlaces, 'no_places'],
    ['ReservationStatus.LateCancel', ReservationStatus.LateCancel, 'late_cancel'],
    ['EventPaymentType.Paid', EventPaymentType.Paid, 'pay'],
    ['EventAgeType.Kids', EventAgeType.Kids, 'kids'],
    ['TimeType.Start', TimeType.Start, '1'],
  ])('%s travels as %p', (_, value, wire) => {
    expect(value).toBe(wire);
  });

  // Object.values follows declaration order for these string enums, so reordering members fails as
  // well as adding or removing one.
  it('lists every value in order', () => {
    expect(Object.values(EventStatus)).toEqual([
      'available',
      'signed',
      'cancel',
      'transfer',
      'closed',
      'no_places',
      'waiting',
    ]);
    expect(Object.values(ReservationStatus)).toEqual([
      'confirmed',
      'refused',
      'unconfirmed',
      'late_cancel',
      'closed',
      'skipped',
      'waiting',
    ]);
    expect(Object.values(EventAgeType)).toEqual(['kids', 'adult']);
    expect(Object.values(EventPaymentType)).toEqual(['pay', 'free']);
    // These values are digits held as text; a number 1 would not equal '1'.
    expect(Object.values(TimeType)).toEqual(['1', '2', '3']);
  });

  // The string maps are keyed by badge value, so with name and value equal their keys read the
  // same as the enum's member names.
  it('gives each badge its own name as value', () => {
    expect(Object.entries(EventBadgeType).map(([name, value]) => [name, value])).toEqual(
      Object.keys(EventBadgeType).map((name) => [name, name]),
    );
    // This is declaration order, which differs from the order on a card, where TransferEvent comes
    // first.
    expect(Object.keys(EventBadgeType)).toEqual([
      'NeedRegister',
      'Canceled',
      'Paid',
      'TransferEvent',
      'Child',
      'Free',
      'Online',
    ]);
  });

  // Three maps share ReservationStatus, so a new booking state needs a text in each of them.
  it.each<[string, readonly string[], object]>([
    ['eventBadge', Object.values(EventBadgeType), baseRuStrings.eventBadge],
    ['eventBadgeEmojiTypes', Object.values(EventBadgeType), baseRuStrings.eventBadgeEmojiTypes],
    ['timeType', Object.values(TimeType), baseRuStrings.timeType],
    [
      'userReservationStatus',
      Object.values(ReservationStatus),
      baseRuStrings.userReservationStatus,
    ],
    [
      'managedClientReservationStatus',
      Object.values(ReservationStatus),
      baseRuStrings.managedClientReservationStatus,
    ],
    [
      'reservationStatusForTrainer',
      Object.values(ReservationStatus),
      baseRuStrings.reservationStatusForTrainer,
    ],
  ])('the strings map %s is keyed by exactly the wire values', (_, values, map) => {
    // Equality works both ways: a value without a text fails, and so does a text whose value is
    // gone. Sorting both sides takes key order out of the comparison.
    expect(sorted(Object.keys(map))).toEqual(sorted(values));
  });
});
