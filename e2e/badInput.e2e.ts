/**
 * Bad input in the fields: each gets its field error or is ignored, never a crash, and nothing
 * reaches the backend that a well-typed entry would not send.
 */
import type { Page } from '@playwright/test';

import {
  accounts,
  describeCall,
  expect,
  openApp,
  requestsOf,
  requestsWith,
  signInNewcomer,
  startSignedIn,
  test,
} from './fixtures';
import { clientUrl } from './e2eConfig';
import { expectStill, settled } from './waits';

/**
 * Shared by the file's tests and emptied in place before each one, since the listeners and the
 * final check hold this same array.
 */
const errors: string[] = [];
test.beforeEach(({ page }) => {
  errors.length = 0;
  // Added before the test body opens the app, so errors of the first load are caught as well.
  page.on('pageerror', (error) => errors.push(error.message));
});
test.afterEach(async ({ page }) => {
  // An error the app catches and shows on its own screen raises no pageerror, so both signs of a
  // crash are checked.
  await expect(page.getByText('Упс!')).toHaveCount(0);
  expect(errors).toEqual([]);
});

/**
 * Searches by device, since nobody is signed in yet and there is no token to search by.
 */
const signInCalls = async (deviceId: string) =>
  (await requestsOf(deviceId))
    .map(describeCall)
    .filter((call) => call.startsWith('POST sms-login'));

/** Puts the text into the field at once, as a paste does. */
const paste = (page: Page, testId: string, text: string) => page.getByTestId(testId).fill(text);

test.describe('the phone field', () => {
  // What the field shows; none of them is a number, so "Далее" shows the field error and sends
  // nothing.
  for (const [name, text, shown] of [
    ['letters', 'abcабв', ''],
    ['letters among too few digits', '99a90b00', '99'],
    ['40 digits', '9990000002'.padEnd(40, '7'), '9990000002'.padEnd(40, '7')],
    ['a "+" in the middle', '999+0000002', '999'],
  ] as const) {
    // The expected values show the field keeping the digits up to the first other character:
    // "99a90b00" leaves "99" and "abcабв" leaves nothing. Length is not cut: ten digits padded
    // with 30 sevens stay 40 long.
    test(`pasted ${name}`, async ({ page, deviceId }) => {
      await openApp(page, 'unauthed');
      await paste(page, 'editPhone', text);
      await expect(page.getByTestId('editPhone')).toHaveValue(shown);
      await page.getByTestId('buttonNext').click();
      await expect(page.getByText('Номер телефона введён неверно')).toBeVisible();
      // The field error is already visible here; the extra 300 ms are there to catch a request
      // sent late.
      await expectStill(300, async () => expect(await signInCalls(deviceId)).toEqual([]));
    });
  }
});

test.describe('the trainer search', () => {
  for (const [name, text] of [
    ['regular-expression characters', '.*[('],
    ['500 characters', 'Анна '.repeat(100)],
  ] as const) {
    // ".*[(" is not a valid regular expression, so a search that built one from the raw text would
    // throw. The other text is five characters repeated 100 times.
    test(`with ${name}: no trainer matches, nothing is sent, clearing restores the list`, async ({
      page,
      deviceId,
    }) => {
      await startSignedIn(page, accounts.olga);
      await page.getByTestId('tabBarTrainerList').click();
      await expect(page.getByTestId('trainer.101')).toBeVisible();
      // The start's own requests must be over before they are counted, or a late one would pass
      // for a request of the search.
      await settled(page);
      // Marks the end of the calls made so far; slice(before) below leaves only those made during
      // the search.
      const before = (await requestsOf(deviceId)).length;
      const field = page.getByPlaceholder('Введите имя тренера');
      await field.fill(text);
      await expect(field).toHaveValue(text);
      await expect(page.getByTestId('trainer.101')).toHaveCount(0);
      await field.fill('');
      await expect(page.getByTestId('trainer.101')).toBeVisible();
      expect((await requestsOf(deviceId)).slice(before).map(describeCall)).toEqual([]);
    });
  }
});

test.describe('the registration names', () => {
  // The backend's club list is a chain here: the names go out with the club chosen on its screen.
  for (const [name, first, last, sent] of [
    ['blanks only', '   ', 'Белова', undefined],
    ['emoji', 'Ирина 🌸', 'Белова', { name: 'Ирина 🌸', surname: 'Белова' }],
    ['200 characters', 'Ирина', 'Я'.repeat(200), { name: 'Ирина', surname: 'Я'.repeat(200) }],
  ] as const) {
    // Without a sent value the registration must not go out at all; otherwise the names must
    // arrive just as typed.
    test(`with ${name}`, async ({ page, deviceId }) => {
      const phone = await signInNewcomer(page);
      await page.getByTestId('name').fill(first);
      await page.getByTestId('lastname').fill(last);
      await page.getByTestId('privacy').click();
      await page.getByTestId('buttonSelectClub').click();
      await page.getByTestId('clubCard-2').click();
      await expect(page.getByTestId('clubDetails')).toBeVisible();
      // The club list and the club's sheet each have a button with this id. Waiting for both keeps
      // last() from pressing the list's button before the sheet's is there.
      await expect(page.getByTestId('Зарегистрироваться')).toHaveCount(2);
      await page.getByTestId('Зарегистрироваться').last().click();
      // Compares the path exactly, so calls below user/ do not count. The form-encoded body is
      // decoded, which lets the emoji be compared as typed.
      const posts = async () =>
        (await requestsOf(deviceId))
          .filter((call) => call.method === 'POST' && call.path === 'user')
          .map((call) => Object.fromEntries(new URLSearchParams(call.body ?? '')));
      if (sent) {
        await expect(page.getByTestId('tabBarHome')).toBeVisible();
        // Other fields of the body may differ, but there must be exactly one post.
        expect(await posts()).toEqual([expect.objectContaining({ ...sent, phone })]);
      } else {
        await expect(page.getByTestId('notify')).toContainText('Форма заполнена неверно');
        await expectStill(300, async () => expect(await posts()).toEqual([]));
      }
    });
  }
});

test.describe('the freeze calendar', () => {
  // Days before today are disabled; a press on one selects nothing, alone or after a start.
  for (const [name, before, disabled, selected] of [
    ['a past day', undefined, '2024-06-01', '0 дней из 14'],
    ['yesterday after a start', '2024-06-10', '2024-06-02', '1 день из 14'],
  ] as const) {
    test(`pressed on ${name}`, async ({ page, ownMember }) => {
      await page.goto(`${clientUrl}/Authed/Profile/MyContracts`);
      await page.getByTestId('contract.104').click();
      await page.getByText('Заморозить', { exact: true }).click();
      await expect(page.getByTestId('freeze.selected')).toContainText('0 дней из 14');
      if (before) await page.getByTestId(`day=${before}T00:00:00.000Z`).click();
      // Taken after the valid start day is pressed, so only calls caused by the disabled day and
      // the apply button are looked at.
      const from = (await requestsWith(ownMember.token)).length;
      // Forced, because an ordinary click waits for a disabled element to become enabled and would
      // time out.
      await page.getByTestId(`day=${disabled}T00:00:00.000Z`).click({ force: true });
      await page.getByTestId('Применить').click({ force: true });
      await expectStill(300, async () => {
        // Reads the text as it is now. With 10 June as the start, pressing 2 June must leave the
        // count at 1 day of 14.
        expect(await page.getByTestId('freeze.selected').textContent()).toContain(selected);
        const calls = (await requestsWith(ownMember.token)).slice(from).map(describeCall);
        expect(calls.filter((call) => call.includes('contract/freeze'))).toEqual([]);
      });
      await expect(page.getByTestId(`band=${disabled}`)).toHaveCount(0);
    });
  }
});
