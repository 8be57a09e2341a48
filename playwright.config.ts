import { defineConfig } from '@playwright/test';

import { chromiumArgs, chromiumPath } from './e2e/chromiumPath';
import { e2eConfig } from './e2e/e2eConfig';

/** A single-page app server for an exported build, on 127.0.0.1 only. */
const serveBuild = (dir: string, port: number) =>
  `node_modules/.bin/serve --single --no-clipboard --no-port-switching --listen tcp://127.0.0.1:${port} ${dir}`;

/** Flows that switch the backend's shared state (settings variant, club list) run alone, last. */
const serialFiles = '**/*.serial.e2e.ts';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  // One check over everything the flows let out: no secret in a log, an address or storage.
  globalSetup: './e2e/secretScanSetup.ts',
  globalTeardown: './e2e/secretScanTeardown.ts',
  fullyParallel: true,
  workers: 4,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: '.tmp/playwright.json' }]],
  projects: [
    { name: 'parallel', testIgnore: serialFiles },
    {
      name: 'serial',
      testMatch: serialFiles,
      fullyParallel: false,
      // Each file resets the shared state: files must not run beside each other either.
      workers: 1,
      dependencies: ['parallel'],
    },
  ],
  use: {
    viewport: { width: 375, height: 812 },
    // The fake backend's day is fixed in the same zone (e2e/fixtures.ts).
    timezoneId: 'Europe/Moscow',
    launchOptions: {
      executablePath: chromiumPath(),
      args: chromiumArgs(),
    },
    trace: 'off',
  },
  webServer: [
    {
      command: 'npx tsx fake-backend/main.ts',
      env: {
        FAKE_BACKEND_PORT: String(e2eConfig.apiPort),
        TZ: 'Europe/Moscow',
        FAKE_TODAY: '2024-06-03',
      },
      url: `http://127.0.0.1:${e2eConfig.apiPort}/api/v1.1/health`,
      reuseExistingServer: false,
    },
    {
      command: serveBuild('dist-e2e/client', e2eConfig.clientPort),
      url: `http://127.0.0.1:${e2eConfig.clientPort}/`,
      env: { NO_UPDATE_CHECK: '1' },
      reuseExistingServer: false,
    },
    {
      command: serveBuild('dist-e2e/trainer', e2eConfig.trainerPort),
      url: `http://127.0.0.1:${e2eConfig.trainerPort}/`,
      env: { NO_UPDATE_CHECK: '1' },
      reuseExistingServer: false,
    },
  ],
});
