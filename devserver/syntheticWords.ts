// A large made-up word list for benchmarks: the same list for the same count,
// spread over every topic and level, with meanings in every sample language.
import { MEANING_LANGUAGES } from './data/sampleTypes.ts';
import type { MeaningLanguage, SampleTopic, SampleWord } from './data/sampleTypes.ts';

export const MAX_SYNTHETIC_WORDS = 1_000_000;

const CONSONANTS = 'bcdfghklmnprstvz';
const VOWELS = 'aeiou';
const SYLLABLES = [...CONSONANTS].flatMap((consonant) => [...VOWELS].map((vowel) => consonant + vowel));
const TYPES = ['noun', 'verb', 'adjective', 'adverb'];
// Every so often a word has no topic, as some of the maker's words have none.
const NO_TOPIC_EVERY = 97;

// Bijective numbering over two-letter syllables, so every index gives another
// word; the offset makes every word at least two syllables long.
function syntheticWord(index: number): string {
  let rest = index + SYLLABLES.length + 1;
  let word = '';
  while (rest > 0) {
    rest -= 1;
    word = SYLLABLES[rest % SYLLABLES.length] + word;
    rest = Math.floor(rest / SYLLABLES.length);
  }
  return word;
}

export function syntheticWords(count: number, topics: readonly SampleTopic[]): SampleWord[] {
  if (!Number.isInteger(count) || count < 0 || count > MAX_SYNTHETIC_WORDS) {
    throw new Error(`A synthetic word list holds 0 to ${MAX_SYNTHETIC_WORDS} words, not ${count}`);
  }
  if (topics.length === 0 && count > 0) throw new Error('A synthetic word list needs at least one topic');
  return Array.from({ length: count }, (_, index) => {
    const word = syntheticWord(index);
    const meanings = Object.fromEntries(MEANING_LANGUAGES.map((language) => [language, `${word} (${language})`]));
    return {
      id: index + 1,
      word,
      type: TYPES[index % TYPES.length],
      phonetic: `/${word}/`,
      example: `We say ${word} every day.`,
      level: ((index % 3) + 1) as 1 | 2 | 3,
      // Topics advance every third word, so each topic gets words of all levels.
      topicId: index % NO_TOPIC_EVERY === NO_TOPIC_EVERY - 1 ? null : topics[Math.floor(index / 3) % topics.length].id,
      meanings: meanings as Record<MeaningLanguage, string>,
    };
  });
}
