/*
 * Tests both calendar dialogs with one shared entry: the phones' against a mocked calendar module,
 * the browser's against a scripted in-app dialog.
 */
import { getSharedStores } from '@shared/store/useSharedStores';
import { RecordingDialog } from '../dialog/RecordingDialog';
import { InAppCalendarDialog } from './InAppCalendarDialog';
import { calendarDialog } from './implementation.native';

/**
 * The "mock" prefix matters: Jest lifts `jest.mock` above the imports and lets its factory refer
 * to outer variables named this way.
 */
const mockCreateEvent = jest.fn();
jest.mock('expo-calendar/legacy', () => ({
  CalendarDialogResultActions: { saved: 'saved', canceled: 'canceled', done: 'done' },
  // The wrapper looks up `mockCreateEvent` when called; the constant is not yet initialized while
  // the imports load the mocked module.
  createEventInCalendarAsync: (...args: unknown[]) => mockCreateEvent(...args),
}));

/**
 * Months count from zero, so 5 is June, as in the message expected below.
 */
const entry = {
  title: 'Пилатес',
  startDate: new Date(2024, 5, 3, 12, 0).toISOString(),
  endDate: new Date(2024, 5, 3, 12, 55).toISOString(),
  notes: 'Укрепление мышц кора.',
};

describe('the phones’ calendar dialog', () => {
  // Only "saved" counts as saved; "done" maps to CANCELED too.
  it.each([
    ['saved', 'SAVED'],
    ['canceled', 'CANCELED'],
    ['done', 'CANCELED'],
  ])('passes the entry alone and maps "%s" to %s', async (action, result) => {
    mockCreateEvent.mockResolvedValueOnce({ action });
    await expect(calendarDialog.addEvent(entry)).resolves.toBe(result);
    expect(mockCreateEvent).toHaveBeenLastCalledWith(entry);
  });
});

describe('the browser’s calendar dialog', () => {
  it.each([
    [true, 'SAVED'],
    [false, 'CANCELED'],
  ])('asks in the app’s dialog; confirmed %s gives %s', async (answer, result) => {
    const dialog = new RecordingDialog([answer]);
    const calendar = new InAppCalendarDialog(dialog, () => getSharedStores().localeStore);
    await expect(calendar.addEvent(entry)).resolves.toBe(result);
    // The notes are not shown, and the date is repeated for the end even on the same day.
    expect(dialog.asked).toEqual([
      {
        title: 'Пилатес',
        message: '3 июня, 12:00 – 3 июня, 12:55',
        confirmText: 'Добавить в календарь',
        cancelText: 'Отменить',
      },
    ]);
  });
});
