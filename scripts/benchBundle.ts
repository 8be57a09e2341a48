// `npm run bench:bundle`: exports both flavours for the web and prints, per flavour, the initial
// JavaScript and each lazily loaded chunk, raw and gzip; fails when a build holds the other app.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { checkExport, formatReport, modulesOf, reportExport, type AppKind } from './bundleReport';

const flavors: [string, AppKind][] = [
  ['mirtaGlen', 'client'],
  ['mirtaGlenTrainer', 'trainer'],
];

const out = mkdtempSync(join(tmpdir(), 'kelvora-bundle-'));
let failed = false;
try {
  for (const [flavor, kind] of flavors) {
    const dir = join(out, flavor);
    const build = spawnSync(
      'node',
      [
        'scripts/build-web.mjs',
        flavor,
        dir,
        'https://api.example.invalid/api/v1.1',
        '--source-maps',
      ],
      { stdio: ['ignore', 'ignore', 'inherit'] },
    );
    if (build.status !== 0) throw new Error(`The ${flavor} build failed`);
    const modules = modulesOf(dir);
    const count = (folder: string) => modules.filter((module) => module.startsWith(folder)).length;
    console.log(formatReport(`${flavor} (${kind} app)`, reportExport(dir)).join('\n'));
    console.log(
      `  modules: ${count('src/shared/')} of src/shared, ${count('src/client/')} of src/client, ${count('src/trainer/')} of src/trainer`,
    );
    const problems = checkExport(dir, kind);
    for (const problem of problems) console.log(`  FAIL: the ${kind} build ${problem}`);
    failed ||= problems.length > 0;
    console.log();
  }
} finally {
  rmSync(out, { recursive: true, force: true });
}
console.log(failed ? 'A build holds what is not its own.' : 'Each build holds only its own app.');
process.exit(failed ? 1 : 0);
