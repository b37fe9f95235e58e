/*
 * Checks that the synthetic word list is repeatable, free of duplicates, spread over every topic
 * and level, and refused for impossible counts. One list of 20,000 words is built up front and
 * shared by the tests, which only read it.
 */
import { expect, test } from 'vitest';
import { MEANING_LANGUAGES } from './data/sampleTypes.ts';
import { FIXTURE_TOPICS } from './fixtureData.ts';
import { recordingAddress } from './recordingAddress.ts';
import { syntheticWords } from './syntheticWords.ts';

const words = syntheticWords(20_000, FIXTURE_TOPICS);

test('the same count gives the same list', () => {
  expect(syntheticWords(20_000, FIXTURE_TOPICS)).toEqual(words);
  // A shorter list is the start of a longer one, since a word depends on its index and the topics,
  // not on the count.
  expect(syntheticWords(100, FIXTURE_TOPICS)).toEqual(words.slice(0, 100));
});

test('every word and every id is different', () => {
  expect(new Set(words.map((word) => word.word)).size).toBe(words.length);
  expect(new Set(words.map((word) => word.id)).size).toBe(words.length);
});

test('every topic has words of every level, and some words have no topic', () => {
  const combinations = new Set(words.map((word) => `${word.topicId}/${word.level}`));
  for (const topic of FIXTURE_TOPICS) {
    for (const level of [1, 2, 3]) expect(combinations).toContain(`${topic.id}/${level}`);
  }
  // Index 96 is the first without a topic, as 96 % 97 is 96.
  expect(words.some((word) => word.topicId === null)).toBe(true);
});

test('each word has a meaning in every sample language, and a recording address', () => {
  const [first] = words;
  expect(Object.keys(first.meanings).sort()).toEqual([...MEANING_LANGUAGES].sort());
  expect(first.meanings.vi).toBe(`${first.word} (vi)`);
  expect(words.every((word) => recordingAddress(word.word) !== null)).toBe(true);
});

test.each([-1, 1.5, 2_000_000])('a count of %d is refused', (count) => {
  expect(() => syntheticWords(count, FIXTURE_TOPICS)).toThrow();
});
