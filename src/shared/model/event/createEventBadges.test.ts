/*
 * Checks which badges come out of a set of event options, and in which order. A table feeds single
 * options, combinations, and absent, false and null flags through the function; separate tests
 * then sweep the remaining statuses, near-miss texts and the independence of each result. The
 * comparison is on whole arrays, so a badge in the wrong place fails just as a missing one does.
 */
import { createEventBadges, type EventBadgeOptions } from './createEventBadges';
import { EventAgeType } from './EventAgeType';
import { EventBadgeType as Badge } from './EventBadgeType';
import { EventPaymentType } from './EventPaymentType';
import { EventStatus } from './EventStatus';

/**
 * Meets all six conditions at once. It is shared by the table and the new-list test, so it must
 * not be changed by either.
 */
const all: EventBadgeOptions = {
  ageType: EventAgeType.Kids,
  isNeedRegister: true,
  paymentType: EventPaymentType.Paid,
  status: EventStatus.Canceled,
  transferEvent: true,
  isOnline: true,
};

describe('createEventBadges', () => {
  it.each<[string, EventBadgeOptions, Badge[]]>([
    [
      'every condition',
      all,
      [
        Badge.TransferEvent,
        Badge.Paid,
        Badge.Child,
        Badge.NeedRegister,
        Badge.Canceled,
        Badge.Online,
      ],
    ],
    ['nothing', {}, []],
    ['free, adult', { paymentType: EventPaymentType.Free, ageType: EventAgeType.Adult }, []],
    ['moved', { transferEvent: true }, [Badge.TransferEvent]],
    ['paid', { paymentType: EventPaymentType.Paid }, [Badge.Paid]],
    ['for kids', { ageType: EventAgeType.Kids }, [Badge.Child]],
    ['booking required', { isNeedRegister: true }, [Badge.NeedRegister]],
    ['cancelled', { status: EventStatus.Canceled }, [Badge.Canceled]],
    ['online', { isOnline: true }, [Badge.Online]],
    [
      'online, moved, cancelled (order kept)',
      { isOnline: true, status: EventStatus.Canceled, transferEvent: true },
      [Badge.TransferEvent, Badge.Canceled, Badge.Online],
    ],
    [
      'a personal training: status and move only',
      { status: EventStatus.Canceled, transferEvent: false },
      [Badge.Canceled],
    ],
    ['the flags false', { isNeedRegister: false, transferEvent: false, isOnline: false }, []],
    ['the flags null', { isNeedRegister: null, transferEvent: null, isOnline: null }, []],
  ])('%s', (_, options, expected) => {
    // The order comes from the function and not from the options: a row that names isOnline first
    // still expects TransferEvent first and Online last.
    expect(createEventBadges(options)).toEqual(expected);
  });

  // The list is taken from the enum, so a status added later is covered here without an edit.
  it.each(Object.values(EventStatus).filter((status) => status !== EventStatus.Canceled))(
    'status %p gives no badge',
    (status) => {
      expect(createEventBadges({ status })).toEqual([]);
    },
  );

  // Each text is close to a wire value but not equal to it, such as 'canceled' against 'cancel' or
  // 'PAY' against 'pay'.
  it.each([['Cancel'], ['canceled'], ['PAY'], ['Kids']])(
    'compares wire texts exactly: %p gives no badge',
    (text) => {
      const options = { status: text, paymentType: text, ageType: text } as EventBadgeOptions;
      expect(createEventBadges(options)).toEqual([]);
    },
  );

  it('never gives Free', () => {
    expect(createEventBadges({ paymentType: EventPaymentType.Free })).not.toContain(Badge.Free);
  });

  // Popping the first result leaves it with five badges; a list shared between calls would then
  // also give five instead of six.
  it('gives a new list every time', () => {
    const first = createEventBadges(all);
    first.pop();
    expect(createEventBadges(all)).toHaveLength(6);
  });
});
