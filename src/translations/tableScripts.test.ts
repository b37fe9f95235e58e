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
  in: { letters: /\p{Script=Devanagari}/u, keepsLatinTerms: true },
  th: { letters: /\p{Script=Thai}/u, keepsLatinTerms: true },
  ko: { letters: /\p{Script=Hangul}/u, keepsLatinTerms: true },
  jp: { letters: /\p{Script=Han}|\p{Script=Hiragana}|\p{Script=Katakana}/u, keepsLatinTerms: true },
  zh_cn: { letters: /\p{Script=Han}/u, keepsLatinTerms: true },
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

// Japanese and Chinese share the Han characters; kana tell Japanese apart,
// and Chinese must use the simplified forms.
test('Japanese is mostly written with kana, and Chinese never', () => {
  const kana = /\p{Script=Hiragana}|\p{Script=Katakana}/u;
  const withKana = (table: Table) => Object.values(table).filter((text) => kana.test(text));
  expect(withKana(tables.jp).length).toBeGreaterThan(Object.keys(tables.jp).length / 2);
  expect(withKana(tables.zh_cn)).toEqual([]);
});

test('Chinese uses simplified characters', () => {
  const traditionalOnly = /[學習語詞練題設這個們機範單讀聽寫體時間進選擇錯誤關記憶開]/u;
  for (const [key, text] of Object.entries(tables.zh_cn)) expect(text, key).not.toMatch(traditionalOnly);
});
