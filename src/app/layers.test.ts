// The layers' import rules, read from the source: imports run downward from the
// app shell to the screens and from the screens to the services beneath them;
// the data and server layers meet only in the composition module, so either can
// be built and tested over fakes, and a screen that needs the word service does
// not load push messaging, install attribution or the store review with it.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, test } from 'vitest';

const SRC = resolve(__dirname, '..');
const IMPORT = /(?:import|export)\s[^'"]*?from\s*['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)|^import\s*['"]([^'"]+)['"]/gm;
const CANDIDATES = ['', '.ts', '.tsx', '.web.ts', '.web.tsx', '/index.web.ts', '/index.ts', '/index.tsx'];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? sourceFiles(path) : /\.tsx?$/.test(name) ? [path] : [];
  });
}

// Test files and their fixtures may reach across layers to set up a real server or database.
const isTestCode = (path: string) => /\.test\.tsx?$/.test(path) || /\/(fixtures|testing)\//.test(path);

function resolveImport(from: string, specifier: string): string | undefined {
  if (!specifier.startsWith('.')) return undefined;
  const base = resolve(dirname(from), specifier).replace(/\.tsx?$/, '');
  for (const suffix of CANDIDATES) {
    const path = base + suffix;
    if (existsSync(path) && statSync(path).isFile()) return path;
  }
  return undefined;
}

function importsOf(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  return [...text.matchAll(IMPORT)].flatMap((match) => resolveImport(file, match[1] ?? match[2] ?? match[3]) ?? []);
}

function reachableFrom(entry: string): Set<string> {
  const seen = new Set<string>([entry]);
  const queue = [entry];
  while (queue.length > 0) {
    for (const next of importsOf(queue.pop()!)) {
      if (!seen.has(next)) {
        seen.add(next);
        queue.push(next);
      }
    }
  }
  return seen;
}

const layer = (path: string) => relative(SRC, path).split('/')[0];
const appFiles = (dir: string) => sourceFiles(join(SRC, dir)).filter((path) => !isTestCode(path));
const sourceFilesWithTests = (dir: string) => sourceFiles(join(SRC, dir));
const crossings = (files: string[], allowed: (target: string) => boolean, into: string) =>
  files.flatMap((file) =>
    importsOf(file)
      .filter((target) => layer(target) === into && !allowed(target))
      .map((target) => `${relative(SRC, file)} -> ${relative(SRC, target)}`),
  );

describe('layers', () => {
  test('the data layer imports nothing of the server layer', () => {
    expect(crossings(appFiles('data'), () => false, 'server')).toEqual([]);
  });

  test('the server layer imports only the record types and schema of the data layer, none of its instances', () => {
    const records = join(SRC, 'data/records.ts');
    expect(crossings(appFiles('server'), (target) => target === records, 'data')).toEqual([]);
  });

  test('the word service loads neither push messaging, attribution nor the store review', () => {
    const loaded = [...reachableFrom(join(SRC, 'data/vocabulary/vocabularyService.ts'))].map((path) => relative(SRC, path));
    expect(loaded.length).toBeGreaterThan(10);
    expect(loaded.filter((path) => /^platform\/(push|attribution|storeReview)\//.test(path))).toEqual([]);
  });

  test('only the entry imports the app shell, and only the shell imports the screens', () => {
    const outsideApp = readdirSync(SRC)
      .filter((name) => name !== 'app' && name !== 'index.ts')
      .flatMap((name) => (statSync(join(SRC, name)).isDirectory() ? sourceFilesWithTests(name) : [join(SRC, name)]));
    expect(crossings(outsideApp, () => false, 'app')).toEqual([]);
    const outsideScreens = outsideApp.filter((path) => layer(path) !== 'screens' && !isTestCode(path));
    expect(crossings(outsideScreens, () => false, 'screens')).toEqual([]);
  });

  test('the services and the navigation service sit beneath the state store', () => {
    const beneath = [...sourceFilesWithTests('services'), ...sourceFilesWithTests('navigation')];
    expect(crossings(beneath, () => false, 'state')).toEqual([]);
  });
});
