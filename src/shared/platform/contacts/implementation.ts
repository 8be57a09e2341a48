import type { Contacts } from './Contacts';
import { contactFixtures } from './contactFixtures';
import { MemoryContacts } from './MemoryContacts';

/** A browser has no address book to read: the browser build lists a fixed one, access granted. */
export const contacts: Contacts = new MemoryContacts([...contactFixtures], { platform: 'web' });
