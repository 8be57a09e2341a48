import { expect, test } from '@playwright/test';

import { testControl } from '../fake-backend/testControl';
import { apiOrigin, clientUrl } from './e2eConfig';

test('the client app initialises its stores in order against the backend', async ({ page }) => {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await page.goto(clientUrl);
  await expect(page.getByTestId('client-app')).toBeVisible();
  await expect
    .poll(() => lines.some((line) => line.startsWith('Whole store setup: took ')))
    .toBe(true);
  const steps = lines
    .map((line) => /^\[(\d+)\/13\] = (\w+): took \d+ms$/.exec(line))
    .filter((match) => match !== null)
    .map((match) => match[2]);
  expect(steps[0]).toBe('authStore');
  expect(steps[1]).toBe('localeStore');
  expect(steps.at(-1)).toBe('selectAccountStore');
  expect(steps).toHaveLength(13);

  // The club's settings were read with the club and device headers.
  const requests = await testControl(apiOrigin).requests();
  const settings = requests.find(
    (request) => request.method === 'GET' && request.path === 'setting',
  );
  expect(settings?.headers).toMatchObject({ club: 'mirta-glen' });
  expect(settings?.headers['x-device-id']).toEqual(expect.any(String));
  expect(settings?.headers.authorization).toBeUndefined();
});
