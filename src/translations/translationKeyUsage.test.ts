/*
 * Checks that the fixed keys the source code passes to translate have a text in each language
 * table other than English. screenSources reads the TypeScript files below src, keysPassedIn pulls
 * the literal keys out of each one, and a key that is neither in untranslatedKeys nor in the table
 * is reported with its file. Two further tests guard the check itself: one for the key reader, one
 * for the choice of files.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, sep } from 'node:path';
import { describe, expect, test } from 'vitest';
import { untranslatedKeys } from './keys';
import { translationTables } from './translationTables';
import type { UiLanguage } from './translationTables';

const sourceRoot = join(import.meta.dirname, '..');

// A literal key in a call to translate, in any of the three quote styles; a
// template literal with a substitution is not a fixed key and is left out.
const literalCall = /\btranslate\(\s*(?:'((?:\\.|[^'\\\n])*)'|"((?:\\.|[^"\\\n])*)"|`((?:\\.|[^`\\$])*)`)\s*[,)]/gu;

function keysPassedIn(source: string): string[] {
  // One group is set per match, the one for the quote style found. An empty key must stop at ??,
  // since || would pass over it and leave undefined to call replace on. Dropping the backslashes
  // turns today\'s into today's, the form the tables use.
  return [...source.matchAll(literalCall)].map((match) =>
    (match[1] ?? match[2] ?? match[3]).replace(/\\(.)/gu, '$1'),
  );
}

// The lookup's own folder and tests are left out: they pass made-up keys on
// purpose.
function screenSources(): { file: string; source: string }[] {
  return readdirSync(sourceRoot, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/u.test(file) && !/\.test\.tsx?$/u.test(file))
    .filter((file) => file.split(sep)[0] !== 'translations')
    .map((file) => ({ file, source: readFileSync(join(sourceRoot, file), 'utf8') }));
}

test('the key reader finds literal keys however they are quoted or wrapped', () => {
  const sample = `
    <Text>{translate('learn')}</Text>
    title: translate("you_are_complete_today's_mission"),
    const a = translate(\`words!\`);
    const b = translate(
      'which_vocabulary_level_do_you_want_to_learn?',
    );
    translate('you_are_complete_today\\'s_mission');
    translate(category.name);
    translate(\`level_\${n}\`);
    transform="translate(10 20)"
  `;
  // The last three sample lines give nothing: category.name and 10 20 do not start with a quote,
  // and the $ in level_${n} is barred from the backtick pattern.
  expect(keysPassedIn(sample)).toEqual([
    'learn',
    "you_are_complete_today's_mission",
    'words!',
    'which_vocabulary_level_do_you_want_to_learn?',
    "you_are_complete_today's_mission",
  ]);
});

test('the lookup folder itself is not read as screen code', () => {
  expect(screenSources().some(({ file }) => file.startsWith('translations'))).toBe(false);
});

describe.each(Object.keys(translationTables).filter((code) => code !== 'en') as UiLanguage[])(
  'keys the code looks up, in %s',
  (code) => {
    const table: Readonly<Record<string, string>> = translationTables[code];
    const shownAsWritten: readonly string[] = untranslatedKeys;

    test('each has a text', () => {
      // hasOwn ignores inherited names, so a key such as toString would still count as missing.
      const missing = screenSources().flatMap(({ file, source }) =>
        keysPassedIn(source)
          .filter((key) => !shownAsWritten.includes(key) && !Object.hasOwn(table, key))
          .map((key) => `${file}: ${key}`),
      );
      expect(missing).toEqual([]);
    });
  },
);
