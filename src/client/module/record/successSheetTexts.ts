import type { LocaleStore } from '@shared/locale/LocaleStore';
import { formatString } from '@shared/locale/formatString';
import { EventStatus } from '@shared/model/event/EventStatus';
import type { CreateRecordResponse } from '@shared/model/reservation/CreateRecordResponse';
import { lateCancelText } from './lateCancelText';

/** A booking made on the record screen, as its success sheet needs it. */
export interface HeldBooking {
  answer: CreateRecordResponse;
  /** The waiting-list button was pressed. */
  waiting: boolean;
  /** The class has been reloaded since: its status tells what the booking became. */
  classRefreshed: boolean;
}

/**
 * The success sheet's title and text. Until the class is reloaded after the booking its status is
 * the one from before it, so the button that was pressed tells whether the member waits.
 */
export function successSheetTexts(
  locale: Pick<LocaleStore, 'strings' | 'formatDuration'>,
  booking: HeldBooking,
  status: EventStatus | null | undefined,
): { title: string; text: string } {
  const { strings } = locale;
  const waits = booking.classRefreshed ? status === EventStatus.Waiting : booking.waiting;
  if (waits) return { title: strings.recordWaitingSuccess, text: strings.recordWaitingMessage };
  const minutes = booking.answer.lateCancelMinutes;
  let text: string;
  if (minutes === undefined || minutes === null) text = strings.successRecord;
  else if (minutes <= 0) text = strings.successRecordWithoutCancel;
  else text = formatString(strings.formatSuccessRecord, lateCancelText(locale, minutes));
  return { title: strings.thanks, text };
}
