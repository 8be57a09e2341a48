/*
 * Follows a group event from its wire form to its badges: each record goes through validate, and
 * the resulting entity through createGroupEventBadges. Running both steps covers the renamed keys
 * as well, for example need_register arriving as isNeedRegister. Absent events skip the mapping
 * and go straight to the function.
 */
import { validate } from '@shared/mapping/validate';
import { ScheduleEntity } from '../reservation/ScheduleEntity';
import { BaseEventEntity } from './BaseEventEntity';
import { createGroupEventBadges } from './createGroupEventBadges';
import { EventBadgeType as Badge } from './EventBadgeType';

describe('createGroupEventBadges', () => {
  it.each<[string, Record<string, unknown>, Badge[]]>([
    ['nothing special', { type: 'adult', payed: 'free', status: 'available' }, []],
    ['moved', { transfer_event: { id: 2 } }, [Badge.TransferEvent]],
    ['moved, even to an empty record', { transfer_event: {} }, [Badge.TransferEvent]],
    ['transfer_event null', { transfer_event: null }, []],
    ['paid, for kids', { payed: 'pay', type: 'kids' }, [Badge.Paid, Badge.Child]],
    ['booking required', { need_register: true }, [Badge.NeedRegister]],
    ['cancelled online', { status: 'cancel', is_online: true }, [Badge.Canceled, Badge.Online]],
    ['a status outside the enum', { status: 'cancelled' }, []],
    [
      'everything',
      {
        transfer_event: { id: 2 },
        payed: 'pay',
        type: 'kids',
        need_register: true,
        status: 'cancel',
        is_online: true,
      },
      [
        Badge.TransferEvent,
        Badge.Paid,
        Badge.Child,
        Badge.NeedRegister,
        Badge.Canceled,
        Badge.Online,
      ],
    ],
  ])('%s', async (_, fields, expected) => {
    // The id is a base that rows add to. A status of 'cancelled' gets through the mapping but
    // equals no enum value, so it ends in an empty list.
    const event = await validate({ id: 1, ...fields }, BaseEventEntity);
    expect(createGroupEventBadges(event)).toEqual(expected);
  });

  // A schedule entry is accepted where the base event is expected, and its payed value 'pay' gives
  // the same Paid badge.
  it('reads a schedule entry like its base', async () => {
    const entry = await validate({ id: 1, payed: 'pay', color: '#fff' }, ScheduleEntity);
    expect(createGroupEventBadges(entry)).toEqual([Badge.Paid]);
  });

  // Absence must be handled before a field is read, and it gives an empty list, not undefined.
  it.each([[undefined], [null]])('gives no badge for %p', (event) => {
    expect(createGroupEventBadges(event)).toEqual([]);
  });
});
