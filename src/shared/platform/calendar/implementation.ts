import type { CalendarDialog } from './CalendarDialog';
import { InAppCalendarDialog } from './InAppCalendarDialog';

/** The browser build asks in the app's own dialog (see `InAppCalendarDialog`). */
export const calendarDialog: CalendarDialog = new InAppCalendarDialog();
