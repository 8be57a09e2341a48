/*
 * Checks the order in which an invited contact's name is chosen, one table row for each fallback
 * and a last row where nothing is left to show.
 */
import type { PhoneContact } from '@shared/platform/contacts';
import { getContactName } from './getContactName';

/**
 * The spread comes last, so a row's fields win over the blanks; with no override the contact has
 * neither names nor numbers, which is what leads to the empty text.
 */
const contact = (parts: Partial<PhoneContact>): PhoneContact => ({
  id: '1',
  displayName: '',
  givenName: '',
  familyName: '',
  middleName: '',
  phoneNumbers: [],
  ...parts,
});

describe('getContactName', () => {
  it.each([
    ['the display name', { displayName: 'Аня', givenName: 'Анна' }, 'Аня'],
    ['given and middle names', { givenName: 'Анна', middleName: 'Игоревна' }, 'Анна Игоревна'],
    [
      'given, family and middle names in this order',
      { givenName: 'Анна', familyName: 'Смирнова', middleName: 'Игоревна' },
      'Анна Смирнова Игоревна',
    ],
    ['the family name alone', { familyName: 'Смирнова' }, 'Смирнова'],
    [
      "the first number's label",
      {
        phoneNumbers: [
          { label: 'mobile', number: '+79161234567' },
          { label: 'home', number: '+74951112233' },
        ],
      },
      'mobile',
    ],
    ['the empty text', {}, ''],
  ])('gives %s', (_, parts, name) => {
    expect(getContactName(contact(parts))).toBe(name);
  });
});
