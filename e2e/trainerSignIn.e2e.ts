/*
 * Covers the trainer's way into the app and out of it: phone, code, choice of club, the tabs, the
 * exit and the starts with a stored session. Sign-in tests go through askCode and typeCode, then
 * check three places: the screen, the calls recorded for the device and the two localStorage keys
 * for session and club. The session is written before a club is chosen, so a way out of sign-in
 * has to clear it again. Tests that take ownTrainer begin already signed in.
 */
import type { Page } from '@playwright/test';

import type { RecordedRequest } from '../fake-backend/RequestRecorder';
import { trainerPhones } from '../fake-backend/seed/coach';
import {
  backend,
  describeCall,
  expect,
  openTrainer,
  requestsOf,
  shot,
  storeTrainerSignIn,
  test,
} from './fixtures';
import { expectStill, settled } from './waits';
import { trainerUrl } from './e2eConfig';

const flow = 'trainerSignIn';
const credsKey = 'SecureStorage.AuthStorage.creds';
const clubKey = 'AuthStorage.club';

/**
 * The function runs inside the browser and cannot see variables of the test, so the key is passed
 * in as an argument. A key that is not stored gives null.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);

/** The page's trainer calls so far, as "METHOD path body". */
const coachCalls = async (deviceId: string) =>
  (await requestsOf(deviceId)).map(describeCall).filter((call) => call.includes('coach_v1/'));

/**
 * Gives the phone field, looked up inside the trainer's sign-in screen. Its visibility stands for
 * being on the phone page.
 */
const phonePage = (page: Page) => page.getByTestId('authTrainerScreen').getByTestId('editPhone');

/** Types the number (without its 7) and asks for the code. */
async function askCode(page: Page, phone: string) {
  await openTrainer(page);
  // The digits go in as separate key presses, as a person types them. From 79990000012 the field
  // receives 9990000012.
  await phonePage(page).pressSequentially(phone.slice(1));
  await page.getByTestId('buttonNext').click();
  // Focus on the code field shows that the code page is ready to take keys; typeCode relies on
  // that.
  await expect(page.getByTestId('codeField')).toBeFocused();
}

const typeCode = (page: Page, code: string) =>
  page.getByTestId('codeField').pressSequentially(code);

const tabs = ['Расписание', 'График', 'Клиенты', 'Профиль'];

async function expectTabs(page: Page) {
  // Each route is tied to its own label, so two swapped tabs would fail even though all four words
  // are on the screen.
  for (const [route, label] of [
    ['TrainerSchedule', tabs[0]],
    ['TrainerWorkload', tabs[1]],
    ['ClientList', tabs[2]],
    ['Account', tabs[3]],
  ] as const) {
    await expect(page.getByTestId(`tabBar${route}`)).toHaveText(label);
  }
}

test.describe('trainer sign-in', () => {
  test('one branch: a wrong code is a toast, the right one opens the tabs', async ({
    page,
    deviceId,
  }) => {
    const phone = trainerPhones.oneBranch;
    await openTrainer(page);
    await expect(phonePage(page)).toBeVisible();
    await expect(page.getByText('Работает на kelvora.ru')).toBeVisible();
    await shot(page, flow, 'phone');
    await askCode(page, phone);
    // The whole list is compared, so asking for the code must make exactly one trainer call, with
    // the phone and no code in it.
    await expect
      .poll(() => coachCalls(deviceId))
      .toEqual([`POST coach_v1/sms-login phone=${phone}`]);
    await expect(page.getByTestId('buttonBack')).toBeVisible();
    await shot(page, flow, 'code');

    // No button follows the code anywhere in these tests: typing the fourth digit is enough to
    // send it.
    await typeCode(page, '1111');
    await expect(page.getByTestId('notify')).toContainText('Неверный код из СМС');
    await shot(page, flow, 'code-wrong');
    // Typing key by key adds to what the field holds, so it is emptied before the second code.
    await page.getByTestId('codeField').fill('');
    await typeCode(page, '1234');
    await expectTabs(page);
    await expect(page).toHaveURL(/\/Bottom\/TrainerSchedule$/);
    await shot(page, flow, 'tabs');

    // Then the schedule tab reads the day, for the chosen club.
    await expect
      .poll(() => coachCalls(deviceId))
      .toEqual([
        `POST coach_v1/sms-login phone=${phone}`,
        `POST coach_v1/sms-login phone=${phone}&code=1111`,
        `POST coach_v1/sms-login phone=${phone}&code=1234`,
        'GET coach_v1/allow-clubs',
        'GET coach_v1/schedule',
      ]);
    const signedIn = (await requestsOf(deviceId)).filter((call) =>
      /allow-clubs|schedule$/.test(call.path),
    );
    // The list compared above already proves that both calls were made, so this loop cannot pass
    // by having nothing to check.
    for (const call of signedIn) {
      expect(call.headers.club).toBe('mirta-glen');
      expect(call.headers.authorization).toMatch(/^Bearer /);
    }
    expect(await stored(page, clubKey)).toBe('mirta-glen');
  });

  test('several clubs: the choice tells apart equal branch ids, the one picked opens the tabs', async ({
    page,
    deviceId,
  }) => {
    await askCode(page, trainerPhones.severalClubs);
    await typeCode(page, '1234');
    await expect(page.getByText('Выбор клуба')).toBeVisible();
    for (const name of ['Мирта Глен Центр', 'Мирта Глен Север', 'Мирта Глен Кидс']) {
      await expect(page.getByText(name, { exact: true })).toBeVisible();
    }
    const choose = page.getByTestId('Выбрать клуб');
    await expect(choose).toHaveText('Выбрать клуб');
    // Disabled: faded, and a press changes nothing.
    await expect(choose).toHaveCSS('opacity', '0.6');
    await expect(choose).toBeDisabled();
    // An ordinary click would wait for the button to become enabled and time out. Forcing it skips
    // that wait and presses the disabled button.
    await choose.click({ force: true });
    // One look could come before a late write, so the stored club has to stay null for the whole
    // 300 ms.
    await expectStill(300, async () => expect(await stored(page, clubKey)).toBeNull());
    await expect(page).toHaveURL(/\/Authed\/Clubs$/);
    await shot(page, flow, 'clubs');

    // The id joins club and branch: mirta-glen-kids-1 and mirta-glen-1 both end in branch 1.
    // Matching by branch alone would tick both boxes, which the next two checks rule out.
    await page.getByTestId('branch-mirta-glen-kids-1').click();
    await expect(
      page.getByTestId('branchCheck-mirta-glen-kids-1').getByRole('checkbox'),
    ).toBeChecked();
    await expect(
      page.getByTestId('branchCheck-mirta-glen-1').getByRole('checkbox'),
    ).not.toBeChecked();
    await expect(choose).toHaveCSS('opacity', '1');
    await shot(page, flow, 'clubs-picked');
    // Calls made before the choice may carry another club. Their number is kept, so that
    // slice(before) leaves the later ones.
    const before = (await requestsOf(deviceId)).length;
    await choose.click();
    await expectTabs(page);
    expect(await stored(page, clubKey)).toBe('mirta-glen-kids');
    // Whatever the tabs ask for goes to the chosen club.
    await expect
      .poll(async () => (await requestsOf(deviceId)).slice(before).map(describeCall))
      .toContain('GET coach_v1/schedule');
    const after = (await requestsOf(deviceId)).slice(before);
    // Comparing the filtered list with an empty one, not its length with 0, prints the offending
    // calls when the check fails.
    expect(
      after.filter((call: RecordedRequest) => call.headers.club !== 'mirta-glen-kids'),
    ).toEqual([]);
  });

  // The two ways out share one test body. Each entry carries the action itself, which receives the
  // page when the test runs.
  for (const [way, leave] of [
    ['the back arrow', (page: Page) => page.getByTestId('headerBack').click()],
    ['the browser', (page: Page) => page.goBack()],
  ] as const) {
    test(`leaving the choice by ${way} signs out to the phone page, keeping the phone`, async ({
      page,
    }) => {
      await askCode(page, trainerPhones.severalClubs);
      await typeCode(page, '1234');
      await expect(page.getByTestId('clubsScreen')).toBeVisible();
      // Proves that there is a session to remove; without this, the null check after leaving would
      // pass for nothing.
      expect(await stored(page, credsKey)).not.toBeNull();
      await leave(page);
      await expect(phonePage(page)).toBeVisible();
      await expect(page.getByTestId('clubsScreen')).toHaveCount(0);
      await expect(page.getByTestId('buttonBack')).toHaveCount(0);
      // Between the digit groups anything but digits may stand, so the check holds whatever
      // spaces, brackets or dashes the field shows.
      await expect(phonePage(page)).toHaveValue(/999\D*000\D*00\D*12/);
      expect(await stored(page, credsKey)).toBeNull();
      // A new code signs in again, asked once the phone page has settled from the slide back.
      await settled(page);
      // The phone is not typed again: the number kept in the field is enough to ask for a new
      // code.
      await page.getByTestId('buttonNext').click();
      await expect(page.getByTestId('codeField')).toBeFocused();
      await typeCode(page, '1234');
      await expect(page.getByTestId('clubsScreen')).toBeVisible();
    });
  }

  test('a trainer allowed in no club stays on the code page with the reason', async ({ page }) => {
    await askCode(page, trainerPhones.noClubs);
    await typeCode(page, '1234');
    await expect(page.getByTestId('notify')).toContainText('Нет клубов, доступных для входа');
    await expect(page.getByTestId('codeField')).toBeVisible();
    // The code was right, yet no session may remain, or the next start would find one without a
    // club.
    expect(await stored(page, credsKey)).toBeNull();
    await shot(page, flow, 'no-clubs');
  });

  test('a 401 for the session during sign-in brings back the phone page', async ({ page }) => {
    // A new account without a stored sign-in, since this test has to walk through the phone page
    // itself.
    const trainer = await backend.addTrainer();
    // Set before the code is typed, because the app asks for the clubs right after the code is
    // accepted. The token limits the 401 to this trainer.
    await backend.fault({
      method: 'GET',
      path: 'coach_v1/allow-clubs',
      status: 401,
      token: trainer.token,
    });
    await askCode(page, trainer.phone);
    await typeCode(page, '1234');
    await expect(phonePage(page)).toBeVisible();
    await expect(page.getByTestId('buttonBack')).toHaveCount(0);
    expect(await stored(page, credsKey)).toBeNull();
  });
});

test.describe('trainer account tab', () => {
  test('shows the phone as title and line; the exit signs out at once, keeping the phone', async ({
    page,
    ownTrainer,
  }) => {
    await openTrainer(page);
    await page.getByTestId('tabBarAccount').click();
    await expect(page).toHaveURL(/\/Bottom\/Account$/);
    await expect(page.getByTestId('profileName')).toHaveText(ownTrainer.phone);
    await expect(page.getByTestId('profilePhone')).toHaveText(ownTrainer.phone);
    await expect(page.getByTestId('notificationsSwitch')).toBeVisible();
    await shot(page, flow, 'account');

    await page.getByTestId('profileExit').click();
    await expect(phonePage(page)).toBeVisible();
    // Characters 1 to 3 of the phone, the three digits after the leading 7. They are looked for as
    // one unbroken group.
    await expect(phonePage(page)).toHaveValue(new RegExp(ownTrainer.phone.slice(1, 4)));
    expect(await stored(page, credsKey)).toBeNull();
    // The exit clears the club as well as the session, so the next trainer on this browser starts
    // without a club chosen earlier.
    expect(await stored(page, clubKey)).toBeNull();
  });

  test('the browser back button goes back through the tabs', async ({ page, ownTrainer }) => {
    expect(ownTrainer.token).toBeTruthy();
    await openTrainer(page);
    await page.getByTestId('tabBarClientList').click();
    await expect(page).toHaveURL(/\/Bottom\/ClientList$/);
    // Switching tabs has to leave an entry in the browser's history. Without one, going back would
    // leave the tabs instead of returning to the schedule.
    await page.goBack();
    await expect(page).toHaveURL(/\/Bottom\/TrainerSchedule$/);
    await expect(page.getByTestId('trainerScheduleList')).toBeVisible();
  });
});

test.describe('trainer starts', () => {
  test('with the stored session and club the app opens on the tabs', async ({
    page,
    ownTrainer,
  }) => {
    expect(ownTrainer.name).toMatch(/^Тест Тренеров\d+$/);
    await openTrainer(page);
    await expectTabs(page);
  });

  test('with the stored session alone it shows the phone page', async ({ page }) => {
    // The session goes in before the app opens and no club is stored with it. The phone page that
    // follows shows that a start needs both.
    await storeTrainerSignIn(page, await backend.addTrainer());
    await openTrainer(page);
    await expect(phonePage(page)).toBeVisible();
  });

  test('a render failure shows the error screen', async ({ page }) => {
    // The query asks the end-to-end build to fail while rendering; what is checked is the screen
    // shown in place of the app.
    await page.goto(`${trainerUrl}/?e2e=render-crash`);
    await expect(page.getByText('Упс!')).toBeVisible();
    await shot(page, flow, 'error-screen');
  });
});
