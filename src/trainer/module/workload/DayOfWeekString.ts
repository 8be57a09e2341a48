/** The weekdays as the backend names them in the weekly template. */
export enum DayOfWeekString {
  monday = 'monday',
  tuesday = 'tuesday',
  wednesday = 'wednesday',
  thursday = 'thursday',
  friday = 'friday',
  saturday = 'saturday',
  sunday = 'sunday',
}

/** Monday first, as the template form lists them. */
export const weekOrder: readonly DayOfWeekString[] = Object.values(DayOfWeekString);
