/*
 * Checks which files `chunksToPreload` lists, and in what order, for a small hand-written bundle.
 */
import { expect, test } from 'vitest';
import { chunksToPreload } from './preloadStartChunks';

const chunk = (fileName: string, imports: string[], extra: { facadeModuleId?: string; isEntry?: boolean } = {}) => ({
  type: 'chunk' as const,
  fileName,
  imports,
  facadeModuleId: extra.facadeModuleId ?? null,
  isEntry: extra.isEntry ?? false,
});

/**
 * `shared` and `splash` import each other, so the walk ends only because files already listed are
 * skipped. From `mount` it passes over `index` as the entry, lists `shared`, then `splash` through
 * it; Lesson imports `mount` but nothing reached imports Lesson, so it stays out.
 */
const bundle = {
  'assets/index.js': chunk('assets/index.js', ['assets/shared.js'], { facadeModuleId: '/app/src/index.ts', isEntry: true }),
  'assets/mount.js': chunk('assets/mount.js', ['assets/index.js', 'assets/shared.js', 'assets/splash.js'], { facadeModuleId: '/app/src/app/mount.ts' }),
  'assets/shared.js': chunk('assets/shared.js', ['assets/splash.js']),
  'assets/splash.js': chunk('assets/splash.js', ['assets/shared.js']),
  'assets/Lesson.js': chunk('assets/Lesson.js', ['assets/mount.js'], { facadeModuleId: '/app/src/screens/Lesson.tsx' }),
  'favicon.svg': { type: 'asset' as const, fileName: 'favicon.svg' },
};

test.each([
  ['the chunk and what it imports, each once, without the entry', '/src/app/mount.ts', ['assets/mount.js', 'assets/shared.js', 'assets/splash.js']],
  ['nothing for a module that no chunk starts from', '/src/app/missing.ts', []],
])('%s', (_case, suffix, expected) => {
  expect(chunksToPreload(bundle, suffix)).toEqual(expected);
});
