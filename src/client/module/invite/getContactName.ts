import type { PhoneContact } from '@shared/platform/contacts';

/** The name a contact is invited under: the shown name, else its name parts, else the number's kind. */
export function getContactName(contact: PhoneContact): string {
  if (contact.displayName) return contact.displayName;
  const parts = [contact.givenName, contact.familyName, contact.middleName].filter(Boolean);
  if (parts.length > 0) return parts.join(' ');
  return contact.phoneNumbers[0]?.label ?? '';
}
