/*
 * Pins down how validate turns parsed JSON into entities and what it does with input that breaks
 * the rules. The entities below each combine a few declarations, and the groups then cover
 * mapping, a single body, a list, and the wrapper that takes a promised answer. A single body that
 * fails rejects and logs nothing, while a list drops its bad items with a warning each. The tests
 * also hold the warnings to property and rule names, without values.
 */
import { Expose, Transform, Type } from 'class-transformer';
import {
  IsBoolean,
  IsDefined,
  IsInt,
  IsOptional,
  IsString,
  Min,
  ValidateNested,
  type ValidationError,
} from 'class-validator';

import { logger } from '../logger';
import { EntityValidationError } from './EntityValidationError';
import { MapOf } from './MapOf';
import { validate } from './validate';
import { withValidation } from './withValidation';

class TrainerEntity {
  @Expose()
  @IsDefined()
  @IsInt()
  id!: number;

  @Expose({ name: 'full_name' })
  @IsString()
  fullName = '';
}

class SlotEntity {
  @Expose()
  time = '';
}

/**
 * Each property stands for one case: a required one, a renamed one, one with a default, a
 * transformed one, or one with a nested type.
 */
class EventEntity {
  @Expose()
  @IsDefined()
  @IsInt()
  id!: number;

  /**
   * IsOptional skips the string check for null and for an absent key; a number such as 3 still
   * fails.
   */
  @Expose()
  @IsOptional()
  @IsString()
  title?: string | null;

  @Expose({ name: 'places_left' })
  @IsInt()
  @Min(0)
  placesLeft = 0;

  @Expose()
  tags: string[] = [];

  /**
   * The transform runs before the rules, so a null becomes false and passes IsBoolean. An absent
   * key keeps the default true.
   */
  @Expose({ name: 'is_online' })
  @Transform(({ value }) => (value === null ? false : value))
  @IsBoolean()
  isOnline = true;

  /**
   * Puts the transform's inputs into the text: { id, is_online, note: 5 } gives `note:5:3`, the 3
   * being the number of keys in the source record.
   */
  @Expose()
  @Transform(({ value, key, obj }) => `${key}:${String(value)}:${Object.keys(obj).length}`)
  note = 'default note';

  @Expose()
  @Transform(() => undefined)
  dropped = 'default dropped';

  @Expose()
  @Type(() => Date)
  start?: Date;

  /**
   * Has no declared type, so a date text stays text, unlike `start`.
   */
  @Expose({ name: 'start_text' })
  startText?: string;

  @Expose()
  extra?: Record<string, unknown>;

  @Expose()
  @Type(() => TrainerEntity)
  @ValidateNested()
  trainer?: TrainerEntity;

  /**
   * The record's keys become the map's keys and each value a SlotEntity.
   */
  @Expose()
  @MapOf(() => SlotEntity)
  slots?: Map<string, SlotEntity>;
}

class PersonalEventEntity extends EventEntity {
  @Expose()
  @IsString()
  room = 'A';
}

/**
 * class-validator can reject an object it knows no rules for, so an entity like this needs a case
 * of its own.
 */
class RulelessEntity {
  @Expose()
  name?: string;
}

/**
 * The smallest valid event; the fields come last, so a test can replace the id.
 */
const record = (fields: Record<string, unknown> = {}) => ({ id: 1, ...fields });

describe('mapping', () => {
  it('reads only declared keys, under their JSON names', async () => {
    const event = await validate<EventEntity>(
      record({ places_left: 3, placesLeft: 99, secret: 'x', title: 'Йога' }),
      EventEntity,
    );
    expect(event).toBeInstanceOf(EventEntity);
    // The value under the property's own name, 99, is ignored: only the JSON name `places_left` is
    // read.
    expect(event.placesLeft).toBe(3);
    expect(event.title).toBe('Йога');
    expect(event).not.toHaveProperty('secret');
  });

  it('keeps the defaults of absent keys and runs no transform for them', async () => {
    const event = await validate<EventEntity>(record(), EventEntity);
    expect(event).toMatchObject({
      placesLeft: 0,
      tags: [],
      isOnline: true,
      note: 'default note',
      dropped: 'default dropped',
    });
    // Each entity gets its own default array, so a change to one can't show up in another.
    const other = await validate<EventEntity>(record(), EventEntity);
    expect(other.tags).not.toBe(event.tags);
  });

  it.each([
    ['a value', { is_online: false, note: 5 }, { isOnline: false, note: 'note:5:3' }],
    ['null', { is_online: null, note: null }, { isOnline: false, note: 'note:null:3' }],
  ])('runs the transform of a present key holding %s', async (_, fields, expected) => {
    await expect(validate(record(fields), EventEntity)).resolves.toMatchObject(expected);
  });

  it('gives null for a present null without a transform', async () => {
    const event = await validate<EventEntity>(record({ tags: null, title: null }), EventEntity);
    expect(event.tags).toBeNull();
    expect(event.title).toBeNull();
  });

  it('leaves the property absent when a transform yields absent, default or not', async () => {
    const event = await validate<EventEntity>(record({ dropped: 'x' }), EventEntity);
    // The default isn't put back: the key was present, so the transform's undefined wins over
    // 'default dropped'.
    expect(event.dropped).toBeUndefined();
  });

  it('converts declared types and leaves undeclared ones as they came', async () => {
    const event = await validate<EventEntity>(
      record({
        start: '2024-05-01T10:00:00.000Z',
        start_text: '2024-05-01T10:00:00.000Z',
        extra: { a: 1 },
        trainer: { id: 7, full_name: 'Анна', phone: 'x' },
        slots: { '2024-05-01': { time: '10:00', busy: true }, '2024-05-02': { time: '11:00' } },
      }),
      EventEntity,
    );
    expect(event.start).toEqual(new Date('2024-05-01T10:00:00.000Z'));
    expect(event.startText).toBe('2024-05-01T10:00:00.000Z');
    // A record without a declared type is still mapped as one with no exposed keys, so { a: 1 }
    // comes out empty. Give a property a type if its content is needed.
    expect(event.extra).toEqual({});
    // The same holds inside an untyped array: plain values stay and the record { b: 1 } is
    // emptied.
    expect(
      (await validate<EventEntity>(record({ tags: ['a', { b: 1 }, 3] }), EventEntity)).tags,
    ).toEqual(['a', {}, 3]);
    expect(event.trainer).toBeInstanceOf(TrainerEntity);
    // The `phone` of the input isn't declared on the trainer, so it must not appear here.
    expect(event.trainer).toEqual(Object.assign(new TrainerEntity(), { id: 7, fullName: 'Анна' }));
    expect(event.slots).toBeInstanceOf(Map);
    expect([...event.slots!.keys()]).toEqual(['2024-05-01', '2024-05-02']);
    expect(event.slots!.get('2024-05-01')).toEqual(
      Object.assign(new SlotEntity(), { time: '10:00' }),
    );
  });

  it('inherits declarations, defaults and rules', async () => {
    const event = await validate<PersonalEventEntity>(
      record({ places_left: 2 }),
      PersonalEventEntity,
    );
    expect(event).toMatchObject({ room: 'A', placesLeft: 2, tags: [] });
    // The rejection is an array of class-validator errors and not an Error object, so it is
    // compared as a list.
    await expect(validate(record({ room: 5 }), PersonalEventEntity)).rejects.toEqual([
      expect.objectContaining({ property: 'room' }),
    ]);
  });

  it('accepts an entity without rules', async () => {
    await expect(validate({ name: 'x' }, RulelessEntity)).resolves.toEqual(
      Object.assign(new RulelessEntity(), { name: 'x' }),
    );
  });
});

describe('validation of a single entity', () => {
  // Rules run from the one nearest the property upwards: `min` before `isInt` here.
  it('rejects with one failure per property, stopping at its first failing rule', async () => {
    // The id is missing, the title is a number, and -1.5 breaks both rules of `placesLeft`, of
    // which only the first to run is reported.
    const failure = validate({ places_left: -1.5, title: 3 }, EventEntity);
    await expect(failure).rejects.toHaveLength(3);
    const errors = (await failure.catch((e: unknown) => e)) as ValidationError[];
    expect(
      errors.map(({ property, value, constraints }) => [
        property,
        value,
        Object.keys(constraints!),
      ]),
    ).toEqual([
      ['id', undefined, ['isDefined']],
      ['title', 3, ['isString']],
      ['placesLeft', -1.5, ['min']],
    ]);
    // The errors leave out the entity they were found on, so passing them along doesn't carry the
    // whole answer with it.
    expect(errors[0]).not.toHaveProperty('target');
  });

  it('checks a nested entity that carries the nested rule', async () => {
    // The trainer has no id. The outer error names only `trainer`, the property that holds the
    // nested entity.
    await expect(validate(record({ trainer: { full_name: 'x' } }), EventEntity)).rejects.toEqual([
      expect.objectContaining({ property: 'trainer' }),
    ]);
  });

  // The caller gets the failures through the rejection and decides itself what to log.
  it('logs nothing when it rejects', async () => {
    const warn = jest.spyOn(logger, 'warn');
    await validate({}, EventEntity).catch(() => undefined);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it.each([[null], ['text'], [42], [undefined]])('rejects a body of %p', async (body) => {
    // A body that is no record fails with a TypeError, which callers can tell from the array of
    // rule failures.
    await expect(validate(body, EventEntity)).rejects.toThrow(TypeError);
  });
});

describe('validation of a list', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Silenced as well as counted, so the expected warnings don't reach the real logger.
    warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  it('drops the items that fail, with one warning each, and keeps the order', async () => {
    // The second item has no id and is dropped; its token must not get into the warning.
    const events = await validate<EventEntity[]>(
      [record({ title: 'a' }), { title: 'b', token: 'secret-token' }, record({ id: 3 })],
      EventEntity,
    );
    expect(events.map(({ id }) => id)).toEqual([1, 3]);
    expect(events[0]).toBeInstanceOf(EventEntity);
    expect(warn).toHaveBeenCalledTimes(1);
    const [message, error] = warn.mock.calls[0]!;
    expect(message).toBe('Skip item not passed validation');
    expect(error).toBeInstanceOf(EntityValidationError);
    expect((error as EntityValidationError).failures).toEqual([
      { property: 'id', rules: ['isDefined'] },
    ]);
  });

  it('logs property and rule names only, never the values or the entity', async () => {
    // Only the trainer's id breaks a rule, yet the whole event is dropped. The failure is named by
    // its path, `trainer.id`.
    await validate(
      [record({ title: 'secret-title', trainer: { id: 'secret-id', full_name: 'secret-name' } })],
      EventEntity,
    );
    const [, error] = warn.mock.calls[0]!;
    expect((error as EntityValidationError).failures).toEqual([
      { property: 'trainer.id', rules: ['isInt'] },
    ]);
    // The message of an Error isn't enumerable and so doesn't show in JSON; it has to be compared
    // by itself.
    expect((error as Error).message).toBe('trainer.id: isInt');
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret');
    expect(JSON.stringify({ ...(error as object) })).not.toContain('secret');
  });

  it('drops items that are not records', async () => {
    // Inside a list, null and 5 only cost a warning each, though either would reject as a single
    // body.
    const events = await validate<EventEntity[]>([null, 5, record()], EventEntity);
    expect(events).toHaveLength(1);
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it('yields an empty list for an empty list, without checks', async () => {
    await expect(validate([], EventEntity)).resolves.toEqual([]);
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('withValidation', () => {
  it('maps the body of the answer', async () => {
    // The wrapper takes the promise of an answer and maps what is under its `data`.
    const trainer = await withValidation(
      Promise.resolve({ data: { id: 2, full_name: 'Олег' } }),
      TrainerEntity,
    );
    expect(trainer).toBeInstanceOf(TrainerEntity);
    expect(trainer.fullName).toBe('Олег');
  });

  it('maps a list answer into a list', async () => {
    const trainers = await withValidation<TrainerEntity[]>(
      Promise.resolve({ data: [{ id: 2 }, { id: 3 }] }),
      TrainerEntity,
    );
    expect(trainers.map(({ id }) => id)).toEqual([2, 3]);
  });

  it('passes a rejected answer through unchanged', async () => {
    const failure = new Error('network');
    // The same error object must come out, not a copy or a wrapper, so callers can still recognise
    // a network failure.
    await expect(withValidation(Promise.reject(failure), TrainerEntity)).rejects.toBe(failure);
  });
});
