/** Whether an event or a booking is a group class or a personal training. */
export enum EventPrivacyType {
  Group = 'group',
  Personal = 'personal',
}
