// What a web export holds: its initial JavaScript and its lazily loaded chunks, with their sizes,
// and whether it holds only its own app. Used by `npm run bench:bundle` and the end-to-end checks.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

export type AppKind = 'client' | 'trainer';

export interface ScriptSize {
  /** The file's path inside the export. */
  file: string;
  raw: number;
  gzip: number;
}

export interface ExportReport {
  /** The scripts the page loads at start. */
  initial: ScriptSize[];
  /** The chunks loaded when their code is first needed. */
  lazy: ScriptSize[];
}

/**
 * Texts found only in one app's own code. A build must hold its own and none of the other app's;
 * add a text of each app's code here as the apps grow.
 */
export const appOnlyTexts: Record<AppKind, string[]> = {
  client: ['Client application', 'Receved unknown menuItem.type'],
  trainer: [
    'Trainer application',
    'branch not chosen',
    'Silent error when trying scroll to day',
    'should exists store with data',
  ],
};

/** The source folder of each app: a build holds no module of the other's. */
const appFolders: Record<AppKind, string> = { client: 'src/client/', trainer: 'src/trainer/' };

/** Set up by the toolkit's runtime at start: without it a lazily loaded chunk cannot load. */
const chunkLoader = '__loadBundleAsync';

function files(dir: string, suffix: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith(suffix))
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)))
    .sort();
}

function sizeOf(dir: string, file: string): ScriptSize {
  const content = readFileSync(join(dir, file));
  return { file, raw: content.length, gzip: gzipSync(content).length };
}

/** The export's scripts: those its page names are initial, every other one is a lazy chunk. */
export function reportExport(dir: string): ExportReport {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const named = new Set(
    [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+)"/g)].map(([, src]) => src as string),
  );
  const scripts = files(dir, '.js');
  return {
    initial: scripts.filter((file) => named.has(file)).map((file) => sizeOf(dir, file)),
    lazy: scripts.filter((file) => !named.has(file)).map((file) => sizeOf(dir, file)),
  };
}

/** What is wrong with a web export of the `kind` app: what `checkApp` finds, or no chunk loader. */
export function checkExport(dir: string, kind: AppKind): string[] {
  const problems = checkApp(dir, kind);
  const { initial } = reportExport(dir);
  const startCode = initial.map(({ file }) => readFileSync(join(dir, file), 'utf8')).join('\n');
  if (!startCode.includes(chunkLoader)) problems.push('cannot load lazily loaded chunks');
  return problems;
}

/**
 * What is wrong with an export of the `kind` app for any platform: another app's text or module in
 * it, or its own text missing. Phones' bundles are bytecode, whose string table keeps these
 * (ASCII) texts as they are.
 */
export function checkApp(dir: string, kind: AppKind): string[] {
  const other: AppKind = kind === 'client' ? 'trainer' : 'client';
  const code = [...files(dir, '.js'), ...files(dir, '.hbc')]
    .map((file) => readFileSync(join(dir, file), 'latin1'))
    .join('\n');
  const problems = [
    ...appOnlyTexts[other]
      .filter((text) => code.includes(text))
      .map((text) => `holds the ${other} app's text "${text}"`),
    ...appOnlyTexts[kind]
      .filter((text) => !code.includes(text))
      .map((text) => `lacks its own text "${text}"`),
  ];
  for (const module of modulesOf(dir)) {
    if (module.startsWith(appFolders[other])) {
      problems.push(`holds the ${other} app's module ${module}`);
    }
  }
  return problems;
}

/** The project's own modules in the export, from its source maps (none without them). */
export function modulesOf(dir: string): string[] {
  const modules = new Set<string>();
  for (const file of files(dir, '.map')) {
    const { sources = [] } = JSON.parse(readFileSync(join(dir, file), 'utf8')) as {
      sources?: string[];
    };
    for (const source of sources) {
      const match = /(?:^|\/)(src\/.+)$/.exec(source.replace(/\\/g, '/'));
      if (match && !source.includes('node_modules')) modules.add(match[1]!);
    }
  }
  return [...modules].sort();
}

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The numbers of one segment of a source map's mappings (base64 VLQ). */
function decodeSegment(segment: string): number[] {
  const numbers: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = base64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      numbers.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return numbers;
}

/** The package a source belongs to (its innermost node_modules folder), or "(app)" for the project's. */
export function packageOf(source: string): string {
  const folders = [...source.replace(/\\/g, '/').matchAll(/node_modules\/((?:@[^/]+\/)?[^/]+)/g)];
  return folders.at(-1)?.[1] ?? '(app)';
}

export interface PackageSize {
  name: string;
  /** Bytes of the script that its source map gives to the package's modules. */
  raw: number;
  /** Those bytes compressed on their own: more than their share of the whole script's. */
  gzip: number;
}

/** The packages of the initial JavaScript, largest first, from the scripts' source maps. */
export function initialPackages(dir: string): PackageSize[] {
  const code = new Map<string, string[]>();
  for (const { file } of reportExport(dir).initial) {
    if (!existsSync(join(dir, `${file}.map`))) continue;
    const lines = readFileSync(join(dir, file), 'utf8').split('\n');
    const { sources = [], mappings = '' } = JSON.parse(
      readFileSync(join(dir, `${file}.map`), 'utf8'),
    ) as { sources?: string[]; mappings?: string };
    let source = 0;
    mappings.split(';').forEach((line, index) => {
      const text = lines[index] ?? '';
      let column = 0;
      const starts: [number, number | undefined][] = [];
      for (const segment of line.split(',')) {
        if (!segment) continue;
        const [columnDelta = 0, sourceDelta] = decodeSegment(segment);
        column += columnDelta;
        if (sourceDelta !== undefined) source += sourceDelta;
        starts.push([column, sourceDelta === undefined ? undefined : source]);
      }
      starts.forEach(([start, from], at) => {
        if (from === undefined) return;
        const name = packageOf(sources[from] ?? '');
        const end = starts[at + 1]?.[0] ?? text.length;
        const parts = code.get(name) ?? [];
        parts.push(text.slice(start, end));
        code.set(name, parts);
      });
    });
  }
  return [...code]
    .map(([name, parts]) => {
      const text = parts.join('');
      return { name, raw: Buffer.byteLength(text), gzip: gzipSync(text).length };
    })
    .sort((a, b) => b.raw - a.raw);
}

/** What is wrong with the initial JavaScript's size: more than the budget allows. */
export function checkBudget({ initial }: ExportReport, budgetKb: number): string[] {
  const gzip = initial.reduce((sum, size) => sum + size.gzip, 0) / 1024;
  return gzip > budgetKb
    ? [`starts with ${gzip.toFixed(1)} KB of JavaScript (gzip), past its budget of ${budgetKb} KB`]
    : [];
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/** The largest packages of the initial JavaScript as lines to print. */
export function formatPackages(packages: PackageSize[], count = 10): string[] {
  return [
    `  the ${count} largest packages of the initial JavaScript (raw; gzip on its own):`,
    ...packages
      .slice(0, count)
      .map(
        ({ name, raw, gzip }) =>
          `    ${name.padEnd(44)}${kb(raw).padStart(12)} raw${kb(gzip).padStart(12)} gzip`,
      ),
  ];
}

/** The report as lines to print. */
export function formatReport(title: string, { initial, lazy }: ExportReport): string[] {
  const line = (kind: string, { file, raw, gzip }: ScriptSize) =>
    `  ${kind.padEnd(8)}${file.padEnd(72)}${kb(raw).padStart(12)} raw${kb(gzip).padStart(12)} gzip`;
  const total = (list: ScriptSize[], key: 'raw' | 'gzip') =>
    list.reduce((sum, size) => sum + size[key], 0);
  return [
    title,
    ...initial.map((size) => line('initial', size)),
    `  initial JavaScript in all: ${kb(total(initial, 'raw'))} raw, ${kb(total(initial, 'gzip'))} gzip`,
    ...(lazy.length === 0
      ? ['  lazily loaded chunks: none']
      : lazy.map((size) => line('lazy', size))),
  ];
}
