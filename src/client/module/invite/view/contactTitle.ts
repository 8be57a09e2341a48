import type { PhoneContact } from '@shared/platform/contacts';
import { getFirstLetter } from './getFirstLetter';

/** A contact's row title: its shown name, else its name parts, else its first number, else empty. */
export function contactTitle(contact: PhoneContact): string {
  if (contact.displayName) return contact.displayName;
  const parts = [contact.givenName, contact.familyName, contact.middleName].filter(Boolean);
  if (parts.length > 0) return parts.join(' ');
  return contact.phoneNumbers[0]?.number ?? '';
}

/** The initials drawn when a contact has no picture: at most two characters. */
export function contactInitials(title: string): string {
  return getFirstLetter(title).slice(0, 2).trim();
}
