import { useCallback } from 'react';

import type { EventPeriod } from '@shared/model/event/eventPeriod';
import {
  calendarDialog as platformCalendar,
  type CalendarDialog,
  type CalendarDialogResult,
} from '@shared/platform/calendar';

export interface CalendarEventData {
  title: string;
  description?: string | null;
  period: EventPeriod;
}

/**
 * Opens the device's dialog for a new calendar entry filled with the class: its title, its start
 * and end in UTC, its description as the notes. Nothing else: no place, link or reminder.
 */
export function useAddCalendarEvent(calendar: CalendarDialog = platformCalendar): {
  onAddCalendar: (event: CalendarEventData) => Promise<CalendarDialogResult>;
} {
  const onAddCalendar = useCallback(
    ({ title, description, period }: CalendarEventData) =>
      calendar.addEvent({
        title,
        startDate: period.start.toISOString(),
        endDate: period.end.toISOString(),
        notes: description ?? undefined,
      }),
    [calendar],
  );
  return { onAddCalendar };
}
