/** Kind of a profile's contact. */
export enum ContactType {
  Phone = 'phone',
}
