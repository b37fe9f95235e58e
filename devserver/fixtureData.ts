// A small word list for the server's own tests: the recording-name cases (con,
// cone, control, Congo), a word with no recording file, one that cannot be a
// file name, one word the app never asks for, one without a topic, and two
// words that are published later.
import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { MEANING_LANGUAGES } from './data/sampleTypes.ts';
import type { MeaningLanguage, SampleTopic } from './data/sampleTypes.ts';
import type { CatalogWord, WordData } from './wordCatalog.ts';

export const FIXTURE_TOPICS: SampleTopic[] = [
  { id: 1, name: 'Other' },
  { id: 77, name: 'Animals' },
  { id: 81, name: 'Food and drink' },
];

const meaningsOf = (word: string) =>
  Object.fromEntries(MEANING_LANGUAGES.map((language) => [language, `${word}-${language}`])) as Record<MeaningLanguage, string>;

function word(id: number, text: string, level: 1 | 2 | 3, topicId: number | null, extra: Partial<CatalogWord> = {}): CatalogWord {
  return { id, word: text, type: 'noun', phonetic: `/${text}/`, example: `A ${text}.`, level, topicId, meanings: meaningsOf(text), ...extra };
}

export const FIXTURE_WORDS: CatalogWord[] = [
  word(11, 'apple', 1, 81),
  word(12, 'con', 2, 1),
  word(13, 'cone', 1, 81),
  word(14, 'control', 3, 1, { type: 'verb' }),
  word(15, 'Congo', 2, null),
  word(16, 'cat', 1, 77),
  word(17, 'AC/DC', 2, 1),
  word(18, 'cattle', 2, 77, { isNormal: false }),
];

export const FIXTURE_LATER_WORDS: CatalogWord[] = [word(21, 'apricot', 1, 81), word(22, 'cobra', 2, 77)];

export const FIXTURE_RECORDED = ['apple', 'con', 'cone', 'control', 'Congo', 'apricot'];

// Recordings are written per run into a fresh folder; their bytes name the
// word, so a test can tell which file it was given.
export async function fixtureData(): Promise<WordData> {
  const recordingsDir = await mkdtemp(join(tmpdir(), 'wordvale-recordings-'));
  await Promise.all(FIXTURE_RECORDED.map((name) => writeFile(join(recordingsDir, `${name}.mp3`), `ID3 recording of ${name}`)));
  return { topics: FIXTURE_TOPICS, words: FIXTURE_WORDS, laterWords: FIXTURE_LATER_WORDS, recordingsDir };
}
