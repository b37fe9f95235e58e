/*
 * Checks that a lesson counts by the questions really built and not by the ids asked for. The main
 * test takes stored words through the vocabulary service, turns the questions into pages and
 * passes a perfect set of answers to finishSession. The number of questions from the second step
 * is what the star count in the last step rests on.
 */
import { describe, expect, test } from 'vitest';
import type { Vocabulary } from '../../data/records';
import { addWord, useDataFixture } from '../../data/testing/fixtures';
import { useVocabularyService } from '../../data/vocabulary/fixtures/service';
import { useStandInServer } from '../../data/vocabulary/fixtures/standInServer';
import { buildPracticeItems, uniqueIds } from './buildPracticeItems';
import { finishSession } from './finishSession';
import type { PracticeItem } from './practiceItemTypes';

const data = useDataFixture();
const app = useVocabularyService(useStandInServer());

// The word an item asks for, whichever kind of item it is.
const wordOf = (item: PracticeItem): Vocabulary => ('vocabulary' in item.data ? item.data.vocabulary : item.data) as Vocabulary;

/**
 * Only the returned score matters here, so the end step's writes go nowhere.
 */
const noWrites = { updateMinutesSummary: () => {}, updateVocabularies: () => {}, updateSetting: () => {}, updatePointVocabulary: () => {} };

describe('a lesson’s words and pages', () => {
  test('ids named twice count once, in their first order', () => {
    expect(uniqueIds([3, 1, 3, 2, 1])).toEqual([3, 1, 2]);
  });

  test('blocks are as long as the questions built, also when an id names no stored word', () => {
    // Others in practice, so that the questions have wrong answers to offer.
    for (let n = 0; n < 6; n += 1) addWord(data.db, { status: 'practicing' });
    const a = addWord(data.db, { status: 'learning' }).id;
    const b = addWord(data.db, { status: 'learning' }).id;
    // 999 stands between the two real ids, so a gap in the middle of the list is covered as well.
    const ids = uniqueIds([a, 999, b]);
    const result = app.service.getPracticeForVocabularies(ids);
    if (result.status !== 'successful') throw new Error('The lesson has no questions.');

    const { items, n } = buildPracticeItems(result.data);
    // Three ids, but two questions per block.
    expect(n).toBe(2);
    expect(items.map((item) => item.type)).toEqual([
      'StartItem',
      ...['ChooseAnswerItem_1', 'ChooseAnswerItem_2', 'WriteItem', 'ListenItem'].flatMap((kind) => [kind, kind]),
    ]);
    // Compared as sets because the blocks are shuffled. The start card is sliced off since it has
    // no word.
    expect(new Set(items.slice(1).map((item) => wordOf(item).id))).toEqual(new Set([a, b]));

    // Every page answered right: five stars, the best being two words' worth, not three.
    const right = items.slice(1).map(wordOf);
    // Start and end are the same moment: the lesson's length plays no part in the stars.
    const now = new Date('2026-06-10T09:05:00');
    const { numberStars, scoredWords } = finishSession(noWrites, {
      ids,
      n,
      practiceType: 'learning',
      startedAt: now,
      now,
      records: { right, wrong: [], hints: [] },
      listenSkipped: false,
    });
    // The id without a stored word stays in the scores with 0 points instead of being dropped.
    expect(scoredWords.find((word) => word.id === 999)?.total).toBe(0);
    expect(numberStars).toBe(5);
  });
});
