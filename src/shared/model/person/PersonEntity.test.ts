/*
 * Checks the person record in three respects: the mapping from wire keys, the name chosen for
 * display, and the input that validation refuses. Each case goes through validate, so renaming,
 * photo completion and rules are exercised together, and displayName is read from the mapped
 * instance.
 */
import { validate } from '@shared/mapping/validate';
import { imageBase } from '../transform/imageHost';
import { PersonEntity } from './PersonEntity';

/**
 * Builds the expected entity from mapped field names, so tests write lastname here and surname in
 * the wire record.
 */
const person = (fields: Partial<PersonEntity>) => Object.assign(new PersonEntity(), fields);

describe('PersonEntity', () => {
  // The wire record carries both surname and lastname; the first must win, and the second must not
  // overwrite it.
  it('maps the wire form, renaming surname and completing the photo path', async () => {
    const json = {
      id: 12,
      fio: 'Орлова Мария Игоревна',
      name: 'Мария',
      surname: 'Орлова',
      photo: '/upload/people/12.jpg',
      description: 'Администратор',
      phone: '+79990001122',
      lastname: 'ignored: not a wire key',
      extra: true,
    };
    await expect(validate(json, PersonEntity)).resolves.toEqual(
      person({
        id: 12,
        fio: 'Орлова Мария Игоревна',
        name: 'Мария',
        lastname: 'Орлова',
        photo: `${imageBase()}/upload/people/12.jpg`,
        description: 'Администратор',
        phone: '+79990001122',
      }),
    );
  });

  // Empty and null photos both end as undefined, so callers have a single "no photo" value to
  // test.
  it.each([
    ['an absolute https photo', 'https://cdn.test/p.jpg', 'https://cdn.test/p.jpg'],
    ['an empty photo', '', undefined],
    ['a null photo', null, undefined],
  ])('keeps %s as a usable address or none', async (_, photo, expected) => {
    const mapped = await validate({ id: 1, photo }, PersonEntity);
    expect(mapped.photo).toBe(expected);
  });

  // First and last name are joined and trimmed before the fallback is considered: two blanks leave
  // an empty text, so fio 'Ф' is used. When either name has content fio is ignored, and with
  // nothing at all the result is undefined, not ''.
  it.each([
    ['first name only', { name: 'Мария', fio: 'Орлова Мария' }, 'Мария'],
    ['first and last name', { name: 'Мария', surname: 'Орлова', fio: 'x' }, 'Мария Орлова'],
    ['last name only', { surname: 'Орлова' }, 'Орлова'],
    [
      'empty names fall back to fio',
      { name: '', surname: '', fio: 'Орлова Мария' },
      'Орлова Мария',
    ],
    ['blank names are trimmed away', { name: ' ', surname: ' ', fio: 'Ф' }, 'Ф'],
    ['blanks at the ends are trimmed', { name: ' Мария', surname: 'Орлова ' }, 'Мария Орлова'],
    ['nothing at all', {}, undefined],
  ])('displayName with %s', async (_, names, expected) => {
    const mapped = await validate({ id: 1, ...names }, PersonEntity);
    expect(mapped.displayName).toBe(expected);
  });

  // Wrong types are refused rather than converted, so a phone sent as a number fails even though
  // its digits are right. One error per record is expected.
  it.each([
    ['a missing id', { name: 'Мария' }, 'id'],
    ['a text id', { id: '12' }, 'id'],
    ['a numeric name', { id: 1, name: 5 }, 'name'],
    ['a numeric phone', { id: 1, phone: 79990001122 }, 'phone'],
  ])('rejects %s', async (_, json, property) => {
    await expect(validate(json, PersonEntity)).rejects.toEqual([
      expect.objectContaining({ property }),
    ]);
  });

  it('accepts null optional texts', async () => {
    const mapped = await validate({ id: 1, name: null, fio: null }, PersonEntity);
    // Null stays null and is not turned into undefined; the casts are there because the fields'
    // types do not admit null.
    expect(mapped).toEqual(person({ id: 1, name: null as never, fio: null as never }));
  });
});
