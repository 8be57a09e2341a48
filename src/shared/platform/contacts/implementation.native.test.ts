/*
 * Tests the phones' address book with `expo-contacts` replaced by mocks, so no system prompt or
 * real contact is involved. Each test sets what the library answers, calls the implementation, and
 * checks the mapped result or the arguments passed on.
 */
import * as ExpoContacts from 'expo-contacts';

import { contacts } from './implementation.native';

// Jest hoists this above the imports. The `ContactField` values must be present here because the
// implementation builds its field list while it loads.
jest.mock('expo-contacts', () => ({
  Contact: { getAllDetails: jest.fn() },
  ContactField: {
    FULL_NAME: 'fullName',
    GIVEN_NAME: 'givenName',
    FAMILY_NAME: 'familyName',
    MIDDLE_NAME: 'middleName',
    PHONES: 'phones',
    THUMBNAIL: 'thumbnail',
  },
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));

const getAllDetails = ExpoContacts.Contact.getAllDetails as jest.Mock;
const requestPermissions = ExpoContacts.requestPermissionsAsync as jest.Mock;

describe('contacts on phones', () => {
  // Clears recorded calls, which the argument checks would otherwise match from an earlier test;
  // mocked answers survive it, so each test sets its own.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['undetermined', 'undetermined'],
  ])('a %s answer of the system is %s', async (status, permission) => {
    requestPermissions.mockResolvedValue({ status, granted: status === 'granted' });
    await expect(contacts.requestPermission()).resolves.toBe(permission);
  });

  it('reads names and labelled numbers, empty texts for missing parts and no empty numbers', async () => {
    getAllDetails.mockResolvedValue([
      {
        id: '7',
        fullName: null,
        givenName: 'Анна',
        familyName: null,
        middleName: 'Игоревна',
        phones: [
          { id: 'p1', label: 'mobile', number: '+7 916 123-45-67' },
          { id: 'p2', label: 'home' },
        ],
        thumbnail: 'file:///contacts/7.jpg',
      },
    ]);
    // The null names come back as "", and the "home" entry disappears because it has no number.
    await expect(contacts.getContacts({ name: 'Ан' })).resolves.toEqual([
      {
        id: '7',
        displayName: '',
        givenName: 'Анна',
        familyName: '',
        middleName: 'Игоревна',
        phoneNumbers: [{ label: 'mobile', number: '+7 916 123-45-67' }],
        thumbnailUri: 'file:///contacts/7.jpg',
      },
    ]);
    expect(getAllDetails).toHaveBeenCalledWith(
      ['fullName', 'givenName', 'familyName', 'middleName', 'phones', 'thumbnail'],
      { name: 'Ан' },
    );
  });

  it('asks for everyone without a name', async () => {
    getAllDetails.mockResolvedValue([]);
    // An empty name counts as no name, so the library gets `{}` rather than a filter on "".
    await contacts.getContacts({ name: '' });
    expect(getAllDetails).toHaveBeenCalledWith(expect.any(Array), {});
  });
});
