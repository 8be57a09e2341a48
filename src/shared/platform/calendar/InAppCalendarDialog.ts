import { DatePattern } from '@shared/locale/DatePattern';
import type { LocaleStore } from '@shared/locale/LocaleStore';
import { getSharedStores } from '@shared/store/useSharedStores';
import type { Dialog } from '../dialog/Dialog';
import { inAppDialog } from '../dialog/InAppDialog';
import type { CalendarDialog, CalendarDialogResult, CalendarEntry } from './CalendarDialog';

/**
 * The browser has no device calendar: the app's own confirm stands for the system dialog, titled
 * with the entry and showing its start and end.
 */
export class InAppCalendarDialog implements CalendarDialog {
  constructor(
    private readonly dialog: Dialog = inAppDialog,
    private readonly locale: () => LocaleStore = () => getSharedStores().localeStore,
  ) {}

  async addEvent({ title, startDate, endDate }: CalendarEntry): Promise<CalendarDialogResult> {
    const locale = this.locale();
    const when = (text: string) => locale.format(new Date(text), DatePattern.DAY_MONTH_TIME);
    const confirmed = await this.dialog.confirm({
      title,
      message: `${when(startDate)} – ${when(endDate)}`,
      confirmText: locale.strings.actions.addToCalendar,
      cancelText: locale.strings.actions.cancel,
    });
    return confirmed ? 'SAVED' : 'CANCELED';
  }
}
