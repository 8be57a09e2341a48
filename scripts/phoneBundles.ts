// `npm run check:phones`: exports both flavours for Android and iOS, as a phone build would bundle
// them, and checks that each bundle builds and holds only its own app. Nothing else builds the
// phones' bundles here, so a phone-only import that breaks them would go unseen.
// Writes the outcome to .tmp/phones.json for the test summary.
import { spawn } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { checkApp, type AppKind } from './bundleReport';

const flavors: [string, AppKind][] = [
  ['mirtaGlen', 'client'],
  ['mirtaGlenTrainer', 'trainer'],
];
const platforms = ['android', 'ios'] as const;
// Two at a time: each export keeps several cores busy.
const concurrency = 2;
const out = join('.tmp', 'phones');

interface Outcome {
  name: string;
  problems: string[];
}

function exportBundle(flavor: string, platform: string, dir: string): Promise<string | undefined> {
  const env = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_PUBLIC_FLAVOR: flavor,
    EXPO_PUBLIC_API_BASE_URL: 'https://api.example.invalid/api/v1.1',
    EXPO_PUBLIC_E2E: '0',
  };
  const args = ['expo', 'export', '--platform', platform, '--output-dir', dir, '--source-maps'];
  return new Promise((resolve) => {
    const child = spawn('npx', args, { env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) =>
      resolve(code === 0 ? undefined : `the export failed (${code}):\n${output.slice(-2000)}`),
    );
  });
}

async function main() {
  rmSync(out, { recursive: true, force: true });
  mkdirSync(out, { recursive: true });
  const jobs = flavors.flatMap(([flavor, kind]) =>
    platforms.map((platform) => ({ flavor, kind, platform })),
  );
  const outcomes: Outcome[] = [];
  const run = async () => {
    for (let job = jobs.shift(); job; job = jobs.shift()) {
      const { flavor, kind, platform } = job;
      const dir = join(out, `${flavor}-${platform}`);
      const failure = await exportBundle(flavor, platform, dir);
      const problems = failure ? [failure] : checkApp(dir, kind);
      const name = `${flavor} for ${platform}`;
      console.log(
        problems.length === 0 ? `  ok: ${name}` : `  FAIL: ${name}: ${problems.join('; ')}`,
      );
      outcomes.push({ name, problems });
    }
  };
  await Promise.all(Array.from({ length: concurrency }, run));
  rmSync(out, { recursive: true, force: true });
  writeFileSync(join('.tmp', 'phones.json'), JSON.stringify({ bundles: outcomes }, null, 2));
  const failed = outcomes.some(({ problems }) => problems.length > 0);
  console.log(failed ? 'A phone bundle failed.' : 'Each phone bundle holds only its own app.');
  process.exit(failed ? 1 : 0);
}

void main();
