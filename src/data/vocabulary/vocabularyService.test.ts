/*
 * Checks the word service as a whole: how lesson questions are put together, and what callers get
 * when the database is gone. The failure tests swap the database out and then call the methods,
 * expecting a logged name and a harmless empty value instead of an exception.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { resetRandom, seedRandom } from '../../platform/collections';
import { localDatabase, replaceLocalDatabase } from '../localDatabase';
import type { Vocabulary } from '../records';
import { addWord, useDataFixture } from '../testing/fixtures';
import { useVocabularyService } from './fixtures/service';
import { useStandInServer } from './fixtures/standInServer';
import type { VocabularyService } from './vocabularyService';

const data = useDataFixture();
const server = useStandInServer();
const app = useVocabularyService(server);

// A fixed seed makes random draws repeatable, and the reset afterwards keeps it from leaking into
// other tests.
beforeEach(() => seedRandom(5));
afterEach(() => resetRandom());

describe('the questions of a lesson', () => {
  test('are built from the lesson’s words in stored order, with options from other words', () => {
    // Words get ids 1 to 8 in this order. The lesson takes 2, 4 and 6, all learning; the pool for
    // other options is 1, 3 and 7, the practicing and known words outside the lesson.
    const statuses = ['practicing', 'learning', 'known', 'learning', null, 'learning', 'practicing', 'repeating'] as const;
    statuses.forEach((status) => addWord(data.db, { status }));
    // Asked for as 6, 2, 4 but expected as 2, 4, 6: the ids act as a filter on the stored words,
    // not as an order.
    const result = app.service.getPracticeForVocabularies([6, 2, 4]);
    if (result.status !== 'successful') throw new Error('The lesson has no questions.');
    const lessonWords = localDatabase.objects('Vocabulary').filtered({ id: { in: [2, 4, 6] } }).copies();
    expect(result.data.writing.data).toEqual(lessonWords);
    expect(result.data.engToAnother.data.map((question) => question.vocabulary.id)).toEqual([2, 4, 6]);
    for (const question of result.data.listening.data) {
      // The right answer is expected last, so the slice below holds just the wrong options.
      expect(question.answers.at(-1)).toEqual({ word: question.vocabulary.word, meaning: question.vocabulary.meaning, isRightAnswer: true });
      expect(question.answers.slice(0, -1).map((answer) => answer.word)).not.toContain(question.vocabulary.word);
    }
  });

  // Each inner array is an argument list, so the first case passes one empty list of ids.
  test.each([[[]], [[41, 42]]])('fails for the ids %j that name no word', (ids) => {
    addWord(data.db);
    expect(app.service.getPracticeForVocabularies(ids)).toEqual({ status: 'fail' });
    // The method itself returns only successes; "fail" comes from the guard after a throw, which
    // is why a log entry goes with it.
    expect(data.logged).toEqual(['getPracticeForVocabularies']);
  });
});

describe('when the database fails', () => {
  // `call` is a function so that the method runs after the database has been taken away, not while
  // the table is built.
  type Row = [method: string, call: (service: VocabularyService) => unknown, empty: unknown];
  const noWords: Vocabulary[] = [];
  const rows: Row[] = [
    ['getVocabulariesRepeatingToday', (s) => s.getVocabulariesRepeatingToday(), noWords],
    ['getLearningVocabularies', (s) => s.getLearningVocabularies(), noWords],
    ['countVocabulariesForPractice', (s) => s.countVocabulariesForPractice(), 0],
    ['getKnownVocabularies', (s) => s.getKnownVocabularies(), noWords],
    ['countRestVocabularies', (s) => s.countRestVocabularies(), 0],
    ['getNumberNumberProcess', (s) => s.getNumberNumberProcess(), { numberHard: 0, numberKnown: 0, numerWishList: 0, numberPracticing: 0, numberRepeating: 0 }],
    ['getPreLoadVocabularies', (s) => s.getPreLoadVocabularies(), { status: 'fail', data: [] }],
    ['getVocabulariesNotInIgnoreIds', (s) => s.getVocabulariesNotInIgnoreIds([1]), { status: 'fail', data: [] }],
    ['getVocabulariesForFlashcard', (s) => s.getVocabulariesForFlashcard(), noWords],
    ['getPracticeForVocabularies', (s) => s.getPracticeForVocabularies([1]), { status: 'fail' }],
    ['addNewOneVocabulary', (s) => s.addNewOneVocabulary({ word: 'apple', database_id: 11, meaning: 'táo', status: null }), undefined],
    ['updatePointVocabulary', (s) => s.updatePointVocabulary({ vocabularyId: 1, point: 3, isNoUpdatePoin: false }), undefined],
  ];

  test.each(rows)('%s logs under its name and returns its empty value', (method, call, empty) => {
    replaceLocalDatabase(undefined);
    expect(call(app.service)).toEqual(empty);
    // Looks at the last entry only, which leaves room for earlier ones from deeper calls.
    expect(data.logged.at(-1)).toBe(method);
  });

  test('the search logs and gives an empty list', async () => {
    replaceLocalDatabase(undefined);
    // The stored-word query throws first, and the search catches that itself, returning before the
    // server is asked.
    expect(await app.service.searchVocabulary('app', 'vi')).toEqual([]);
    expect(data.logged).toContain('searchVocabulary');
  });
});
