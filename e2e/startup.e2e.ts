/*
 * Opens the client and trainer builds in a real page and checks what a user meets first: the right
 * navigator, the error screen after a failed render, and the layout in a wide window. The tests go
 * by test ids, visible text and console lines. The crash tests ask for a failure through the
 * address, then take the request out of it before pressing a button on the error screen.
 */
import { expect, test } from '@playwright/test';

import { clientUrl, trainerUrl } from './e2eConfig';

test.describe('start-up', () => {
  test('the client app starts, logs, and shows its navigator', async ({ page }) => {
    const lines: string[] = [];
    // Attached before `goto`, because Playwright does not replay earlier messages and the lines
    // expected below are logged while the app loads.
    page.on('console', (message) => lines.push(message.text()));
    await page.goto(clientUrl);
    await expect(page.getByTestId('onboardingScreen')).toBeVisible();
    // An absence check passes at once on a page that has drawn nothing, so it follows the wait for
    // the screen that should be there.
    await expect(page.getByTestId('authTrainerScreen')).toHaveCount(0);
    expect(lines).toContain('start app');
    expect(lines).toContain('Client application');
    expect(lines).not.toContain('Trainer application');
  });

  test('the trainer flavour shows the trainer navigator instead', async ({ page }) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await page.goto(trainerUrl);
    // Its phone page: nothing stored.
    await expect(page.getByTestId('authTrainerScreen').getByTestId('editPhone')).toBeVisible();
    await expect(page.getByTestId('onboardingScreen')).toHaveCount(0);
    expect(lines).toContain('start app');
    expect(lines).toContain('Trainer application');
    expect(lines).not.toContain('Client application');
  });

  for (const [name, url, screen] of [
    ['client', clientUrl, 'onboardingScreen'],
    ['trainer', trainerUrl, 'authTrainerScreen'],
  ] as const) {
    test(`a render failure in the ${name} app shows the error screen, and starting over restores it`, async ({
      page,
    }) => {
      await page.goto(`${url}/?e2e=render-crash`);
      await expect(page.getByText('Упс!')).toBeVisible();
      await expect(page.getByText('У нас проблема')).toBeVisible();
      await expect(page.getByText('Render failure requested by the test run')).toBeVisible();
      // Takes the crash request out of the address without a reload. Left there, it would still be
      // in force when the app starts over.
      await page.evaluate(() => history.replaceState(null, '', '/'));
      await page.getByText('Начать заново').click();
      await expect(page.getByTestId(screen)).toBeVisible();
      await expect(page.getByText('Упс!')).toHaveCount(0);
    });
  }

  test('signing in again from the error screen drops the stored session and reloads', async ({
    page,
  }) => {
    // `localStorage` belongs to an origin, so the client's page must be open before credentials
    // can be written for it.
    await page.goto(clientUrl);
    await expect(page.getByTestId('onboardingScreen')).toBeVisible();
    await page.evaluate(() =>
      localStorage.setItem(
        'SecureStorage.AuthStorage.creds',
        JSON.stringify({ phone: '79990000000', token: 't' }),
      ),
    );
    await page.goto(`${clientUrl}/?e2e=render-crash`);
    await expect(page.getByText('Упс!')).toBeVisible();
    await page.evaluate(() => history.replaceState(null, '', '/'));
    // The wait for `load` starts before the click. Begun afterwards, it could miss a quick reload
    // and run into the timeout.
    await Promise.all([page.waitForEvent('load'), page.getByText('Войти заново').click()]);
    await expect(page.getByTestId('onboardingScreen')).toBeVisible();
    expect(
      await page.evaluate(() => localStorage.getItem('SecureStorage.AuthStorage.creds')),
    ).toBeNull();
  });
});

test.describe('in a browser window wider than a phone', () => {
  test.use({ viewport: { width: 1920, height: 1080 } });

  test('the app keeps the layout of a large phone, in a centred column', async ({ page }) => {
    await page.goto(clientUrl);
    const screen = page.getByTestId('onboardingScreen');
    await expect(screen).toBeVisible();
    expect(await page.getByTestId('app-column').boundingBox()).toEqual({
      x: (1920 - 430) / 2,
      y: 0,
      width: 430,
      height: 1080,
    });
    // "H1 | 26px Medium", drawn for 375 points, scaled to the column's 430.
    const fontSize = await screen
      .getByTestId('onboardingPage0')
      .getByText('Личный кабинет')
      .evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
    // 26 * 430 / 375 is about 29.81; a precision of 1 accepts a difference below 0.05.
    expect(fontSize).toBeCloseTo((26 * 430) / 375, 1);
  });
});
