/*
 * Tests the bundle checks against small exports written to temporary folders, so no real build has
 * to run. Each case hands a map of relative paths to file contents to `made`, which writes the
 * folder through `exportOf` and records it for removal after the test. The functions under test
 * then read that folder from disk. The budget cases also write a source map by hand, because
 * packages are told apart only through one.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { randomBytes } from 'node:crypto';

import {
  checkApp,
  checkBudget,
  checkExport,
  initialPackages,
  packageOf,
  reportExport,
} from './bundleReport';

const js = '_expo/static/js/web';

/** A small export: a page naming its start script, and the given files. */
function exportOf(files: Record<string, string>): string {
  // The random suffix gives each case a folder of its own, so no files left by another case are
  // counted.
  const dir = mkdtempSync(join(tmpdir(), 'kelvora-export-'));
  // The page names only index-1.js, so any other script a case adds counts as lazy. The case's
  // files are spread last and could replace the page.
  const all: Record<string, string> = {
    'index.html': `<html><body><div id="root"></div><script src="/${js}/index-1.js" defer></script></body></html>`,
    ...files,
  };
  for (const [file, content] of Object.entries(all)) {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    writeFileSync(join(dir, file), content);
  }
  return dir;
}

/**
 * Never executed, only searched as text. It holds the chunk loader's name and both client texts,
 * spelled exactly as in `appOnlyTexts`; losing one would add a problem to the cases that expect
 * none.
 */
const start =
  'globalThis.__loadBundleAsync = load; log("Client application"); warn("Receved unknown menuItem.type")';
let dirs: string[] = [];
afterEach(() => {
  for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
  dirs = [];
});
const made = (files: Record<string, string>) => {
  const dir = exportOf(files);
  dirs.push(dir);
  return dir;
};

describe('reportExport', () => {
  it('tells the scripts the page loads at start from the chunks loaded later', () => {
    // 2000 equal characters compress to far under 100 bytes, so the bound below fails if the raw
    // size is ever reported as the gzip size.
    const dir = made({ [`${js}/index-1.js`]: start, [`${js}/ShopScreen-2.js`]: 'x'.repeat(2000) });
    const { initial, lazy } = reportExport(dir);
    expect(initial.map(({ file }) => file)).toEqual([`${js}/index-1.js`]);
    expect(lazy).toEqual([{ file: `${js}/ShopScreen-2.js`, raw: 2000, gzip: expect.any(Number) }]);
    expect(lazy[0]!.gzip).toBeLessThan(100);
  });
});

describe('checkExport', () => {
  // Each row is a label, the export's files and the exact list of problems, so an unexpected extra
  // problem fails too. In the source map row the shared module goes unreported, and the trainer's
  // path is reported from `src/` on.
  it.each([
    ['a client build of its own', { [`${js}/index-1.js`]: start }, []],
    [
      'the trainer app in a chunk',
      { [`${js}/index-1.js`]: start, [`${js}/Trainer-2.js`]: 'log("Trainer application")' },
      ['holds the trainer app\'s text "Trainer application"'],
    ],
    [
      'no loader for chunks',
      { [`${js}/index-1.js`]: 'log("Client application"); warn("Receved unknown menuItem.type")' },
      ['cannot load lazily loaded chunks'],
    ],
    [
      'a trainer module in its source map',
      {
        [`${js}/index-1.js`]: start,
        [`${js}/index-1.js.map`]: JSON.stringify({
          sources: ['/work/app/src/shared/logger/index.ts', '/work/app/src/trainer/module/x.ts'],
        }),
      },
      ["holds the trainer app's module src/trainer/module/x.ts"],
    ],
  ])('finds %s', (_, files, problems) => {
    expect(checkExport(made(files), 'client')).toEqual(problems);
  });
});

describe('checkApp', () => {
  const hbc = '_expo/static/js/android/index-1.hbc';
  // Bytecode keeps ASCII strings as they are, between binary tables.
  const bytecode = (...texts: string[]) => `\u0000\u00c6\u001f${texts.join('\u0000')}\u0000\u00ff`;

  it.each([
    [
      'a phone bundle of its own',
      bytecode('Client application', 'Receved unknown menuItem.type'),
      [],
    ],
    [
      'the other app in a phone bundle',
      bytecode('Client application', 'Receved unknown menuItem.type', 'Trainer application'),
      ['holds the trainer app\'s text "Trainer application"'],
    ],
  ])('finds %s, with no chunk loader asked of it', (_, code, problems) => {
    // The page still names index-1.js, which is not written here; that works because `checkApp`
    // never reads the page.
    expect(checkApp(made({ [hbc]: code }), 'client')).toEqual(problems);
  });
});

describe('the budget of the initial JavaScript', () => {
  /** A start script of one module a line, with its source map. */
  const startScript = (modules: [source: string, code: string][]) => ({
    [`${js}/index-1.js`]: modules.map(([, code]) => code).join('\n'),
    [`${js}/index-1.js.map`]: JSON.stringify({
      version: 3,
      sources: modules.map(([source]) => source),
      // Line n maps to source n: the first segment names source 0, each next one the source after.
      mappings: modules.map((_, index) => (index === 0 ? 'AAAA' : 'ACAA')).join(';'),
    }),
  });
  // Each module's code must stay on one line, as `startScript` maps one line to one source.
  const app: [string, string] = ['/work/app/src/app/main.ts', start];
  // 2200 repetitive characters: larger than the app's line in raw size, yet tiny once compressed.
  const library: [string, string] = [
    '/work/app/node_modules/date-fns/format.js',
    `export const format = ${JSON.stringify('yyyy-MM-dd '.repeat(200))};`,
  ];
  // Incompressible, as minified code is, near enough, against a budget in KB.
  const planted: [string, string] = [
    '/work/app/node_modules/@kit/charts/node_modules/chart-core/index.js',
    `export const chart = "${randomBytes(12_000).toString('base64')}";`,
  ];

  it('holds a start within its budget, and fails it once an import is planted in it, naming the package', () => {
    const before = made(startScript([app, library]));
    const gzip = reportExport(before).initial[0]!.gzip;
    // Rounding up and adding one leaves 1 to 2 KB of room: a start of 300 bytes gets a budget of 2
    // KB. The planted 12,000 random bytes become 16,000 base64 characters that gzip to roughly 12
    // KB, well past that room.
    const budget = Math.ceil(gzip / 1024) + 1;
    expect(checkBudget(reportExport(before), budget)).toEqual([]);

    const after = made(startScript([app, library, planted]));
    expect(checkBudget(reportExport(after), budget)).toEqual([
      expect.stringMatching(
        new RegExp(
          `^starts with \\d+\\.\\d KB of JavaScript \\(gzip\\), past its budget of ${budget} KB$`,
        ),
      ),
    ]);
    expect(initialPackages(after).map(({ name }) => name)).toEqual([
      'chart-core',
      'date-fns',
      '(app)',
    ]);
  });

  // Covers a plain package, a scoped one that keeps both parts of its name, Windows separators,
  // and a source outside node_modules.
  it.each([
    ['/work/app/node_modules/date-fns/format.js', 'date-fns'],
    ['/work/app/node_modules/@sentry/core/build/esm/index.js', '@sentry/core'],
    ['C:\\app\\node_modules\\qs\\lib\\index.js', 'qs'],
    ['/work/app/src/shared/logger/index.ts', '(app)'],
  ])('tells the package of %s', (source, name) => {
    expect(packageOf(source)).toBe(name);
  });
});
