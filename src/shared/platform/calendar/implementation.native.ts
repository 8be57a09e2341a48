import { CalendarDialogResultActions, createEventInCalendarAsync } from 'expo-calendar/legacy';

import type { CalendarDialog } from './CalendarDialog';

/** The system's new-event dialog, filled in; the member saves or leaves it there. */
export const calendarDialog: CalendarDialog = {
  async addEvent({ title, startDate, endDate, notes }) {
    const { action } = await createEventInCalendarAsync({ title, startDate, endDate, notes });
    return action === CalendarDialogResultActions.saved ? 'SAVED' : 'CANCELED';
  },
};
