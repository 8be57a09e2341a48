// Exports the web build of one flavour:
// node scripts/build-web.mjs <flavor> <outDir> <apiBaseUrl> [--e2e] [--source-maps]
import { spawnSync } from 'node:child_process';

const [flavor, outDir, apiBaseUrl, ...flags] = process.argv.slice(2);
if (!flavor || !outDir || !apiBaseUrl) {
  console.error(
    'usage: node scripts/build-web.mjs <flavor> <outDir> <apiBaseUrl> [--e2e] [--source-maps]',
  );
  process.exit(2);
}
const e2e = flags.includes('--e2e');
const env = {
  ...process.env,
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_PUBLIC_FLAVOR: flavor,
  EXPO_PUBLIC_API_BASE_URL: apiBaseUrl,
  EXPO_PUBLIC_LOG_CONSOLE: '1',
  EXPO_PUBLIC_E2E: e2e ? '1' : '0',
  // The test account goes into end-to-end builds only.
  EXPO_PUBLIC_E2E_PHONE: e2e ? (process.env.EXPO_PUBLIC_E2E_PHONE ?? '') : '',
  EXPO_PUBLIC_E2E_TOKEN: e2e ? (process.env.EXPO_PUBLIC_E2E_TOKEN ?? '') : '',
};
// The bundler inlines the settings above, so each build starts from a clear cache.
const result = spawnSync(
  'npx',
  [
    'expo',
    'export',
    '--platform',
    'web',
    '--output-dir',
    outDir,
    '--clear',
    ...(flags.includes('--source-maps') ? ['--source-maps'] : []),
  ],
  { env, stdio: ['ignore', 'pipe', 'inherit'] },
);
if (result.status !== 0) {
  process.stdout.write(result.stdout);
  process.exit(result.status ?? 1);
}
console.log(`Built ${flavor} into ${outDir} (API ${apiBaseUrl})`);
