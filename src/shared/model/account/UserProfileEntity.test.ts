/*
 * Feeds profile answers through `validate` and checks the resulting entity: renamed keys, nested
 * classes, converted values and the derived `phone`. Most fields carry no rule and pass as they
 * came, while `card` and `photo` must be text when present.
 */
import { validate } from '@shared/mapping/validate';
import { Price } from '../shop/Price';
import { ContactEntity } from './ContactEntity';
import { UserProfileEntity } from './UserProfileEntity';

const contact = (id: number, contactType: string, value: string) =>
  Object.assign(new ContactEntity(), { id, contactType, contact: value });

/**
 * `verified` and `password_hash` are declared by no class, so they must not reach the entity.
 */
const wire = {
  contacts: [
    { id: 1, contact_type: 'email', contact: 'anna@mail.test', verified: true },
    { id: 2, contact_type: 'phone', contact: '79990000001' },
  ],
  id: 501,
  name: 'Анна',
  surname: 'Ковалёва',
  b_day: '1990-05-17',
  status: 'Открыт',
  photo: '/upload/user/501.jpg',
  card: '000123',
  deposit: '1500',
  current_club: 2,
  deposit_full: { value: '1500.50', currency: 'RUB' },
  password_hash: 'x',
};

describe('UserProfileEntity', () => {
  it('maps a profile field by field', async () => {
    const profile = await validate(wire, UserProfileEntity);
    // `toEqual` ignores classes, so the types of the profile and its nested values are asserted
    // separately.
    expect(profile).toBeInstanceOf(UserProfileEntity);
    expect(profile.contacts?.[0]).toBeInstanceOf(ContactEntity);
    expect(profile.balance).toBeInstanceOf(Price);
    // The day text becomes local midnight, where month 4 is May, and the deposit text "1500"
    // becomes the number 1500.
    expect(profile).toEqual(
      Object.assign(new UserProfileEntity(), {
        contacts: [contact(1, 'email', 'anna@mail.test'), contact(2, 'phone', '79990000001')],
        id: 501,
        name: 'Анна',
        lastname: 'Ковалёва',
        birthday: new Date(1990, 4, 17),
        status: 'Открыт',
        photo: '/upload/user/501.jpg',
        card: '000123',
        deposit: 1500,
        clubId: 2,
        balance: new Price(1500.5, 'RUB'),
      }),
    );
  });

  // The getter takes the first match in list order. A null list is not an array, so it gives
  // undefined instead of throwing.
  it.each([
    ['the first phone contact', wire.contacts, '79990000001'],
    [
      'the first of two phone contacts',
      [
        { contact_type: 'phone', contact: '1' },
        { contact_type: 'phone', contact: '2' },
      ],
      '1',
    ],
    ['no phone contact', [{ contact_type: 'email', contact: 'a@b.test' }], undefined],
    ['an empty list', [], undefined],
    ['a null list', null, undefined],
  ])('phone of %s', async (_, contacts, expected) => {
    const profile = await validate({ id: 1, contacts }, UserProfileEntity);
    expect(profile.phone).toBe(expected);
  });

  it('has no phone without a contact list', async () => {
    expect((await validate({ id: 1 }, UserProfileEntity)).phone).toBeUndefined();
  });

  it('keeps a status outside the enum and a photo path as they came', async () => {
    const profile = await validate({ status: 'VIP', photo: 'avatar.png' }, UserProfileEntity);
    expect(profile.status).toBe('VIP');
    expect(profile.photo).toBe('avatar.png');
  });

  // `IsOptional` skips the text rule for both null and an absent key.
  it.each([
    ['card null', { card: null }],
    ['card absent', {}],
    ['photo null', { photo: null }],
  ])('passes with %s', async (_, wireCard) => {
    await expect(validate({ id: 1, ...wireCard }, UserProfileEntity)).resolves.toBeInstanceOf(
      UserProfileEntity,
    );
  });

  // Values are not converted to text on mapping, so the number 123456 arrives as a number and
  // fails `IsString`.
  it.each([
    ['card', { card: 123456 }],
    ['photo', { photo: { url: 'x' } }],
  ])('rejects a %s that is not a text', async (property, fields) => {
    await expect(validate({ id: 1, ...fields }, UserProfileEntity)).rejects.toEqual([
      expect.objectContaining({ property }),
    ]);
  });
});
