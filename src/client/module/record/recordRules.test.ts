/*
 * Pins down the three pure rules behind the record screen: which action is offered, how a
 * cancellation limit is worded, and what the success sheet says. Each block runs a table of cases
 * through one function, with no rendering. The text cases share one Russian locale, so the
 * expected strings depend on its wording and plural forms. The item and booked helpers fill in a
 * valid default, and each case overrides the fields it is about.
 */
import { EventPrivacyType } from '@shared/enums/EventPrivacyType';
import { LocaleStore } from '@shared/locale/LocaleStore';
import { EventStatus } from '@shared/model/event/EventStatus';
import { bottomAction } from './bottomAction';
import { lateCancelText } from './lateCancelText';
import type { RecordDetailsItem } from './RecordDetailsItem';
import { successSheetTexts, type HeldBooking } from './successSheetTexts';

/**
 * A real store rather than a stub, so the duration format and the sheet's strings are checked
 * along with the rules.
 */
const locale = new LocaleStore({ preferredLanguages: () => ['ru'] });

/**
 * The defaults describe a group class that needs registration and has neither a status nor a
 * recordId. The fixed 2024 dates do not affect the action, because bottomAction reads the
 * startsInFuture flag and not the period.
 */
const item = (fields: Partial<RecordDetailsItem>): RecordDetailsItem => ({
  id: 1144,
  type: EventPrivacyType.Group,
  title: 'Пилатес',
  period: { start: new Date(2024, 5, 3, 12), end: new Date(2024, 5, 3, 12, 55) },
  isNeedRegister: true,
  badges: [],
  images: [],
  startsInFuture: true,
  ...fields,
});

describe('bottomAction', () => {
  // The edge rows matter most: recordId 0 still offers 'cancel', null or a left-out recordId does
  // not, a null id blocks even joining the waiting list, and a status outside the enum falls
  // through to no action.
  it.each([
    [EventStatus.Available, { isNeedRegister: true }, 'record'],
    [EventStatus.Available, { isNeedRegister: false }, undefined],
    [EventStatus.Recorded, { recordId: 3500 }, 'cancel'],
    [EventStatus.Recorded, { recordId: 0 }, 'cancel'],
    [EventStatus.Recorded, { recordId: null }, undefined],
    [EventStatus.RecordFinished, { recordId: 7 }, 'cancel'],
    [EventStatus.Transferred, {}, undefined],
    [EventStatus.NoPlaces, {}, 'recordWaiting'],
    [EventStatus.NoPlaces, { recordId: 3501 }, 'cancelWaiting'],
    [EventStatus.Waiting, { recordId: 3501 }, 'cancelWaiting'],
    [EventStatus.Waiting, {}, 'recordWaiting'],
    [EventStatus.Waiting, { id: null as unknown as number }, undefined],
    [EventStatus.Canceled, { recordId: 3500 }, undefined],
    ['unknown' as EventStatus, { recordId: 3500 }, undefined],
  ])('%s with %j offers %s', (status, fields, action) => {
    expect(bottomAction(item({ status, ...fields }))).toBe(action);
  });

  it.each([EventStatus.Available, EventStatus.Recorded, EventStatus.NoPlaces])(
    'offers nothing for %s once the start has passed',
    (status) => {
      // With the start still ahead, these same items would give 'record', 'cancel' and
      // 'cancelWaiting', so the flag alone is what empties the result.
      expect(bottomAction(item({ status, recordId: 3500, startsInFuture: false }))).toBeUndefined();
    },
  );
});

describe('lateCancelText', () => {
  it.each([
    [90, '1 час 30 минут'],
    [120, '2 часа'],
    [1440, '1 день'],
    [10080, '7 дней'],
    [1505, '1 день 1 час 5 минут'],
  ])('writes %i minutes as "%s"', (minutes, text) => {
    // 1505 is 1440 + 60 + 5, hence one day, one hour and five minutes; 120 shows that zero units
    // are dropped, and 10080 that seven days are not turned into a week.
    expect(lateCancelText(locale, minutes)).toBe(text);
  });
});

describe('successSheetTexts', () => {
  // The class counts as reloaded by default, so the status passed to successSheetTexts decides
  // unless a case sets classRefreshed to false.
  const booked = (lateCancelMinutes: number | undefined, fields: Partial<HeldBooking> = {}) => ({
    answer: { lateCancelMinutes },
    waiting: false,
    classRefreshed: true,
    ...fields,
  });

  it.each([
    [
      90,
      'Вы записаны. Внимание! Отмена записи возможна за 1 час 30 минут до начала занятия. При отмене данной записи будет списано посещение с вашего абонемента или услуги.',
    ],
    [
      0,
      'Вы записаны. Внимание! При отмене данной записи будет списано посещение с вашего абонемента или услуги.',
    ],
    [
      -5,
      'Вы записаны. Внимание! При отмене данной записи будет списано посещение с вашего абонемента или услуги.',
    ],
    [undefined, 'Ваше занятие подтверждено!'],
  ])('thanks a booking with late_time %p: "%s"', (minutes, text) => {
    // Zero and negative minutes share the text without a time limit, while undefined means no
    // limit was given and yields the plain confirmation.
    expect(successSheetTexts(locale, booked(minutes), EventStatus.Recorded)).toEqual({
      title: 'Спасибо!',
      text,
    });
  });

  const waitingTexts = {
    title: 'Записали вас в очередь!',
    text: 'Как только освободится место, мы сразу же запишем вас на тренировку и пришлём пуш, чтобы ничего не упустить',
  };

  // In each row the two sources disagree: the button says waiting while the status does not, then
  // the reverse. Reading the wrong one would produce the booking text.
  it.each([
    [
      'before the class is reloaded, by the button pressed',
      { classRefreshed: false, waiting: true },
      EventStatus.NoPlaces,
    ],
    [
      'after it, by the class’s status',
      { classRefreshed: true, waiting: false },
      EventStatus.Waiting,
    ],
  ])('tells a waiting-list entry %s', (_name, fields, status) => {
    expect(successSheetTexts(locale, booked(undefined, fields), status)).toEqual(waitingTexts);
  });

  // The mirror case: the status already says Waiting, but without a reload it is ignored and the
  // button that was pressed wins.
  it('thanks a booking by the booking button while the class is not reloaded yet', () => {
    const texts = successSheetTexts(
      locale,
      booked(120, { classRefreshed: false }),
      EventStatus.Waiting,
    );
    expect(texts.title).toBe('Спасибо!');
  });
});
