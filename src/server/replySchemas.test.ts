/*
 * Feeds literal bodies to the reply readers and compares what comes out, with no server and no
 * shared state. The id rule is checked first by itself and then through five readers, to show that
 * they apply it too. The cases after that cover the ways a reader treats a member it can't use:
 * leave the member out, put null in its place, drop the whole item, or, for a word page without a
 * list, throw.
 */
import { describe, expect, test } from 'vitest';
import { serverId } from './replyReaders.ts';
import { readCreatedId, readFeedbackList, readSearch, readTopics, readWordPage, readWordProgress } from './replySchemas.ts';

describe('a server id', () => {
  // The limit is 2 ** 53 - 1: 2 ** 53 is refused because 2 ** 53 + 1 rounds to the same number, so
  // it could name two records. ' 12' and '' would pass Number() as 12 and 0, which is why texts
  // must match the digit pattern before they are converted.
  test.each<[unknown, number | undefined]>([
    [12, 12],
    ['12', 12],
    [2 ** 53 - 1, 2 ** 53 - 1],
    [0, undefined],
    ['0', undefined],
    [-3, undefined],
    ['-3', undefined],
    [2.5, undefined],
    [2 ** 53, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [Number.NaN, undefined],
    [' 12', undefined],
    ['1e1', undefined],
    ['0x10', undefined],
    ['', undefined],
    [null, undefined],
    [true, undefined],
    [[12], undefined],
  ])('%o reads as %o', (value, id) => {
    expect(serverId(value)).toBe(id);
  });

  // Every reply reads its ids by the same rule.
  test.each([
    ['a topic', (id: unknown) => readTopics({ result: [{ id, name: 'Animals' }] })[0]?.id],
    ['a found word', (id: unknown) => readSearch({ data: [{ id, word: 'cat', meaning: 'mèo' }] }).words[0]?.id],
    ['a word of the word list', (id: unknown) => readWordPage({ result: [{ meaning: 'mèo', vocabulary: { id, word: 'cat' } }] }, 200).records[0]?.vocabulary.id],
    ['saved progress', (id: unknown) => readWordProgress({ result: { known: [{ vocabulary_id: id }] } }).known[0]?.vocabulary_id],
    ['a registered learner', (id: unknown) => readCreatedId({ result: { id } }, 'result', 'id')],
  ])('%s takes "12" and refuses 0 and negatives', (_, read) => {
    // A refused id drops its item, so the list is empty and `?.id` gives undefined. A registered
    // learner has no item around the id; there readCreatedId returns undefined itself.
    expect([read('12'), read(12), read(0), read(-4), read('x')]).toEqual([12, 12, undefined, undefined, undefined]);
  });
});

describe('replies', () => {
  // The total follows another rule than an id: 0 is valid, since a list may be empty, but '1234'
  // is not converted. A refused total is left off the page, so reading it gives undefined.
  test.each<[unknown, number | undefined]>([
    [1234, 1234],
    [0, 0],
    ['1234', undefined],
    [-1, undefined],
    [2.5, undefined],
    [null, undefined],
  ])('a word page whose meta total is %j counts %j words in the whole list', (total, expected) => {
    expect(readWordPage({ result: [], meta: { has_next: false, total } }, 200).total).toBe(expected);
  });

  test('a word page keeps the records it can store, with only the members that are usable', () => {
    // For 'cat', level '2' becomes 2, while the null example and the numeric type are left out
    // because they are not text. For 'dog', a level of 0 and an empty category_id cost it those
    // members, not the record. The other four lack a word, a meaning or a vocabulary object, or
    // are no object at all.
    const page = readWordPage(
      {
        result: [
          { meaning: 'mèo', vocabulary: { id: 6, word: 'cat', level: '2', category_id: 77, phonetic: '/kæt/', example: null, type: 3 } },
          { meaning: 'chó', vocabulary: { id: 7, word: 'dog', level: 0, category_id: '' } },
          { meaning: 'x', vocabulary: { id: 3 } },
          { vocabulary: { id: 4, word: 'w' } },
          { meaning: 'x', vocabulary: 'not a word' },
          'not a record',
        ],
        meta: { has_next: true },
      },
      200,
    );
    expect(page).toEqual({
      records: [
        { meaning: 'mèo', vocabulary: { id: 6, word: 'cat', level: 2, category_id: 77, phonetic: '/kæt/' } },
        { meaning: 'chó', vocabulary: { id: 7, word: 'dog' } },
      ],
      hasNext: true,
    });
  });

  test('a word page that sends no record is the last, whatever it promises; one without a list is a bad reply', () => {
    expect(readWordPage({ result: [], meta: { has_next: true } }, 200)).toEqual({ records: [], hasNext: false });
    // hasNext goes by the length of the list as sent, before unusable records are dropped. One
    // record sent and none kept still means more pages, so a page full of bad records is not taken
    // for the last.
    expect(readWordPage({ result: [{ meaning: 'x' }], meta: { has_next: true } }, 200)).toEqual({ records: [], hasNext: true });
    expect(() => readWordPage({ result: { id: 1 } }, 200)).toThrow(expect.objectContaining({ kind: 'badReply' }));
  });

  test('topics without a usable id are left out; one without a name that can be shown is kept unnamed', () => {
    // '  ' is empty once trimmed and 42 is not text, so both topics keep their id without a name.
    // toEqual treats an undefined member like a missing one.
    expect(readTopics({ result: [{ id: 77, name: 'Animals' }, { id: 78, name: '  ' }, { id: 79, name: 42 }, { name: 'no id' }, null] })).toEqual([
      { id: 77, name: 'Animals' },
      { id: 78, name: undefined },
      { id: 79, name: undefined },
    ]);
  });

  test('a found word has null for every member it lacks; one without id, word or meaning is left out', () => {
    // Level 'hard' and category_id 0 fail the positive whole number rule and type 1 is not text,
    // so all three become null. In a word page such members are left out instead.
    const reply = readSearch({
      status: 'successful',
      data: [
        { id: 13, word: 'cone', meaning: 'nón', level: 'hard', category_id: 0, example: 'A cone.', type: 1 },
        { id: 14, word: 'cat' },
        { word: 'no id', meaning: 'x' },
      ],
    });
    expect(reply).toEqual({
      status: 'successful',
      words: [{ id: 13, word: 'cone', meaning: 'nón', example: 'A cone.', image_url: null, level: null, type: null, phonetic: null, category_id: null }],
    });
  });

  test('saved progress reads numbers sent as text and leaves out items without a word id', () => {
    // '28' and '3' pass through toNumber and come out as 28 and 3. 'none' is not an array, so
    // practicing is an empty list and not an error.
    expect(
      readWordProgress({
        status: 'successful',
        result: { known: [{ vocabulary_id: 5, point: '28', status: 'known', learn_times: '3' }, { point: 1 }], practicing: 'none' },
      }),
    ).toEqual({ status: 'successful', known: [{ vocabulary_id: 5, point: 28, status: 'known', learn_times: 3 }], practicing: [] });
  });

  test('feedback keeps only the members of the right type', () => {
    // created_at must be text, so 5 is dropped. is_like may be a number or text, and a null answer
    // is kept as null.
    expect(readFeedbackList({ result: [{ name: 'An', message: 'Hi', is_like: 1, answer: null, created_at: 5 }, 'x'] })).toEqual([
      { name: 'An', message: 'Hi', is_like: 1, answer: null },
    ]);
  });
});
