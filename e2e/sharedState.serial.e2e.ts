// Flows that switch what every flow sees (the settings variant, the club list): one at a time,
// after the parallel ones, from a reset backend, leaving it reset.

import {
  accounts,
  backend,
  describeCall,
  expect,
  openApp,
  requestsOf,
  shot,
  signInNewcomer,
  startSignedIn,
  test,
} from './fixtures';
import { expectStill } from './waits';

test.describe.configure({ mode: 'serial' });
// The reset on both sides matters because the club list and the settings outlive a test: each flow
// below sets the variant it needs but does not put the old one back.
test.beforeAll(() => backend.reset());
test.afterAll(() => backend.reset());

test.describe('registration', () => {
  test('with one club: the consent enables the button, empty names are refused, then it registers', async ({
    page,
    deviceId,
  }) => {
    // Set before the sign-in, because the number of clubs decides which button the registration
    // form ends with: one club registers at once, a chain asks for the club first.
    await backend.clubs('single');
    const phone = await signInNewcomer(page);
    for (const id of ['name', 'lastname', 'birthday', 'privacy']) {
      await expect(page.getByTestId(id)).toBeVisible();
    }
    const register = page.getByTestId('buttonRegister');
    await expect(register).toHaveText('Зарегистрироваться');
    await shot(page, 'registration', 'empty');
    // Without the consent the button is disabled and takes no press: the form is not even checked.
    await expect(register).toBeDisabled();
    // A forced click skips Playwright's wait for an enabled button; a plain click would hang here
    // until the timeout.
    await register.click({ force: true });
    // An error could appear a moment after the press, so a single immediate check of zero would
    // prove little.
    await expectStill(300, async () =>
      expect(await page.getByText('Поле не должно быть пустым').count()).toBe(0),
    );

    await page.getByTestId('privacy').click();
    await register.click();
    // Two messages, for the name and the last name: the birthday gets none.
    await expect(page.getByText('Поле не должно быть пустым')).toHaveCount(2);
    // The fields say what is wrong; the toast says so in Russian, not in a developer's words.
    await expect(page.getByTestId('notify')).toContainText('Ошибка');
    await expect(page.getByTestId('notify')).toContainText('Форма заполнена неверно');
    await shot(page, 'registration', 'errors');
    // Reads the log anew at every call, so the same helper proves first that the refused form sent
    // nothing and later that exactly one registration went out.
    const posts = async () =>
      (await requestsOf(deviceId)).map(describeCall).filter((call) => call.startsWith('POST user'));
    expect(await posts()).toEqual([]);

    await page.getByTestId('name').fill('Ирина');
    await page.getByTestId('lastname').fill('Белова');
    await page.getByTestId('birthday').click();
    await page.getByTestId('datePicker.input').fill('1995-07-01');
    await page.getByText('Выбрать', { exact: true }).click();
    // The date goes in as 1995-07-01, is shown in Russian words, and must leave in the request in
    // its first form again.
    await expect(page.getByTestId('birthday').locator('input')).toHaveValue('1 июля 1995');
    await shot(page, 'registration', 'filled');
    await register.click();
    await expect(page.getByTestId('tabBarHome')).toBeVisible();
    // The names are percent-encoded UTF-8, two bytes to a Cyrillic letter, so the five letters of
    // the first name become ten escapes. No club is sent when there is just one.
    expect(await posts()).toEqual([
      `POST user name=%D0%98%D1%80%D0%B8%D0%BD%D0%B0&surname=%D0%91%D0%B5%D0%BB%D0%BE%D0%B2%D0%B0&phone=${phone}&b_day=1995-07-01`,
    ]);
    const calls = (await requestsOf(deviceId)).map(describeCall);
    // Looks from the registration onwards, so a profile request made before it does not count. The
    // check above has proved that the POST is there; a missing one would give -1 and leave the
    // last call alone in the slice.
    expect(calls.slice(calls.findIndex((call) => call.startsWith('POST user ')))).toContain(
      'GET user',
    );
  });

  test('in a chain: the club choice instead, and a reload stays signed out', async ({ page }) => {
    await backend.clubs('chain');
    await signInNewcomer(page);
    const choose = page.getByTestId('buttonSelectClub');
    await expect(choose).toHaveText('Выбрать клуб');
    await page.getByTestId('privacy').click();
    await shot(page, 'registration', 'chain');
    await choose.click();
    await expect(page.getByTestId('branchScreen')).toBeVisible();
    await page.reload();
    // Either screen will do after the reload, as both belong to someone not yet registered.
    // Waiting for one of them also gives meaning to the next check, which an empty page would
    // pass.
    await expect(
      page.getByTestId('registration').or(page.getByTestId('branchScreen')),
    ).toBeVisible();
    await expect(page.getByTestId('tabBarHome')).toHaveCount(0);
  });
});

test.describe('branch choice at registration', () => {
  test('registers the newcomer in the club chosen in its sheet and opens the tabs', async ({
    page,
    deviceId,
  }) => {
    await backend.clubs('chain');
    const phone = await signInNewcomer(page);
    await page.getByTestId('name').fill('Ирина');
    await page.getByTestId('lastname').fill('Белова');
    // The birthday is left empty here and the form still lets the newcomer on to the clubs, so it
    // is not a required field.
    await page.getByTestId('privacy').click();
    await page.getByTestId('buttonSelectClub').click();

    await expect(page.getByTestId('branchScreen')).toBeVisible();
    await expect(page.getByText('Выберите клуб', { exact: true })).toBeVisible();
    // No way back: the header's back button is gone.
    await expect(page.getByRole('button', { name: /back/i })).toHaveCount(0);
    await expect(page.getByTestId('clubCard-2')).toBeVisible();
    // No club is preselected, which is why the button under the list must be disabled at this
    // point.
    await expect(page.locator('[data-testid$="-selected"]')).toHaveCount(0);
    // Two buttons take the title, and so the id, "Зарегистрироваться": the one under the list, and
    // the club sheet's, which lies over the screen.
    const bottom = page.getByTestId('branchScreen').getByTestId('Зарегистрироваться');
    await expect(bottom).toHaveText('Зарегистрироваться');
    await shot(page, 'branch', 'list');
    // Disabled without a club in the profile: a press neither posts nor lets the newcomer in.
    await expect(bottom).toBeDisabled();
    // Forced for the same reason as on the registration form: the button is disabled, and the
    // press must have no effect.
    await bottom.click({ force: true });
    await expectStill(300, async () =>
      expect(await page.getByTestId('branchScreen').isVisible()).toBe(true),
    );

    await page.getByTestId('clubCard-2').click();
    await expect(page.getByTestId('clubDetails')).toBeVisible();
    // The sheet's button comes later in the page than the one under the list, so the last match is
    // the sheet's. A locator is resolved when used, and the count of two checked next makes sure
    // the sheet's button is there before the press.
    const register = page.getByTestId('Зарегистрироваться').last();
    await expect(page.getByTestId('Зарегистрироваться')).toHaveCount(2);
    await expect(register).toHaveText('Зарегистрироваться');
    await shot(page, 'branch', 'sheet');
    await register.click();

    await expect(page.getByText('Мирта Глен Север успешно выбран')).toBeVisible();
    await expect(page.getByTestId('tabBarHome')).toBeVisible();
    const posts = (await requestsOf(deviceId))
      .map(describeCall)
      .filter((call) => call.startsWith('POST user '));
    // One registration in all: the forced press on the disabled button must not have sent another.
    expect(posts).toHaveLength(1);
    expect(posts[0]).toContain(`phone=${phone}`);
    // The club in the request is the one whose card was pressed, clubCard-2.
    expect(posts[0]).toContain('club=2');
    await shot(page, 'branch', 'registered');
  });
});

test.describe('tabs by the feature flags', () => {
  test('every module on: five tabs', async ({ page }) => {
    // The variant must be in place before the app opens, since the flow never reloads the page to
    // pick up a later change.
    await backend.settings('full');
    await openApp(page, 'authed');
    await expect(page.getByTestId('tabBarShop')).toBeVisible();
    const tabs = page.locator('[data-testid^="tabBar"]');
    await expect(tabs).toHaveText(['Главная', 'Расписание', 'Магазин', 'Тренеры', 'Профиль']);
    // evaluateAll reads the page once and does not retry, so it stands after the text check, which
    // waits until all five tabs are there.
    expect(await tabs.evaluateAll((nodes) => nodes.map((node) => node.dataset.testid))).toEqual([
      'tabBarHome',
      'tabBarSchedule',
      'tabBarShop',
      'tabBarTrainerList',
      'tabBarProfile',
    ]);
    await shot(page, 'tabs', 'full');
  });

  test('modules off: home, trainers and profile', async ({ page }) => {
    await backend.settings('modulesOff');
    await openApp(page, 'authed');
    await expect(page.getByTestId('tabBarHome')).toBeVisible();
    const tabs = page.locator('[data-testid^="tabBar"]');
    // A list of texts fixes both the number and the order of the tabs, so this also proves that
    // the schedule and the shop are gone.
    await expect(tabs).toHaveText(['Главная', 'Тренеры', 'Профиль']);
    await shot(page, 'tabs', 'modulesOff');
  });
});

test.describe('club card by the settings', () => {
  test('a club that draws its cards as barcodes shows the member a barcode', async ({ page }) => {
    await backend.settings('cardBarcode');
    await startSignedIn(page, accounts.anna);
    await expect(page.getByText('Ваша карта')).toBeVisible();
    await expect(page.getByText('№000501')).toBeVisible();
    // Looks for the drawing inside the block, because an empty barcode container would not be
    // enough.
    await expect(page.getByTestId('barcode').locator('svg')).toBeVisible();
    await expect(page.getByTestId('qrcode')).toHaveCount(0);
    await shot(page, 'home', 'card-barcode');
  });
});
