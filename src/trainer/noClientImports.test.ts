/*
 * Walks the import graph from the trainer's source files and expects it never to reach the client
 * directory. Files wait in a queue; each one is read once, its relative imports are resolved to
 * existing files, and those join the queue. Test files are left out of the starting set.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'fs';
import { dirname, join, relative, resolve } from 'path';

const root = resolve(__dirname, '../..');
const trainerDir = resolve(__dirname);
const clientDir = resolve(root, 'src/client');

/**
 * The empty suffix matches specifiers that already name their extension.
 */
const variants = ['', '.ts', '.tsx', '.native.ts', '.native.tsx', '.web.ts', '.web.tsx'];
const isTest = (file: string) => /\.test\.tsx?$/.test(file);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !isTest(name) ? [path] : [];
  });
}

/** Every file a relative specifier may load, on any platform. */
function targets(from: string, specifier: string): string[] {
  const base = resolve(dirname(from), specifier);
  const candidates = [
    ...variants.map((suffix) => base + suffix),
    ...variants.slice(1).map((suffix) => join(base, `index${suffix}`)),
  ];
  return candidates.filter((path) => existsSync(path) && statSync(path).isFile());
}

function relativeImports(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  const pattern = /(?:from\s+|import\s*\(\s*|require\s*\(\s*|import\s+)['"](\.[^'"]+)['"]/g;
  return [...text.matchAll(pattern)].map((match) => match[1]!);
}

describe('the trainer app', () => {
  it("loads nothing of the client app's code, directly or through shared code", () => {
    const seen = new Set<string>();
    const reached: string[] = [];
    const queue = sourceFiles(trainerDir);
    while (queue.length > 0) {
      const file = queue.pop()!;
      // Modules may import each other in a circle; skipping known files is what ends the walk.
      if (seen.has(file)) continue;
      seen.add(file);
      if (file.startsWith(clientDir)) reached.push(relative(root, file));
      if (!/\.tsx?$/.test(file)) continue;
      for (const specifier of relativeImports(file)) queue.push(...targets(file, specifier));
    }
    // Without a minimum, a walk that found no files would pass the next check with an empty list.
    expect(seen.size).toBeGreaterThan(40);
    expect(reached).toEqual([]);
  });
});
