// `npm run bench:bundle`: exports both flavours for the web and prints, per flavour, the initial
// JavaScript and each lazily loaded chunk, raw and gzip, and the largest packages of the initial
// JavaScript; fails when a build holds the other app or starts with more than its budget. Writes the
// outcome to .tmp/webBundles.json for the test summary.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  checkBudget,
  checkExport,
  formatPackages,
  formatReport,
  initialPackages,
  modulesOf,
  reportExport,
  type AppKind,
} from './bundleReport';

/** Each flavour's budget for its initial JavaScript, gzip, in KB. */
const budgets = JSON.parse(readFileSync(join(__dirname, 'bundleBudget.json'), 'utf8')) as Record<
  string,
  number
>;

const flavors: [string, AppKind][] = [
  ['mirtaGlen', 'client'],
  ['mirtaGlenTrainer', 'trainer'],
];

const out = mkdtempSync(join(tmpdir(), 'kelvora-bundle-'));
const outcomes: { name: string; problems: string[] }[] = [];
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
    if (build.status !== 0) {
      outcomes.push({ name: `${flavor} for web`, problems: ['the export failed'] });
      continue;
    }
    const modules = modulesOf(dir);
    const count = (folder: string) => modules.filter((module) => module.startsWith(folder)).length;
    const report = reportExport(dir);
    console.log(formatReport(`${flavor} (${kind} app)`, report).join('\n'));
    console.log(
      `  modules: ${count('src/shared/')} of src/shared, ${count('src/client/')} of src/client, ${count('src/trainer/')} of src/trainer`,
    );
    console.log(formatPackages(initialPackages(dir)).join('\n'));
    const budget = budgets[flavor];
    if (budget === undefined)
      throw new Error(`No budget for ${flavor} in scripts/bundleBudget.json`);
    console.log(`  budget of the initial JavaScript: ${budget} KB gzip`);
    const problems = [...checkExport(dir, kind), ...checkBudget(report, budget)];
    for (const problem of problems) console.log(`  FAIL: the ${kind} build ${problem}`);
    outcomes.push({ name: `${flavor} for web`, problems });
    console.log();
  }
} finally {
  rmSync(out, { recursive: true, force: true });
}
mkdirSync('.tmp', { recursive: true });
writeFileSync(join('.tmp', 'webBundles.json'), JSON.stringify({ bundles: outcomes }, null, 2));
const failed = outcomes.some(({ problems }) => problems.length > 0);
console.log(
  failed
    ? 'A build holds what is not its own, or starts with more than its budget.'
    : 'Each build holds only its own app, within its budget.',
);
process.exit(failed ? 1 : 0);
