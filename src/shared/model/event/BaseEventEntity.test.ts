/*
 * Maps raw group classes to BaseEventEntity through `validate` and checks the renamed keys, the
 * nested event and trainers, and the computed count of free places. Most comparisons are strict,
 * so classes and undefined keys count as well. Null, absent and unexpected values are tried
 * separately, because the entity lets them through instead of rejecting the event.
 */
import { validate } from '@shared/mapping/validate';
import { PersonEntity } from '../person/PersonEntity';
import { TrainerEntity } from '../person/TrainerEntity';
import { BaseEventEntity } from './BaseEventEntity';
import { EventAgeType } from './EventAgeType';
import { EventEntity } from './EventEntity';
import { EventPaymentType } from './EventPaymentType';
import { EventStatus } from './EventStatus';

/**
 * `recordsLeft` is a getter without a mapping, so the 99 sent here must be ignored in favour of
 * the value computed from the two counts.
 */
const wire = {
  id: 41,
  name: 'Пилатес ',
  date: '2027-01-05',
  time_start: '18:30',
  time_end: '19:25',
  sign_id: 900,
  description: '  Для любого уровня ',
  status: 'signed',
  place_id: 2,
  place: ' Зал 2 ',
  transfer_event: { id: 42, date: '2027-01-06', time_start: '10:00', time_end: '10:55', x: 1 },
  trainer: { id: 5, name: 'Анна', surname: 'Лис', function: 'Пилатес', rating: 4.5 },
  trainer_replacement: { id: 6, name: 'Олег' },
  type: 'kids',
  payed: 'pay',
  is_online: true,
  online_link: 'https://meet.test/41',
  records_limit: 20,
  records_current: 12,
  recordsLeft: 99,
  image: '/a.png',
};

describe('BaseEventEntity', () => {
  it('maps the wire form with its nested classes', async () => {
    const event = await validate(wire, BaseEventEntity);
    expect(event).toBeInstanceOf(BaseEventEntity);
    // Both trainers are compared with themselves here, which proves nothing about them; the checks
    // after this one cover their classes and names. `isNeedRegister` is false although the wire
    // form has no such key, because the field's default survives.
    expect(event).toStrictEqual(
      Object.assign(new BaseEventEntity(), {
        id: 41,
        name: 'Пилатес',
        date: '2027-01-05',
        timeStart: '18:30',
        timeEnd: '19:25',
        recordId: 900,
        description: 'Для любого уровня',
        status: EventStatus.Recorded,
        placeId: 2,
        place: 'Зал 2',
        transferEvent: Object.assign(new EventEntity(), {
          id: 42,
          date: '2027-01-06',
          timeStart: '10:00',
          timeEnd: '10:55',
        }),
        trainer: event.trainer,
        trainerReplacement: event.trainerReplacement,
        isNeedRegister: false,
        ageType: EventAgeType.Kids,
        payed: EventPaymentType.Paid,
        isOnline: true,
        link: 'https://meet.test/41',
        recordsLimit: 20,
        recordsCurrent: 12,
      }),
    );
    expect(event.trainer).toBeInstanceOf(TrainerEntity);
    expect(event.trainer).toMatchObject({
      id: 5,
      displayName: 'Анна Лис',
      specialization: 'Пилатес',
    });
    expect(event.trainerReplacement).toBeInstanceOf(PersonEntity);
    expect(event.trainerReplacement).not.toBeInstanceOf(TrainerEntity);
    expect(event.trainerReplacement?.displayName).toBe('Олег');
    // The `period` getter exists only because the nested record became an EventEntity; a plain
    // object would have none.
    expect(event.transferEvent?.period.start).toEqual(new Date(2027, 0, 6, 10));
    // 20 places less 12 taken leaves 8.
    expect(event.recordsLeft).toBe(8);
  });

  it('accepts an event without any of its own fields', async () => {
    await expect(validate({ id: 1 }, BaseEventEntity)).resolves.toStrictEqual(
      Object.assign(new BaseEventEntity(), { id: 1, isNeedRegister: false }),
    );
  });

  // The default false stands in only for an absent key. An explicit null overwrites it, so the
  // field has three possible states.
  it.each([
    ['absent', {}, false],
    ['null', { need_register: null }, null],
    ['true', { need_register: true }, true],
  ])('need_register %s gives isNeedRegister %p', async (_, fields, expected) => {
    expect((await validate({ id: 1, ...fields }, BaseEventEntity)).isNeedRegister).toBe(expected);
  });

  // The enum type is not enforced at run time, so code that switches on the status needs a branch
  // for values it does not know.
  it('keeps a status outside the enum as it came', async () => {
    expect((await validate({ id: 1, status: 'postponed' }, BaseEventEntity)).status).toBe(
      'postponed',
    );
  });

  it('keeps null nested events and trainers null', async () => {
    const event = await validate(
      { id: 1, transfer_event: null, trainer: null, trainer_replacement: null },
      BaseEventEntity,
    );
    expect([event.transferEvent, event.trainer, event.trainerReplacement]).toEqual([
      null,
      null,
      null,
    ]);
  });

  // With 25 taken of 20 the difference is -5, which is raised to 0. A limit of 0 is a known count
  // and gives 0, not undefined, because the getter tests for the number type rather than for
  // truth. The text '20' is not converted and so counts as unknown.
  it.each([
    [{ records_limit: 20, records_current: 12 }, 8],
    [{ records_limit: 20, records_current: 20 }, 0],
    [{ records_limit: 20, records_current: 25 }, 0],
    [{ records_limit: 0, records_current: 0 }, 0],
    [{ records_limit: 20 }, undefined],
    [{ records_limit: 20, records_current: null }, undefined],
    [{ records_current: 3 }, undefined],
    [{ records_limit: null, records_current: 3 }, undefined],
    [{ records_limit: '20', records_current: 12 }, undefined],
  ])('recordsLeft of %j is %p', async (fields, expected) => {
    expect((await validate({ id: 1, ...fields }, BaseEventEntity)).recordsLeft).toBe(expected);
  });
});
