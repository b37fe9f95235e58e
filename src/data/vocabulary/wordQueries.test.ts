/*
 * Runs the word queries against the fixture database and compares the ids they return. Words get
 * ascending ids from 1 as they are added, so an expected list such as [2, 7, 1] names them by
 * their place in the setup. Where a query shuffles or draws at random, the ids are sorted or put
 * in a set before they are compared. The random source is seeded and the learner's level set to 2
 * before each test, which the new-word queries depend on.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { resetRandom, seedRandom } from '../../platform/collections';
import type { NewValues } from '../../platform/database/types';
import { localDatabase } from '../localDatabase';
import type { Vocabulary } from '../records';
import { settingService } from '../services/settingService';
import { addTopic, addWord, useDataFixture } from '../testing/fixtures';
import { setDayCounter } from './fixtures/service';
import { wordQueries } from './wordQueries';

const data = useDataFixture();

beforeEach(() => {
  // The seed makes each run shuffle alike. The checks that a shuffled list differs from the stored
  // order rely on it, since a free shuffle could now and then return that very order.
  seedRandom(2026);
  settingService.createSetting();
  settingService.updateSetting({ level: 2 });
});
afterEach(() => resetRandom());

const ids = (words: readonly Vocabulary[]) => words.map((word) => word.id);
/**
 * Sorts a copy, and by number: the default sort compares as text and would put 10 before 2.
 */
const sorted = (values: number[]) => [...values].sort((a, b) => a - b);

// Topic 1 is chosen, topic 2 is not.
function addTopics(): void {
  addTopic(data.db, 1, true);
  addTopic(data.db, 2, false);
}

/**
 * The topic must be stored already, so `addTopics` has to run first. A test can override the level
 * through `values`, but not the topic, which is spread in last.
 */
function addInTopic(topicId: number, values: NewValues<Vocabulary> = {}): Vocabulary {
  const topic = localDatabase.objects('Category').filtered({ id: topicId }).first()!;
  return addWord(data.db, { level: 2, ...values, categories: [topic] });
}

describe('the words due today', () => {
  type Row = [name: string, counter: number, expected: number[]];
  // Stored in this order: 1 box 1; 2 box 2 due 12; 3 box 1 reviewed today; 4 box 3 due 13;
  // 5 box 2 due 12 reviewed today; 6 practicing; 7 box 4 due 12; 8 known at box 5 with session 12.
  beforeEach(() => {
    const words: Array<Partial<Vocabulary>> = [
      { status: 'repeating', level_leitner: 1, session: 40 },
      { status: 'repeating', level_leitner: 2, session: 12 },
      { status: 'repeating', level_leitner: 1, is_repeat_today: true },
      { status: 'repeating', level_leitner: 3, session: 13 },
      { status: 'repeating', level_leitner: 2, session: 12, is_repeat_today: true },
      { status: 'practicing', level_leitner: 1, session: 12 },
      { status: 'repeating', level_leitner: 4, session: 12 },
      { status: 'known', level_leitner: 5, session: 12 },
    ];
    for (const fields of words) addWord(data.db, fields);
  });

  // On counter 12, words 2 and 7 match by session and word 1 by its box; 3 and 5 were reviewed
  // today, and 6 and 8 are not repeating. On counter 40 word 1 stays single because the session
  // half of the query asks for a box above 1.
  const rows: Row[] = [
    ['on counter 12 the words scheduled for it come first, then box 1', 12, [2, 7, 1]],
    ['on counter 13 the box-1 word and the word scheduled for 13', 13, [4, 1]],
    ['on counter 40 a box-1 word whose old session matches is not listed twice', 40, [1]],
  ];

  test.each(rows)('%s', (_name, counter, expected) => {
    setDayCounter(counter);
    expect(ids(wordQueries.getVocabulariesRepeatingToday())).toEqual(expected);
  });

  test('with no row for today nothing is due', () => {
    // The row is stored for another date, so there is no counter for today and the query returns
    // before it looks at any word; even the box-1 word stays out.
    setDayCounter(12, '09/06/2026');
    expect(wordQueries.getVocabulariesRepeatingToday()).toEqual([]);
  });

  test('the due words are copies', () => {
    setDayCounter(12);
    const [first] = wordQueries.getVocabulariesRepeatingToday();
    // Changes the stored rows after the read; a live row would now show 99.
    localDatabase.write(() => localDatabase.objects('Vocabulary').update('session', 99));
    expect(first.session).toBe(12);
  });
});

describe('pages of new words', () => {
  beforeEach(addTopics);

  test('a wish list of 10 is the whole first page, shuffled, with no new word', () => {
    // Ten is exactly the limit at which the wish list fills the page, so the six new words are
    // never drawn from.
    for (let index = 0; index < 10; index += 1) addInTopic(1, { status: 'wishlist' });
    for (let index = 0; index < 6; index += 1) addInTopic(1);
    const page = wordQueries.getPreLoadVocabularies();
    expect(page.status).toBe('successful');
    expect(sorted(ids(page.data))).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(ids(page.data)).not.toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  test('a short wish list is followed by new words of the level in chosen topics only', () => {
    // Wished words count whatever their topic or level: one is in the topic not chosen and one is
    // at level 3.
    const wished = [addInTopic(2, { status: 'wishlist' }), addInTopic(1, { status: 'wishlist', level: 3 }), addInTopic(1, { status: 'wishlist' })];
    const fresh = [addInTopic(1), addInTopic(1)];
    // Each of these four words misses one condition for being new: the level, the chosen topic,
    // the empty status, or having a topic at all.
    addInTopic(1, { level: 1 });
    addInTopic(2);
    addInTopic(1, { status: 'practicing' });
    addWord(data.db, { level: 2 });
    const page = wordQueries.getPreLoadVocabularies();
    expect(sorted(ids(page.data.slice(0, 3)))).toEqual(ids(wished));
    expect(sorted(ids(page.data.slice(3)))).toEqual(ids(fresh));
  });

  test('with many new words the first page draws 5 different ones', () => {
    for (let index = 0; index < 40; index += 1) addInTopic(1);
    const pages = Array.from({ length: 3 }, () => ids(wordQueries.getPreLoadVocabularies().data));
    for (const page of pages) expect(new Set(page).size).toBe(5);
    // Joining turns each page into a string, so the set compares contents; arrays would count as
    // different even when equal.
    expect(new Set(pages.map((page) => page.join())).size).toBeGreaterThan(1);
  });

  test('with no chosen topic the first page is the wish list alone and the next page is empty', () => {
    // With no topic chosen there are no candidates at all. That is a valid state, so the next page
    // is empty but still successful.
    localDatabase.write(() => localDatabase.objects('Category').update('is_learn', false));
    const wished = [addInTopic(1, { status: 'wishlist' }), addInTopic(2, { status: 'wishlist' })];
    addInTopic(1);
    expect(sorted(ids(wordQueries.getPreLoadVocabularies().data))).toEqual(ids(wished));
    expect(wordQueries.getVocabulariesNotInIgnoreIds([1])).toEqual({ status: 'successful', data: [] });
  });

  test('the next page leaves out the listed words and holds at most 200', () => {
    // Leaving out 20 of 230 words leaves 210, still above the limit of 200, so the exclusion and
    // the limit both show.
    const words = Array.from({ length: 230 }, () => addInTopic(1));
    const listed = ids(words.slice(0, 20));
    const page = wordQueries.getVocabulariesNotInIgnoreIds(listed);
    expect(page.data).toHaveLength(200);
    expect(new Set(ids(page.data)).size).toBe(200);
    expect(ids(page.data).some((id) => listed.includes(id))).toBe(false);
  });

  test('a topic stack always comes from the same first 100 new words of the topic', () => {
    // Stored first but at another level: it would take one of the 100 places if the stack were cut
    // before the level was checked.
    addInTopic(1, { level: 1 });
    const words = Array.from({ length: 150 }, () => addInTopic(1));
    const firstHundred = ids(words.slice(0, 100));
    const stacks = [wordQueries.getVocabularyByCategory(1), wordQueries.getVocabularyByCategory(1)];
    for (const stack of stacks) expect(sorted(ids(stack))).toEqual(firstHundred);
    expect(ids(stacks[0])).not.toEqual(ids(stacks[1]));
  });
});

describe('the flashcard deck', () => {
  test('every met word, then up to 5 new or practising words', () => {
    const met = [addWord(data.db, { status: 'known' }), addWord(data.db, { status: 'repeating' }), addWord(data.db, { status: 'practicing' })];
    addWord(data.db, { status: 'learning' });
    addWord(data.db, { status: 'wishlist' });
    // Eight new words and the practising one make nine candidates for five draws. The practising
    // word may therefore appear in both parts of the deck, while the five drawn cards differ from
    // each other.
    const fresh = Array.from({ length: 8 }, () => addWord(data.db));
    const deck = ids(wordQueries.getVocabulariesForFlashcard());
    expect(sorted(deck.slice(0, 3))).toEqual(ids(met));
    const drawn = deck.slice(3);
    expect(drawn).toHaveLength(5);
    expect(new Set(drawn).size).toBe(5);
    expect(drawn.every((id) => [...ids(fresh), met[2].id].includes(id))).toBe(true);
  });

  test('with no new or practising word the deck is the met words alone', () => {
    addWord(data.db, { status: 'known' });
    addWord(data.db, { status: 'learning' });
    expect(ids(wordQueries.getVocabulariesForFlashcard())).toEqual([1]);
  });

  test('the next cards never repeat a card already in the deck', () => {
    const words = Array.from({ length: 12 }, (_, index) => addWord(data.db, { status: index % 3 === 0 ? 'practicing' : null }));
    const shown = ids(words.slice(0, 7));
    expect(sorted(ids(wordQueries.getNextVocabulariesForFlashcard(shown)))).toEqual(ids(words.slice(7)));
  });
});

describe('word lists and counts', () => {
  test('known words by box, and the four graduated words scored least often', () => {
    const fields: Array<Partial<Vocabulary>> = [
      { status: 'known', level_leitner: 5, learn_times: 4 },
      { status: 'repeating', level_leitner: 3 },
      { status: 'known', level_leitner: 5, learn_times: 1 },
      { status: 'repeating', level_leitner: 1 },
      { status: 'known', level_leitner: 5, learn_times: 1 },
      { status: 'known', level_leitner: 5, learn_times: 0 },
      { status: 'known', level_leitner: 5, learn_times: 2 },
      { status: 'known', level_leitner: 4, learn_times: 0 },
    ];
    for (const values of fields) addWord(data.db, values);
    // Box 1 holds word 4, box 3 word 2, box 4 word 8 and box 5 the rest, which keep their stored
    // order.
    expect(ids(wordQueries.getKnownVocabularies())).toEqual([4, 2, 8, 1, 3, 5, 6, 7]);
    // Word 8 has the lowest score count but sits in box 4, so it is not graduated. Word 1, scored
    // 4 times, falls off behind 6, 3, 5 and 7.
    expect(ids(wordQueries.getVocabulariesKnown())).toEqual([6, 3, 5, 7]);
  });

  test('the progress counts', () => {
    const statuses = ['known', 'known', 'repeating', 'repeating', 'repeating', 'wishlist', 'practicing', null] as const;
    // Indexes 0, 3 and 6 are hard. The counts overlap: the 5 known words are 2 known and 3
    // repeating ones, and the repeating ones are counted again on their own.
    statuses.forEach((status, index) => addWord(data.db, { status, is_hard: index % 3 === 0 }));
    expect(wordQueries.getNumberNumberProcess()).toEqual({ numberHard: 3, numberKnown: 5, numerWishList: 1, numberPracticing: 1, numberRepeating: 3 });
  });

  test('the home lists hold at most four words in stored order', () => {
    for (let index = 0; index < 6; index += 1) addWord(data.db, { status: index === 2 ? 'learning' : 'practicing' });
    // Word 6 is practising too but falls outside the four; the count below has no such limit and
    // includes it.
    expect(ids(wordQueries.getVocabulariesForPractice())).toEqual([1, 2, 4, 5]);
    expect(wordQueries.countVocabulariesForPractice()).toBe(5);
    expect(ids(wordQueries.getLearningVocabularies())).toEqual([3]);
  });
});
