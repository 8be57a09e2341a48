// Builds both apps for the end-to-end run, each pointed at the fake backend's port. The client
// build signs "?e2e=authed" in as the seed's member Ольга.
import { spawnSync } from 'node:child_process';

import { tsImport } from 'tsx/esm/api';

const { memberPhones, sessionToken } = await tsImport(
  '../fake-backend/seed/members.ts',
  import.meta.url,
);
const { e2eHttpTimeoutMs, e2ePlatformUrl, e2ePrivacyUrl } = await tsImport(
  '../e2e/e2eConfig.ts',
  import.meta.url,
);

const apiPort = process.env.E2E_API_PORT ?? '4411';
const api = `http://127.0.0.1:${apiPort}/api/v1.1`;
const env = {
  ...process.env,
  EXPO_PUBLIC_E2E_PHONE: memberPhones.single,
  EXPO_PUBLIC_E2E_TOKEN: sessionToken('503'),
  EXPO_PUBLIC_PLATFORM_URL: e2ePlatformUrl,
  EXPO_PUBLIC_PRIVACY_URL: e2ePrivacyUrl,
  // A time-out is met within a flow's time: the fault flows hold answers past it.
  EXPO_PUBLIC_HTTP_TIMEOUT_MS: String(e2eHttpTimeoutMs),
};
for (const [flavor, dir] of [
  ['mirtaGlen', 'dist-e2e/client'],
  ['mirtaGlenTrainer', 'dist-e2e/trainer'],
]) {
  const result = spawnSync('node', ['scripts/build-web.mjs', flavor, dir, api, '--e2e'], {
    stdio: 'inherit',
    env,
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}
