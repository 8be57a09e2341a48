/**
 * The backend unreachable when the app starts, then reachable: the app says so in Russian and
 * works once it answers, without a reload. Only this page's calls are refused (in the browser),
 * so the backend the other flows share keeps serving them.
 */
import type { Page } from '@playwright/test';

import { apiOrigin } from './e2eConfig';
import { pastPressInterval, pressInterval } from './waits';
import {
  accounts,
  describeCall,
  expect,
  openApp,
  requestsOf,
  startSignedIn,
  test,
} from './fixtures';

const offline = 'Нет связи с сервером. Проверьте интернет и попробуйте ещё раз';

/** Refuses every call of the page until the returned function is called. */
async function backendDown(page: Page): Promise<() => Promise<void>> {
  const refuse = (route: { abort: (code: string) => Promise<void> }) =>
    route.abort('connectionrefused');
  await page.route(`${apiOrigin}/**`, refuse);
  return () => page.unroute(`${apiOrigin}/**`, refuse);
}

test.describe('the backend down at start, then up', () => {
  const errors: string[] = [];
  test.beforeEach(({ page }) => {
    errors.length = 0;
    page.on('pageerror', (error) => errors.push(error.message));
  });
  test.afterEach(() => expect(errors).toEqual([]));

  test('signed out: the phone page shows the toast, then sends the number once', async ({
    page,
    deviceId,
  }) => {
    const up = await backendDown(page);
    await openApp(page, 'unauthed');
    await page.getByTestId('editPhone').pressSequentially(accounts.olga.phone.slice(1));
    await page.getByTestId('buttonNext').click();
    await expect(page.getByText('Ошибка', { exact: true })).toBeVisible();
    await expect(page.getByText(offline)).toBeVisible();
    expect(await requestsOf(deviceId)).toEqual([]);

    await up();
    await pastPressInterval(page, pressInterval.dimming);
    await page.getByTestId('buttonNext').click();
    await expect(page.getByTestId('codeField')).toBeFocused();
    await expect
      .poll(async () =>
        (await requestsOf(deviceId))
          .map(describeCall)
          .filter((call) => call.startsWith('POST sms-login')),
      )
      .toEqual([`POST sms-login phone=${accounts.olga.phone}`]);
    await expect(page.getByText('Упс!')).toHaveCount(0);
  });

  test('signed in: the trainer list shows its error state, then the trainers on refresh', async ({
    page,
  }) => {
    const up = await backendDown(page);
    await startSignedIn(page, accounts.olga);
    await expect(page.getByTestId('tabBarTrainerList')).toBeVisible();
    await page.getByTestId('tabBarTrainerList').click();
    await expect(page.getByText('Не удалось загрузить список тренеров')).toBeVisible();

    await up();
    await page.getByText('Обновить', { exact: true }).click();
    await expect(page.getByTestId('trainer.101')).toBeVisible();
    await expect(page.getByText('Упс!')).toHaveCount(0);
  });
});
