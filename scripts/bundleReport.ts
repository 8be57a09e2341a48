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

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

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
