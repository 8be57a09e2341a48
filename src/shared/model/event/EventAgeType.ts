/** The audience of an event. */
export enum EventAgeType {
  Kids = 'kids',
  Adult = 'adult',
}
