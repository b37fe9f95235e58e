/*
 * Holds the language tables to the rules their types cannot express: the exact key set, clean
 * edges, line breaks, the spelling of the product name and the differences between regional
 * variants. Most checks read the tables directly as plain string records. Only the last group goes
 * through setUiLanguage and translate, which share one current language, so that language is put
 * back to Vietnamese after each test.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { interfaceKeys, topicNameKeys, untranslatedKeys } from './keys';
import { setUiLanguage, translate } from './translate';
import { translationTables } from './translationTables';
import type { UiLanguage } from './translationTables';

type Table = Readonly<Record<string, string>>;
const tables = translationTables as Readonly<Record<UiLanguage, Table>>;
const codes = Object.keys(tables) as UiLanguage[];
const translatedCodes = codes.filter((code) => code !== 'en');
/**
 * A key listed in both groups would appear here twice and fail the comparison with a table's own
 * keys, where it can stand only once.
 */
const everyKey: readonly string[] = [...interfaceKeys, ...topicNameKeys];

afterEach(async () => {
  await setUiLanguage('vi');
});

describe.each(translatedCodes)('the %s table', (code) => {
  const table = tables[code];

  test('holds a text for every key and nothing else', () => {
    // Both sides are sorted, so a table may keep its own order. A missing key and a surplus key
    // both fail.
    expect(Object.keys(table).sort()).toEqual([...everyKey].sort());
  });

  test('has no empty texts and no stray blanks that would double up when pieces are joined', () => {
    for (const key of everyKey) {
      // The optional group lets a one-character text pass. The s flag lets the dot cross the line
      // break in two-line texts, so blanks are refused only at the very start and end.
      expect(table[key], key).toMatch(/^\S(.*\S)?$/su);
    }
  });
});

test.each(codes)('no %s text is written for the keys every language shows as they stand', (code) => {
  for (const key of untranslatedKeys) expect(Object.hasOwn(tables[code], key)).toBe(false);
});

test('English holds every interface key and leaves topic names to the server', () => {
  expect(Object.keys(tables.en).sort()).toEqual([...interfaceKeys].sort());
});

describe('regional tables', () => {
  function keysThatDiffer(a: Table, b: Table): string[] {
    // A key absent from both tables compares as equal, while a key absent from just one is listed
    // as a difference.
    return everyKey.filter((key) => a[key] !== b[key]).sort();
  }

  test('Brazilian Portuguese differs from European Portuguese in exactly its own eight phrases', () => {
    expect(keysThatDiffer(tables.br, tables.pt)).toEqual(
      [
        'end_of_training',
        'known',
        'choose_a_new_word',
        'error_report',
        'loading',
        'great_well_done',
        'your_progress_is_very_slow',
        'words_is_learning',
      ].sort(),
    );
  });

  test('Latin-American Spanish differs from Spanish in exactly its own four phrases', () => {
    expect(keysThatDiffer(tables.es_latin, tables.es)).toEqual(
      ['your_progress_is_very_slow', 'delete_word', 'topic', 'words_to_practice'].sort(),
    );
  });
});

describe('two-line texts', () => {
  const twoLinesEverywhere = ['your_progress_is_very_slow', 'if_you_are_diligent_you_can_remember', 'great_well_done'];
  const twoLinesButFrench = ['known_word', 'knowns_words', 'congratulation_you_finish_wordvale'];
  const keepsThoseOnOneLine: readonly string[] = ['fr'];

  test.each(translatedCodes)('in %s, exactly the texts meant for two lines hold one line break', (code) => {
    // French is expected to break three texts, the other translated languages six.
    const expected = keepsThoseOnOneLine.includes(code) ? twoLinesEverywhere : [...twoLinesEverywhere, ...twoLinesButFrench];
    const broken = Object.entries(tables[code]).filter(([, text]) => text.includes('\n'));
    expect(broken.map(([key]) => key).sort()).toEqual(expected.sort());
    // The filter above proves at least one break; two parts after the split prove there is no
    // second.
    for (const [key, text] of broken) expect(text.split('\n'), key).toHaveLength(2);
  });
});

test.each(codes)('in %s, the product is named Wordvale wherever it is named', (code) => {
  const table = tables[code];
  for (const key of ['review_Wordvale', 'are_you_a_user_of_Wordvale', 'congratulation_you_finish_wordvale']) {
    expect(table[key], key).toContain('Wordvale');
  }
  for (const [key, text] of Object.entries(table)) {
    // The left side finds the name in any casing, the right side only as Wordvale. A text with
    // "wordvale" gives one match against none and fails; a text without the name gives two empty
    // lists.
    expect(text.match(/wordvale/giu) ?? [], key).toEqual(text.match(/Wordvale/gu) ?? []);
  }
});

test('the number in the text of you_get_4_new_words is 4 in every language', () => {
  for (const code of codes) {
    // Whole runs of digits are compared, so 14 or a second number fails, and so does a text with
    // no digits, where match gives null.
    expect(tables[code].you_get_4_new_words.match(/\d+/gu), code).toEqual(['4']);
  }
});

describe('texts that callers look up a second time', () => {
  // The level list and the topic bar hand an already translated text back to
  // the lookup; it must not be a key that reads as something else.
  test.each(codes)('in %s, a second lookup of a level name or the first topic tab changes nothing', async (code) => {
    // Awaited so that the lookups below read this language and not the previous one.
    await setUiLanguage(code);
    for (const key of ['primary', 'intermediate', 'high_grade', 'recomend_using'] as const) {
      const once = translate(key);
      // In Vietnamese, primary gives 'Sơ cấp', and looking up 'Sơ cấp' must give 'Sơ cấp' again.
      expect(translate(once), key).toBe(once);
    }
  });
});
