import { e2eStartHookRequested } from '@shared/app/e2eHooks';
import type { Contacts } from './Contacts';
import { contactFixtures } from './contactFixtures';
import { MemoryContacts } from './MemoryContacts';

/**
 * A browser has no address book to read: the browser build lists a fixed one, access granted.
 * End-to-end builds can start with the access refused ("?e2e=contacts-denied").
 */
export const contacts: Contacts = new MemoryContacts([...contactFixtures], {
  platform: 'web',
  permission: e2eStartHookRequested('contacts-denied') ? 'denied' : 'granted',
});
