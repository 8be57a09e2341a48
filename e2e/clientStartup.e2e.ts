import { expect, test } from '@playwright/test';

import { apiOrigin, clientUrl } from './e2eConfig';
import { requestsOf } from './fixtures';
import { expectStill } from './waits';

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

  // The club's settings were read with the club and device headers. Other tests share the
  // backend: this page's calls are those that carry the device id it sent.
  expect(deviceId).toEqual(expect.any(String));
  const settings = (await requestsOf(deviceId!)).find(
    (request) => request.method === 'GET' && request.path === 'setting',
  );
  expect(settings?.headers).toMatchObject({ club: 'mirta-glen', 'x-device-id': deviceId });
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
  // The background loads of the start-up would have gone out within this window.
  const settingsOnly = [`GET ${apiOrigin}/api/v1.1/setting`];
  await expect.poll(() => apiCalls).toEqual(settingsOnly);
  await expectStill(1500, () => expect(apiCalls).toEqual(settingsOnly));

  // Other tests share the backend: this page's calls are those that carry its device id.
  expect(deviceId).toEqual(expect.any(String));
  const ours = await requestsOf(deviceId!);
  expect(ours.map(({ method, path }) => `${method} ${path}`)).toEqual(['GET setting']);
  expect(errors).toEqual([]);
  expect(lines.filter((line) => line === 'Client application')).toHaveLength(1);
});
