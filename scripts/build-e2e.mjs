// Builds both apps for the end-to-end run, each pointed at the fake backend's port.
import { spawnSync } from 'node:child_process';

const apiPort = process.env.E2E_API_PORT ?? '4411';
const api = `http://127.0.0.1:${apiPort}/api/v1.1`;
for (const [flavor, dir] of [
  ['mirtaGlen', 'dist-e2e/client'],
  ['mirtaGlenTrainer', 'dist-e2e/trainer'],
]) {
  const result = spawnSync('node', ['scripts/build-web.mjs', flavor, dir, api, '--e2e'], {
    stdio: 'inherit',
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}
