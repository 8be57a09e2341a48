import { defineConfig } from '@playwright/test';

import { chromiumPath } from './e2e/chromiumPath';
import { e2eConfig } from './e2e/e2eConfig';

const isRoot = process.getuid?.() === 0;

/** A single-page app server for an exported build, on 127.0.0.1 only. */
const serveBuild = (dir: string, port: number) =>
  `node_modules/.bin/serve --single --no-clipboard --no-port-switching --listen tcp://127.0.0.1:${port} ${dir}`;

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: 4,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: '.tmp/playwright.json' }]],
  use: {
    viewport: { width: 375, height: 812 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...(isRoot ? ['--no-sandbox'] : []),
      ],
    },
    trace: 'off',
  },
  webServer: [
    {
      command: 'npx tsx fake-backend/main.ts',
      env: { FAKE_BACKEND_PORT: String(e2eConfig.apiPort) },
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
