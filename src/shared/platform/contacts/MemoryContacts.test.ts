/*
 * Checks name search, copying and the permission gate of the in-memory address book. Spreading the
 * fixtures copies just the array, so the records stay shared between tests and a leaked reference
 * could alter them.
 */
import { contactFixtures } from './contactFixtures';
import { MemoryContacts } from './MemoryContacts';

describe('MemoryContacts', () => {
  // Mixed-case "нОвИк" finds fixtures 5 and 12 by family name; "игоревна" finds fixture 3 through
  // its middle name alone.
  it.each([
    [undefined, 12],
    ['', 12],
    ['нОвИк', 2],
    ['игоревна', 1],
    ['Зоя', 0],
  ])('the query %p finds %i of the fixtures', async (name, count) => {
    const book = new MemoryContacts([...contactFixtures]);
    expect(await book.getContacts(name === undefined ? undefined : { name })).toHaveLength(count);
  });

  it('hands out copies', async () => {
    const book = new MemoryContacts([...contactFixtures]);
    const [first] = await book.getContacts();
    first!.phoneNumbers[0]!.number = 'changed';
    expect(contactFixtures[0]!.phoneNumbers[0]!.number).toBe('+7 916 123-45-67');
  });

  it('refuses to read without permission', async () => {
    const book = new MemoryContacts([...contactFixtures], { permission: 'denied' });
    await expect(book.requestPermission()).resolves.toBe('denied');
    await expect(book.getContacts()).rejects.toThrow('No permission to read contacts');
  });

  it('has unique ids', () => {
    expect(new Set(contactFixtures.map(({ id }) => id)).size).toBe(contactFixtures.length);
  });
});
