import { expect, test } from '@playwright/test';

import { testControl } from '../fake-backend/testControl';
import { apiOrigin, clientUrl } from './e2eConfig';

test('the client app initialises its stores in order against the backend', async ({ page }) => {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  let deviceId: string | undefined;
  page.on('request', (request) => {
    if (request.url().startsWith(apiOrigin)) deviceId ??= request.headers()['x-device-id'];
  });
  await page.goto(clientUrl);
  await expect(page.getByTestId('onboardingScreen')).toBeVisible();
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

  // The club's settings were read with the club and device headers. Other flows share the
  // backend: this page's calls are those that carry its device id.
  const requests = await testControl(apiOrigin).requests();
  const settings = requests.find(
    (request) =>
      request.method === 'GET' &&
      request.path === 'setting' &&
      request.headers['x-device-id'] === deviceId,
  );
  expect(settings?.headers).toMatchObject({ club: 'mirta-glen' });
  expect(settings?.headers['x-device-id']).toEqual(expect.any(String));
  expect(settings?.headers.authorization).toBeUndefined();
});

test('a signed-out start reads only the settings, logs no error and mounts the navigator once', async ({
  page,
}) => {
  const lines: string[] = [];
  const errors: string[] = [];
  page.on('console', (message) => {
    lines.push(message.text());
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  const apiCalls: string[] = [];
  let deviceId: string | undefined;
  page.on('request', (request) => {
    if (!request.url().startsWith(apiOrigin)) return;
    apiCalls.push(`${request.method()} ${request.url()}`);
    deviceId ??= request.headers()['x-device-id'];
  });

  await page.goto(clientUrl);
  await expect(page.getByTestId('onboardingScreen')).toBeVisible();
  await expect.poll(() => lines.some((line) => line.startsWith('Whole store setup'))).toBe(true);
  // Long enough for the background loads of the start-up to have gone out.
  await page.waitForTimeout(1500);

  expect(apiCalls).toEqual([`GET ${apiOrigin}/api/v1.1/setting`]);
  // Other tests share the backend: this page's calls are those that carry its device id.
  const recorded = await testControl(apiOrigin).requests();
  expect(deviceId).toEqual(expect.any(String));
  const ours = recorded.filter((request) => request.headers['x-device-id'] === deviceId);
  expect(ours.map(({ method, path }) => `${method} ${path}`)).toEqual(['GET setting']);
  expect(errors).toEqual([]);
  expect(lines.filter((line) => line === 'Client application')).toHaveLength(1);
});
