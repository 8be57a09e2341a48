/*
 * Maps raw personal trainings to PersonalEventEntity through `validate` and checks nested classes,
 * prices and the period. The colour is the field that decides acceptance: a bad one rejects a
 * single training, but inside a list it removes only that item and logs a warning. A moved
 * training nested in another is mapped to the same class without being held to that rule.
 */
import { logger } from '@shared/logger';
import { validate } from '@shared/mapping/validate';
import { PersonEntity } from '../person/PersonEntity';
import { TrainerEntity } from '../person/TrainerEntity';
import { ClientServiceEntity } from '../personal/ClientServiceEntity';
import { Price } from '../shop/Price';
import { EventStatus } from './EventStatus';
import { PersonalEventEntity } from './PersonalEventEntity';
import { PlaceEntity } from './PlaceEntity';

/**
 * Two prices travel side by side: `price_full` carries an amount with its currency, and `price` is
 * a bare number or text. The camel-case `dateStart` is a decoy, as the day is read from `date`.
 */
const wire = {
  id: 77,
  color: '#3FA9F5',
  name: ' Персональная тренировка ',
  name_service: 'Персональная, 60 минут',
  status: 'signed',
  sign_id: 501,
  trainer: { id: 5, name: 'Анна', surname: 'Лис', function: 'Фитнес' },
  place: { id: 2, name: 'Зал 2', extra: true },
  description: ' С собой полотенце ',
  client_service: { id: 31, pay: true, count_left: 4 },
  trainer_replacement: { id: 6, name: 'Олег' },
  price_full: { value: 2500, currency: 'RUB' },
  transfer_event: { id: 78, color: 'not a colour', date: '2027-01-07', time_start: '12:00' },
  time_start: '18:00',
  time_end: '19:00:00',
  date: '2027-01-05',
  price: '2500',
  dateStart: 'ignored',
};

describe('PersonalEventEntity', () => {
  it('maps the wire form with its nested classes, texts untrimmed', async () => {
    const event = await validate(wire, PersonalEventEntity);
    // `price_full` becomes the Price object, with its currency stored as `unit`, while the text
    // '2500' of `price` becomes the number in `priceRub`. The names and description keep their
    // outer blanks, unlike those of a group class. The trainers and the moved training are
    // compared with themselves, so their content is left to the checks that follow.
    expect(event).toStrictEqual(
      Object.assign(new PersonalEventEntity(), {
        id: 77,
        color: '#3FA9F5',
        name: ' Персональная тренировка ',
        nameService: 'Персональная, 60 минут',
        status: EventStatus.Recorded,
        recordId: 501,
        trainer: event.trainer,
        place: Object.assign(new PlaceEntity(), { id: 2, name: 'Зал 2' }),
        description: ' С собой полотенце ',
        clientService: Object.assign(new ClientServiceEntity(), {
          id: 31,
          pay: true,
          countLeft: 4,
        }),
        trainerReplacement: event.trainerReplacement,
        price: Object.assign(new Price(), { value: 2500, unit: 'RUB' }),
        transferEvent: event.transferEvent,
        timeStart: '18:00',
        timeEnd: '19:00:00',
        dateStart: '2027-01-05',
        priceRub: 2500,
      }),
    );
    expect(event.trainer).toBeInstanceOf(TrainerEntity);
    expect(event.trainer).toMatchObject({ id: 5, specialization: 'Фитнес' });
    expect(event.trainerReplacement).toBeInstanceOf(PersonEntity);
    expect(event.transferEvent).toBeInstanceOf(PersonalEventEntity);
    expect(event.transferEvent).toMatchObject({ id: 78, dateStart: '2027-01-07' });
    // No end day is sent, so the end falls on the start day, and '19:00:00' with seconds is read
    // the same way as a time without them.
    expect(event.period).toEqual({
      start: new Date(2027, 0, 5, 18),
      end: new Date(2027, 0, 5, 19),
    });
  });

  // The accepted codes have 3, 4, 6 or 8 hex digits, and 'FFFFFF' shows that the leading '#' is
  // optional. Null and undefined fail too, which makes the colour a required field.
  it.each([
    ['#fff', true],
    ['FFFFFF', true],
    ['#3fa9f580', true],
    ['#ffff', true],
    ['#ff', false],
    ['red', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('colour %p passes: %p', async (color, passes) => {
    const mapping = validate({ id: 1, color }, PersonalEventEntity);
    // The expected array has one element, so a bad colour must be the only complaint about this
    // otherwise bare record.
    if (passes) await expect(mapping).resolves.toBeInstanceOf(PersonalEventEntity);
    else await expect(mapping).rejects.toEqual([expect.objectContaining({ property: 'color' })]);
  });

  it('drops list items without a colour code, keeping the rest in order', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const events = await validate<PersonalEventEntity[]>(
      [
        { id: 1, color: '#111' },
        { id: 2, color: 'blue' },
        { id: 3, color: '#333' },
      ],
      PersonalEventEntity,
    );
    // The second item's 'blue' is a colour name rather than a code, so ids 1 and 3 remain.
    expect(events.map(({ id }) => id)).toEqual([1, 3]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('Skip item not passed validation', expect.any(Error));
    warn.mockRestore();
  });

  // The nested training has no colour, which would reject it on its own, yet the outer one still
  // resolves.
  it('does not validate the moved training it nests', async () => {
    await expect(
      validate({ id: 1, color: '#111', transfer_event: { id: 2 } }, PersonalEventEntity),
    ).resolves.toBeInstanceOf(PersonalEventEntity);
  });

  // Numeric text turns into a number, but 'free' stays text and null stays null, so callers must
  // check the type before calculating with `priceRub`.
  it.each([
    ['a number', 1800, 1800],
    ['numeric text', '1800.50', 1800.5],
    ['other text', 'free', 'free'],
    ['null', null, null],
  ])('price that is %s gives priceRub %p', async (_, price, expected) => {
    expect((await validate({ id: 1, color: '#111', price }, PersonalEventEntity)).priceRub).toBe(
      expected,
    );
  });
});
