/*
 * Checks the sample topics, words and recordings against rules that the type checker cannot
 * express. Many of the rules gather the offending entries into a list and compare it with an empty
 * one, so a failure names the culprits instead of only saying that something is wrong. The two
 * word lists are joined for most rules, but the topic and level counts look only at the words
 * published from the start. Recordings are judged by file name alone; no audio is opened.
 */
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, test } from 'vitest';
import { MEANING_LANGUAGES } from './sampleTypes.ts';
import type { MeaningLanguage } from './sampleTypes.ts';
import { SAMPLE_TOPICS } from './topics.ts';
import { LATER_WORDS } from './laterWords.ts';
import { SAMPLE_WORDS } from './words.ts';

// The words published later are held to the same rules, and must not clash with the others.
const EVERY_WORD = [...SAMPLE_WORDS, ...LATER_WORDS];

/**
 * Built from this module's own location, so the tests find the folder whatever directory they are
 * started from. It is the same folder that makeRecordings.ts fills.
 */
const recordingsDir = join(dirname(fileURLToPath(import.meta.url)), 'recordings');

/**
 * The "u" flag is what makes \p{...} work. Without a "g" flag, test() keeps no position between
 * calls, so these patterns can be shared by all words.
 */
const HAN = /\p{Script=Han}/u;
const LATIN = /\p{Script=Latin}/u;
const CJK_OR_HANGUL = /[\p{Script=Han}\p{Script=Hangul}\p{Script=Hiragana}\p{Script=Katakana}]/u;

// What each language's meanings must contain, and what they must not: a gloss
// pasted into the wrong language shows up as the wrong script.
const SCRIPTS: Record<MeaningLanguage, { must: RegExp; mustNot: RegExp }> = {
  vi: { must: LATIN, mustNot: CJK_OR_HANGUL },
  pt: { must: LATIN, mustNot: CJK_OR_HANGUL },
  es: { must: LATIN, mustNot: CJK_OR_HANGUL },
  br: { must: LATIN, mustNot: CJK_OR_HANGUL },
  es_latin: { must: LATIN, mustNot: CJK_OR_HANGUL },
  fr: { must: LATIN, mustNot: CJK_OR_HANGUL },
  in: { must: /\p{Script=Devanagari}/u, mustNot: LATIN },
  th: { must: /\p{Script=Thai}/u, mustNot: LATIN },
  ko: { must: /\p{Script=Hangul}/u, mustNot: LATIN },
  zh_cn: { must: HAN, mustNot: /[\p{Script=Latin}\p{Script=Hangul}]/u },
};

describe('sample topics', () => {
  test('are the nineteen server topics with the names the app translates', () => {
    // The comparison covers order as well as content, so moving a topic fails just like renaming
    // one.
    expect(SAMPLE_TOPICS).toEqual([
      { id: 1, name: 'Other' },
      { id: 77, name: 'Animals' },
      { id: 78, name: 'Appearance' },
      { id: 79, name: 'Communication' },
      { id: 80, name: 'Culture' },
      { id: 81, name: 'Food and drink' },
      { id: 82, name: 'Functions' },
      { id: 83, name: 'Health' },
      { id: 84, name: 'Homes and buildings' },
      { id: 85, name: 'Leisure' },
      { id: 86, name: 'Notions' },
      { id: 87, name: 'People' },
      { id: 88, name: 'Politics and society' },
      { id: 89, name: 'Science and technology' },
      { id: 90, name: 'Sport' },
      { id: 91, name: 'The natural world' },
      { id: 92, name: 'Time and space' },
      { id: 93, name: 'Travel' },
      { id: 94, name: 'Work and business' },
    ]);
  });
});

describe('sample words', () => {
  // Nineteen topics at three levels give 57 separate cases, so a failure names the exact topic and
  // level that is short of words.
  test.each(SAMPLE_TOPICS.flatMap((topic) => ([1, 2, 3] as const).map((level) => ({ ...topic, level }))))(
    'topic $name has at least four words at level $level',
    ({ id, level }) => {
      // A word with a null topicId counts for no topic here, not even for topic 1.
      const words = SAMPLE_WORDS.filter((w) => w.topicId === id && w.level === level);
      expect(words.length).toBeGreaterThanOrEqual(4);
    },
  );

  test('ids and English words are unique, and every word has a known topic or none', () => {
    const ids = EVERY_WORD.map((w) => w.id);
    const words = EVERY_WORD.map((w) => w.word);
    // A set drops duplicates, so a smaller size means a repeat, also one between the two lists.
    expect(new Set(ids).size).toBe(ids.length);
    expect(new Set(words).size).toBe(words.length);
    expect(ids.every((id) => Number.isInteger(id) && id > 0)).toBe(true);

    const topicIds = new Set(SAMPLE_TOPICS.map((t) => t.id));
    const unknown = EVERY_WORD.filter((w) => w.topicId !== null && !topicIds.has(w.topicId));
    expect(unknown.map((w) => w.word)).toEqual([]);
    // At least one word must have no topic, so that the null case stays present in the data.
    expect(EVERY_WORD.some((w) => w.topicId === null)).toBe(true);
  });

  test('the words whose recording names the server treats specially are present', () => {
    // Only the words published from the start count, and letter case matters: "congo" would not
    // stand in for "Congo".
    const words = new Set(SAMPLE_WORDS.map((w) => w.word));
    for (const word of ['con', 'cone', 'control', 'Congo']) expect(words).toContain(word);
  });

  test('every word has a part of speech, a phonetic spelling and an example that uses it', () => {
    const faults = EVERY_WORD.flatMap((w) => {
      const found: string[] = [];
      if (w.type.trim() === '') found.push('type');
      // A slash, a first character that is neither blank nor slash, no slash in between, and a
      // closing slash: "/ˈpɛbəl/" passes, while "//" and "/ a/" fail.
      if (!/^\/[^/\s][^/]*\/$/.test(w.phonetic)) found.push(`phonetic ${w.phonetic}`);
      // This is a plain substring search without regard to case, so "pebbles" would satisfy
      // "pebble", but an irregular form that changes the spelling would not.
      if (!w.example.toLowerCase().includes(w.word.toLowerCase())) found.push('example');
      return found.map((f) => `${w.word}: ${f}`);
    });
    expect(faults).toEqual([]);
  });

  test.each(MEANING_LANGUAGES)('every meaning in %s is filled in and written in its script', (language) => {
    const { must, mustNot } = SCRIPTS[language];
    // One matching character satisfies "must" and one is enough to break "mustNot". "farol" under
    // "ko" fails on both counts: it has no Hangul and it has Latin letters. The type check comes
    // first because trim() would throw on a missing meaning.
    const faults = EVERY_WORD.filter((w) => {
      const meaning = w.meanings[language];
      return typeof meaning !== 'string' || meaning.trim() === '' || meaning !== meaning.trim()
        || !must.test(meaning) || mustNot.test(meaning);
    }).map((w) => `${w.word}: ${JSON.stringify(w.meanings[language])}`);
    expect(faults).toEqual([]);
  });

  test('no two words share a meaning in one language, so choice questions never repeat an answer', () => {
    const faults = MEANING_LANGUAGES.flatMap((language) => {
      // Each language starts with a fresh map, so "farol" may stand under both "pt" and "br" for
      // lighthouse; only a second word with "farol" in the same language is a fault.
      const seen = new Map<string, string>();
      return EVERY_WORD.flatMap((w) => {
        const earlier = seen.get(w.meanings[language]);
        seen.set(w.meanings[language], w.word);
        return earlier === undefined ? [] : [`${language}: ${earlier} and ${w.word}`];
      });
    });
    expect(faults).toEqual([]);
  });
});

describe('sample recordings', () => {
  // Read once while the tests are being collected, so a missing folder stops this file before its
  // tests run.
  const files = new Set(readdirSync(recordingsDir));

  // Words the server has no recording of are spoken by the speech engine;
  // tests reach that with words of their own, not with gaps in the samples.
  test('every word has its recording, named after the word', () => {
    const missing = EVERY_WORD.filter((w) => !files.has(`${w.word}.mp3`));
    expect(missing.map((w) => w.word)).toEqual([]);
  });

  test('the folder holds no recording of a word that is not a sample word', () => {
    const expected = new Set(EVERY_WORD.map((w) => `${w.word}.mp3`));
    // Everything in the folder is compared, so a stray file of another type fails too, although
    // makeRecordings.ts removes only .mp3 files.
    expect([...files].filter((file) => !expected.has(file))).toEqual([]);
  });
});
