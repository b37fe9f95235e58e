/*
 * Checks the two halves of the import split: reading a barrel's text into a map from export name
 * to module path, and rewriting source text with that map. Both work on plain strings, so most
 * cases share one small barrel written here, and one reads the installed package.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import { readExportModules, rewriteReactNativeImports } from './reactNativeExports.ts';

/**
 * The first export's name differs from its folder, which shows that the path comes from the `from`
 * part.
 */
const BARREL = `export { default as unstable_createElement } from './exports/createElement';
// components
export { default as Modal } from './exports/Modal';
export { default as StyleSheet } from './exports/StyleSheet';
export { default as View } from './exports/View';
`;
const modules = readExportModules(BARREL);
const own = (name: string, folder = name) => `react-native-web/dist/exports/${folder}`;

describe('the barrel read', () => {
  test('maps each name to the folder the barrel names, not to the name', () => {
    expect(modules.get('View')).toBe(own('View'));
    expect(modules.get('unstable_createElement')).toBe(own('unstable_createElement', 'createElement'));
    expect(modules.has('createElement')).toBe(false);
  });

  // The path is relative to the working directory, so this must run from the folder that holds
  // `node_modules`.
  test('every export of the installed barrel has its own module', () => {
    const installed = readExportModules(readFileSync('node_modules/react-native-web/dist/index.js', 'utf8'));
    for (const name of ['View', 'Modal', 'InteractionManager', 'useWindowDimensions']) expect(installed.get(name)).toBe(own(name));
  });
});

describe('the import rewrite', () => {
  // Names with a module come first, each as a default import; whatever is left follows in one
  // statement from the barrel. The source's quote style is kept, and a semicolon is added even
  // where the source had none.
  test.each([
    ['plain names', `import { View, StyleSheet } from 'react-native';`, `import View from '${own('View')}'; import StyleSheet from '${own('StyleSheet')}';`],
    ['an alias', `import { Modal as NativeModal } from 'react-native';`, `import NativeModal from '${own('Modal')}';`],
    [
      'type-only names beside values',
      `import { type ViewStyle, View, type StyleProp as Style } from 'react-native';`,
      `import View from '${own('View')}'; import { type ViewStyle, type StyleProp as Style } from 'react-native';`,
    ],
    ['a name the barrel has no folder for', `import { View, Dimensionless } from "react-native";`, `import View from "${own('View')}"; import { Dimensionless } from "react-native";`],
    ['an indented statement', `  import { View } from 'react-native'`, `  import View from '${own('View')}';`],
  ])('%s', (_, source, expected) => {
    expect(rewriteReactNativeImports(source, modules)).toBe(expected);
  });

  // The statement covers four lines, so its one-line replacement is followed by three empty ones
  // and `const a` stays on the fifth. The comment is removed before the names are split at commas,
  // and the empty piece after the last comma is skipped.
  test('a statement over several lines keeps the lines after it where they were', () => {
    const source = ["import {\n  Modal, // the sheet\n  View,\n} from 'react-native';", 'const a = 1;'].join('\n');
    const rewritten = rewriteReactNativeImports(source, modules)!;
    expect(rewritten.split('\n')).toEqual([`import Modal from '${own('Modal')}'; import View from '${own('View')}';`, '', '', '', 'const a = 1;']);
  });

  // `undefined` means nothing changed, which lets the plugin return null for the file.
  test.each([
    ['import type', `import type { ViewStyle } from 'react-native';`],
    ['only names without a folder', `import { Dimensionless, type ViewStyle } from 'react-native';`],
    ['another package', `import { View } from 'react-native-svg';`],
    ['a namespace import', `import * as RN from 'react-native';`],
  ])('leaves %s alone', (_, source) => {
    expect(rewriteReactNativeImports(`${source}\nconst a = 1;`, modules)).toBeUndefined();
  });

  // The last line holds the same import inside a string; it stays because a statement must start
  // its line, with only spaces or tabs before it.
  test('rewrites every statement of a file and nothing else', () => {
    const source = [`import { View } from 'react-native';`, `import type { ViewStyle } from 'react-native';`, `const text = "import { View } from 'react-native'";`].join('\n');
    expect(rewriteReactNativeImports(source, modules)).toBe(
      [`import View from '${own('View')}';`, `import type { ViewStyle } from 'react-native';`, `const text = "import { View } from 'react-native'";`].join('\n'),
    );
  });
});
