// The browser has no system that hands the back button to an open modal: a
// modal drawn with React Native's own Modal would let Back through to the
// screen below it. Every modal outside the platform layer, whose hosts take
// the back button themselves, goes through the app's Modal.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { expect, test } from 'vitest';

const SRC = resolve(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? sourceFiles(path) : /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

const NATIVE_MODAL = /import\s*\{[^}]*\bModal\b[^}]*\}\s*from\s*'react-native'/;

test('every modal outside the platform layer is the app’s Modal, which takes the back button', () => {
  const direct = sourceFiles(SRC)
    .map((path) => relative(SRC, path))
    .filter((path) => !path.startsWith('platform/') && path !== 'ui/Modal.tsx')
    .filter((path) => NATIVE_MODAL.test(readFileSync(join(SRC, path), 'utf8')));
  expect(direct).toEqual([]);
});
