import { expect, test } from 'vitest';
import { translationTables } from './translationTables';
import type { UiLanguage } from './translationTables';

type Table = Readonly<Record<string, string>>;
const tables = translationTables as Readonly<Record<UiLanguage, Table>>;

// Latin-script terms that the other scripts keep as they are.
const keptInLatin = /Wordvale|AI/gu;

type ScriptRule = { letters: RegExp; keepsLatinTerms: boolean };
const latin: ScriptRule = { letters: /\p{Script=Latin}/u, keepsLatinTerms: false };
const scriptOf: Record<UiLanguage, ScriptRule> = {
  en: latin,
  vi: latin,
  pt: latin,
  br: latin,
  es: latin,
  es_latin: latin,
  fr: latin,
};

function lettersOf(text: string, rule: ScriptRule): string[] {
  const kept = rule.keepsLatinTerms ? text.replace(keptInLatin, '') : text;
  // Marks such as the long-vowel sign of Japanese belong to no one script.
  return [...kept].filter((char) => /\p{L}/u.test(char) && !/\p{Script=Common}|\p{Script=Inherited}/u.test(char));
}

test.each(Object.keys(tables) as UiLanguage[])('every %s text is written in its script', (code) => {
  const rule = scriptOf[code];
  for (const [key, text] of Object.entries(tables[code])) {
    const letters = lettersOf(text, rule);
    expect(letters.length, key).toBeGreaterThan(0);
    expect(letters.filter((char) => !rule.letters.test(char)), key).toEqual([]);
  }
});

// Vietnamese is Latin script with tone and vowel marks nearly everywhere; a
// text without any is most likely unaccented or not Vietnamese at all.
test('every Vietnamese text carries Vietnamese marks', () => {
  for (const [key, text] of Object.entries(tables.vi)) {
    expect(text.normalize('NFD'), key).toMatch(/[\u0300-\u036f]|[đĐ]/u);
  }
});
