/*
 * Drives the profile tab in a browser and checks both what the screen shows and which requests
 * reached the test backend. Tests enter through openProfile, which signs the account in and leaves
 * the page on the menu. Tests that only read share accounts.anna and look requests up by device,
 * while those that sign out, inject faults or register push tokens add a member of their own and
 * look them up by its token. Requests that follow a press are polled for, since the screen can
 * change before they arrive.
 */
import type { Page } from '@playwright/test';

import { clientUrl } from './e2eConfig';
import {
  accounts,
  backend,
  describeCall,
  expect,
  requestsOf,
  requestsWith,
  shot,
  startSignedIn,
  test,
  type Account,
} from './fixtures';
import { accountCacheKeys } from './storage';

const flow = 'profile';
const offerLink = 'https://mirta-glen.club.test/offer';

const menu = (page: Page) => page.getByTestId('profileScreen');

/** Signed in as the account, on the profile tab; `hook` starts the page with "?e2e=<hook>". */
async function openProfile(page: Page, account: Account, hook?: string) {
  // With a hook the page must be opened at its own address, so the signed-in state is written here
  // instead of by startSignedIn.
  if (hook) {
    // An init script runs before the page's own scripts, so the app finds the credentials on its
    // first read. It runs again on every later load of this page, which would put them back after
    // a sign-out.
    await page.addInitScript((creds) => {
      localStorage.setItem('SecureStorage.AuthStorage.creds', JSON.stringify(creds));
      localStorage.setItem('onboardingPass', 'true');
    }, account);
    await page.goto(`${clientUrl}/?e2e=${hook}`);
  } else {
    await startSignedIn(page, account);
  }
  await page.getByTestId('tabBarProfile').click();
  // Callers may press menu rows at once because the menu is already visible here.
  await expect(menu(page)).toBeVisible();
}

const notificationsSwitch = (page: Page) => page.getByTestId('notificationsSwitch.switch');

test.describe('profile', () => {
  test('Анна’s menu: her name and phone, the rows of her account and club, the switch', async ({
    page,
    deviceId,
  }) => {
    await openProfile(page, accounts.anna);
    await expect(page.getByTestId('profileName')).toHaveText('Анна');
    // The whole text must match: +7, two groups of three digits, then two pairs, each pair after a
    // space or a hyphen.
    await expect(page.getByTestId('profilePhone')).toHaveText(
      /^\+7 \d{3} \d{3}[ -]\d{2}[ -]\d{2}$/,
    );
    for (const title of [
      'Мои записи',
      'Мои абонементы и услуги',
      'Мирта Глен Центр',
      'Семейный аккаунт',
      'Сменить клуб',
      'Оферта',
      'О приложении',
      'Уведомления',
      'Включите уведомления, если не хотите пропустить занятие!',
    ]) {
      await expect(menu(page).getByText(title, { exact: true })).toBeVisible();
    }
    await shot(page, flow, 'profile');
    const calls = (await requestsOf(deviceId)).map(describeCall);
    // Only the presence of these calls is checked; their order and any further calls are left
    // open.
    expect(calls).toEqual(
      expect.arrayContaining(['OPTIONS club', 'GET user/dependent', 'GET club/1']),
    );
  });

  test('my records: upcoming and past pages, each from its first page', async ({
    page,
    deviceId,
  }) => {
    await openProfile(page, accounts.anna);
    await menu(page).getByText('Мои записи', { exact: true }).click();
    await expect(page.getByText('Ближайшие', { exact: true })).toBeVisible();
    await expect(page.getByText('Прошедшие', { exact: true })).toBeVisible();
    await expect(page.getByTestId('recordsList').first()).toBeVisible();
    // The two lists load independently, so their requests may come in either order and are sorted
    // before comparing. The past page has no "available", which String turns into "undefined";
    // "true" sorts before it, so the upcoming page comes first. The exact list also fails if a
    // second page is requested.
    await expect
      .poll(async () =>
        (await requestsOf(deviceId))
          .filter(
            ({ method, path, query }) =>
              method === 'GET' && path === 'reservation' && query.includes('page='),
          )
          .map(({ query }) => Object.fromEntries(new URLSearchParams(query)))
          .sort((a, b) => String(a.available).localeCompare(String(b.available))),
      )
      .toEqual([
        { page: '0', available: 'true', pageSize: '10' },
        { page: '0', expired: 'true', pageSize: '10' },
      ]);
    await shot(page, flow, 'records');
  });

  test('my records after a failed load: the sad face and the refresh button', async ({ page }) => {
    const member = await backend.addMember('Вера');
    // The home feed's nearest bookings meet the first fault, the two record pages the others.
    for (let i = 0; i < 3; i += 1) {
      await backend.fault({ method: 'GET', path: 'reservation', status: 500, token: member.token });
    }
    await openProfile(page, member);
    await menu(page).getByText('Мои записи', { exact: true }).click();
    const list = page.getByTestId('recordsList').first();
    await expect(list.getByText('😔')).toBeVisible();
    await expect(list.getByText('Не удалось загрузить список')).toBeVisible();
    await expect(list.getByText('Обновить')).toBeVisible();
    await shot(page, flow, 'records-failed');
  });

  test('exit: cancelled stays; confirmed withdraws the push token, then signs out', async ({
    page,
  }) => {
    // Signing out and counting withdrawals both need an account that no other test is using.
    const member = await backend.addMember('Вера');
    await openProfile(page, member);
    await page.getByTestId('profileExit').click();
    await expect(page.getByText('Выход', { exact: true })).toBeVisible();
    await expect(page.getByText('Вы действительно хотите выйти?')).toBeVisible();
    await shot(page, flow, 'exit-alert');
    await page.getByText('Отмена', { exact: true }).click();
    // Waits until the alert has left the page, so that the second press on exit below opens a new
    // one.
    await expect(page.getByText('Вы действительно хотите выйти?')).toHaveCount(0);
    await expect(page.getByTestId('profileScreen')).toBeVisible();

    // The device keeps no answer of an account that signed out.
    expect((await accountCacheKeys(page, member)).length).toBeGreaterThan(0);
    await page.getByTestId('profileExit').click();
    await page.getByText('Выйти', { exact: true }).click();
    await expect(page.getByTestId('editPhone')).toBeVisible();
    // Polled because clearing may end after the sign-in screen shows. The check before signing out
    // that some keys existed gives the empty list its meaning.
    await expect.poll(() => accountCacheKeys(page, member)).toEqual([]);
    const withdrawals = (await requestsWith(member.token)).filter(
      ({ method, path }) => method === 'POST' && path === 'installation-id',
    );
    // Exactly one withdrawal is expected. The body is multipart, so the pattern spans the field's
    // header, the blank line and the value: code is 0 here, where a registration carries the
    // token.
    expect(withdrawals.map(({ body }) => body)).toEqual([
      expect.stringMatching(/name="code"\r\n\r\n0\r\n/),
    ]);
    // getItem gives null only for a key that is absent, so an emptied but remaining entry would
    // fail.
    expect(
      await page.evaluate(() => localStorage.getItem('SecureStorage.AuthStorage.creds')),
    ).toBeNull();
  });

  test('the switch with notifications granted registers the push token', async ({ page }) => {
    const member = await backend.addMember('Вера');
    // The hook has to be in the address from the start, which is why it is passed to openProfile
    // rather than set before the press.
    await openProfile(page, member, 'notifications-granted');
    await notificationsSwitch(page).click();
    // The list must hold exactly one registration, so a press that sent the token twice would not
    // match.
    await expect
      .poll(async () =>
        (await requestsWith(member.token))
          .filter(({ method, path }) => method === 'POST' && path === 'installation-id')
          .map(({ body }) => body),
      )
      .toEqual([expect.stringMatching(/name="code"\r\n\r\ne2e-push-token\r\n/)]);
    await expect(notificationsSwitch(page)).toBeChecked();
  });

  test('the switch with notifications denied leads to the settings and stays off', async ({
    page,
  }) => {
    const member = await backend.addMember('Вера');
    await openProfile(page, member, 'notifications-denied');
    await notificationsSwitch(page).click();
    // The menu row behind the dialog has the same text, so the last match is taken to reach the
    // dialog's title.
    await expect(page.getByText('Уведомления', { exact: true }).last()).toBeVisible();
    await expect(page.getByText('Отменить', { exact: true })).toBeVisible();
    await expect(page.getByText('Открыть настройки', { exact: true })).toBeVisible();
    await shot(page, flow, 'notifications-denied');
    await page.getByText('Отменить', { exact: true }).click();
    // Checked after the dialog is dismissed, when the switch has to show that nothing was turned
    // on.
    await expect(notificationsSwitch(page)).not.toBeChecked();
  });

  test('the memberships, the family account and the offer open their screens, the offer in a frame', async ({
    page,
    context,
  }) => {
    // The offer's address is answered by the test itself, so the frame needs no outside host. The
    // route must be in place before the row is pressed.
    await context.route(offerLink, (route) =>
      route.fulfill({
        contentType: 'text/html; charset=utf-8',
        body: '<html><body><h1>Публичная оферта</h1></body></html>',
      }),
    );
    await openProfile(page, accounts.anna);
    await menu(page).getByText('Мои абонементы и услуги', { exact: true }).click();
    await expect(page).toHaveURL(/\/Profile\/MyContracts/);
    // The menu row carries the same words and may stay in the document behind the new screen, so
    // hidden matches are filtered out.
    await expect(
      page.locator('text="Мои абонементы и услуги" >> visible=true').first(),
    ).toBeVisible();
    await page.goBack();
    await expect(menu(page)).toBeVisible();

    await menu(page).getByText('Семейный аккаунт', { exact: true }).click();
    await expect(page.getByText('Смена профиля').first()).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('profileScreen')).toBeVisible();

    await menu(page).getByText('Оферта', { exact: true }).click();
    const frame = page.locator('iframe[data-testid="webPage"]');
    await expect(frame).toHaveAttribute('src', offerLink);
    // The attribute is compared whole, so an added permission fails the test. Without
    // allow-same-origin the framed page runs in an opaque origin and cannot reach the app's
    // storage.
    await expect(frame).toHaveAttribute(
      'sandbox',
      'allow-scripts allow-popups allow-popups-to-escape-sandbox',
    );
    // Page locators do not look inside frames, so the text has to be sought through the frame.
    await expect(
      page.frameLocator('iframe[data-testid="webPage"]').getByText('Публичная оферта'),
    ).toBeVisible();
    await shot(page, flow, 'offer');
  });
});
