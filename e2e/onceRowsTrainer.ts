/**
 * The trainer's rows of the once-only table. The attendance swipe is no press: its modes are two
 * swipes in a row; a swipe, then the same mark chosen in the client's status sheet and "Выбрать"
 * pressed, then Enter; and, while the swipe's call is held, a second swipe and the same mark
 * chosen in the sheet.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openTrainer } from './fixtures';
import { onceModes, type OnceRow, type PressTwice } from './onceCell';
import { dragSideways } from './swipe';
import { pastPressInterval, pressInterval } from './waits';

const toast = (page: Page) => page.getByTestId('notify');
const alert = (page: Page) => page.getByRole('alertdialog');

/**
 * Scoped to the trainer's sign-in screen, since the client app's phone field carries the same id,
 * `editPhone`.
 */
const phonePage = (page: Page) => page.getByTestId('authTrainerScreen').getByTestId('editPhone');

/**
 * The headcount is both a sign that the event has loaded and the starting figure: recording one
 * client must turn 5 of 12 into 6 of 12.
 */
async function openEvent(page: Page): Promise<void> {
  await openTrainer(page);
  await page.getByTestId('trainerEvent-7101').click();
  await expect(page.getByText('Групповое (5 из 12 чел.)')).toBeVisible();
}

async function openWorkload(page: Page): Promise<void> {
  await openTrainer(page);
  await page.getByTestId('tabBarTrainerWorkload').click();
  await expect(page.getByText('График работы')).toBeVisible();
}

/** A swipe to the left, past the edge: it marks the client attended. */
const swipeAttended = (page: Page, row: Locator) => dragSideways(page, row, -160);

/** The row pressed, attended chosen in its status sheet, then the sheet's button. */
async function markAttendedInSheet(page: Page, row: Locator, press: PressTwice): Promise<void> {
  // Keeps the press on the row clear of the throttle after whatever was done to it just before, so
  // that the status sheet does open.
  await pastPressInterval(page, pressInterval.dimming);
  await row.click();
  await expect(page.getByText('Изменить статус Алексей Иванов')).toBeVisible();
  await page.getByTestId('status-closed').click();
  // `PressTwice` requires a counter, but the two ways of pressing passed in here never read it, so
  // a constant 0 will do. A mode that polls it for 1, as the held one does, would time out.
  await press(page, page.getByTestId('Выбрать'), () => Promise.resolve(0));
  // The sheet must be gone before the caller continues, whichever way its button was pressed.
  await expect(page.getByText('Изменить статус Алексей Иванов')).toHaveCount(0);
}

/**
 * A single press in the shape of `PressTwice`, for the held mode: the repeat there is the sheet's
 * mark coming after the swipes, not a second press of the button.
 */
const onePress: PressTwice = async (_page, control) => control.click();

/** The console lines of each page that tell a logout began. */
const logouts = new WeakMap<Page, string[]>();

/**
 * These rows name no shared account, so each cell signs in a newly added trainer and counts calls
 * by that trainer's token. The logout row is the exception, with a `count` of its own.
 */
export const trainerOnceRows: OnceRow[] = [
  {
    name: 'record clients',
    app: 'trainer',
    call: { method: 'POST', path: 'coach_v1/schedule' },
    open: async (page) => {
      await openEvent(page);
      const sheet = page.getByTestId('recordClientsSheet');
      await page.getByTestId('Записать клиента').click();
      await sheet.getByTestId('recordClient-8005').getByRole('checkbox').click();
      // The tick is confirmed before the cell goes on, so the sheet's button is pressed with
      // exactly one client selected.
      await expect(sheet.getByTestId('recordClient-8005').getByRole('checkbox')).toBeChecked();
    },
    control: (page) => page.getByTestId('recordButtonClient'),
    after: async (page) => {
      await expect(toast(page)).toContainText('Клиенты успешно записаны на занятие');
      await expect(page.getByTestId('recordClientsSheet')).toHaveCount(0);
      // Five clients before and one recorded make 6. The figure shows the visible result of the
      // two presses, next to the count of calls.
      await expect(page.getByText('Групповое (6 из 12 чел.)')).toBeVisible();
    },
  },
  {
    name: 'attendance swipe',
    app: 'trainer',
    call: { method: 'PUT', path: 'coach_v1/reservation/:reservationId' },
    open: async (page) => {
      await openEvent(page);
      // The client must start as confirmed and not yet attended; otherwise the swipe would have no
      // change to send.
      await expect(page.getByTestId('client-9101').getByText('➕ Подтвержено')).toBeVisible();
    },
    control: (page) => page.getByTestId('client-9101'),
    presses: {
      'double click': async (page, row) => {
        // The swipes follow each other with no wait, so the second may begin before the first
        // one's answer has come.
        await swipeAttended(page, row);
        await swipeAttended(page, row);
      },
      'click, then Enter': async (page, row) => {
        await swipeAttended(page, row);
        // Attended is asked for by the swipe, by the sheet's button and by the Enter after it, and
        // still one PUT is expected.
        await markAttendedInSheet(page, row, onceModes['click, then Enter']);
      },
      'second click while held': async (page, row, sent) => {
        await swipeAttended(page, row);
        // The second swipe must not start until the first one's call has left; only then does the
        // rest of the sequence run against a mark that is still open.
        await expect.poll(sent, { message: 'the swipe sends the mark' }).toBe(1);
        await swipeAttended(page, row);
        await markAttendedInSheet(page, row, onePress);
      },
    },
    // The second swipe and the sheet come while the first mark is still held.
    holdMs: 4000,
    after: async (page) => {
      await expect(page.getByTestId('client-9101').getByText('✅ Посещено')).toBeVisible();
      // The event's total of those who came is checked along with the client's own label, so the
      // mark has to show in both places.
      await expect(page.getByText('2 пришли', { exact: true })).toBeVisible();
    },
  },
  {
    name: 'day edit',
    app: 'trainer',
    call: { method: 'POST', path: 'coach_v1/schedule-personal' },
    open: async (page) => {
      await openWorkload(page);
      const card = page.getByTestId('trainerWorkload').getByTestId('workday=2024-06-10');
      await card.scrollIntoViewIfNeeded();
      await card.getByTestId('filter').click();
      await expect(page.getByRole('heading', { name: 'Понедельник, 10 июня' })).toBeVisible();
      await page.getByTestId('Изменить').click();
      // The screen's button only raises the question, so it belongs to `open`; the call leaves
      // when the question is confirmed.
      await expect(alert(page)).toContainText('Изменить день?');
    },
    // Kept to the dialog because the screen has a button of the same name. `exact` is needed as
    // well: a loose match would also find the question's text, "Изменить день?".
    control: (page) => alert(page).getByText('Изменить', { exact: true }),
    presses: {
      // The question is gone once answered: the second press is the screen's button again, and
      // whatever it asks is confirmed.
      'second click while held': async (page, confirm, sent) => {
        await confirm.click();
        await expect.poll(sent, { message: 'the confirmed question sends the day' }).toBe(1);
        await pastPressInterval(page, pressInterval.dimming);
        // `force` skips Playwright's wait for the button to be enabled and uncovered. Such a wait
        // could last until the held call is over, and the press would then come too late.
        await page.getByTestId('Изменить').click({ force: true });
        // `isVisible` looks once and does not wait, so a press that raises no question is fine
        // too. `confirm` is looked up again here and finds the new dialog's button.
        if (await alert(page).isVisible()) await confirm.click();
      },
    },
    after: async (page) => {
      await expect(toast(page)).toContainText('День изменён успешно');
      await expect(page.getByText('График работы')).toBeVisible();
      // The second press may have raised the question again, so the row also checks that no dialog
      // stays open once the day is saved.
      await expect(alert(page)).toHaveCount(0);
    },
  },
  {
    name: 'template save',
    app: 'trainer',
    call: { method: 'POST', path: 'coach_v1/schedule-personal-template' },
    open: async (page) => {
      await openWorkload(page);
      await page.getByTestId('create-workload').click();
      await expect(page.getByRole('heading', { name: 'Постоянный график' })).toBeVisible();
      // The preset term shows that the form has its values; the template is then saved just as it
      // stands.
      await expect(page.getByTestId('workloadLifetime')).toHaveText('4 недели');
    },
    control: (page) => page.getByTestId('Сохранить'),
    after: async (page) => {
      await expect(toast(page)).toContainText('Постоянный график успешно сохранён');
      await expect(page.getByText('График работы')).toBeVisible();
    },
  },
  {
    name: 'personal booking',
    app: 'trainer',
    call: { method: 'POST', path: 'coach_v1/personal/registration' },
    open: async (page) => {
      await openTrainer(page);
      await page.getByTestId('tabBarClientList').click();
      await page.getByTestId('clientRow-8001').click();
      await page.getByText('Записать на персоналку').click();
      await expect(page.getByRole('heading', { name: 'Записать клиента' })).toBeVisible();
      await page.getByTestId('coachTimeSlots').getByText('15:00').first().click();
      // The step button's title differs between steps, so either is accepted. The locator is
      // resolved anew at each press, and the same constant serves for both steps.
      const step = page.getByTestId('Далее').or(page.getByTestId('Записать клиента')).first();
      await step.click();
      await page.getByText('Разовая персональная').click();
      await step.click();
      // The total is awaited before the payment type is chosen, which places the later press in
      // the payment sheet and not in the step behind it.
      await expect(page.getByTestId('payment.total')).toHaveText('2 500 ₽');
      await page.getByTestId('paymentType.cash').click();
    },
    // The payment sheet's button lies over the screen, after the step's of the same title.
    control: (page) => page.getByTestId('Записать клиента').last(),
    after: async (page) => {
      await expect(toast(page)).toContainText('Клиент успешно записан на персональное занятие');
      // A booking ends on the page of the client it was made for: `clientRow-8001`, pressed at the
      // start, is the name checked in the header.
      await expect(page).toHaveURL(/\/ClientDetails/);
      await expect(page.getByTestId('clientHeader').getByText('Алексей Иванов')).toBeVisible();
    },
  },
  {
    name: 'log out',
    app: 'trainer',
    // The logout sends nothing: the app's log line counts its runs.
    count: async (page) => logouts.get(page)?.length ?? 0,
    // The listener is attached before the app loads, so no logout line can be missed. The list is
    // kept by page because `count` and `after` receive only the page, and the weak map does not
    // keep finished pages alive.
    open: async (page) => {
      const lines: string[] = [];
      logouts.set(page, lines);
      page.on('console', (message) => {
        if (message.text().startsWith('Initialise logout with reason:')) lines.push(message.text());
      });
      await openTrainer(page);
      await page.getByTestId('tabBarAccount').click();
      await expect(page.getByTestId('accountScreen')).toBeVisible();
    },
    control: (page) => page.getByTestId('profileExit'),
    after: async (page, { account }) => {
      await expect(phonePage(page)).toBeVisible();
      // The phone stays filled in after logging out. Three digits past the first character are
      // compared, so '71234567890' would be looked for as '123', which leaves the field's prefix
      // out of the comparison.
      await expect(phonePage(page)).toHaveValue(new RegExp(account.phone.slice(1, 4)));
      // Comparing the whole list checks two things at once: that logout began a single time, and
      // that its reason was the user's exit.
      expect(logouts.get(page)).toEqual(['Initialise logout with reason: exit']);
      expect(
        await page.evaluate(() => localStorage.getItem('SecureStorage.AuthStorage.creds')),
      ).toBeNull();
    },
  },
];
