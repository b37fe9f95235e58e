/*
 * Checks what the end of a lesson writes, in which order and with which values. Recording services
 * put every write into one shared list, finishSession is run with fixed times, and the list is
 * compared for each kind of lesson. The returned scores and stars are checked for a lesson without
 * answers.
 */
import { describe, expect, test } from 'vitest';
import type { Vocabulary } from '../../data/records';
import { finishSession } from './finishSession';
import type { FinishServices } from './finishSession';
import type { PracticeType } from './practiceItemTypes';

/**
 * One list for all four services, so the order between different services can be checked too. The
 * setting's date is stored as an ISO string, which makes it easy to compare.
 */
function recordingServices() {
  const calls: Array<[string, unknown]> = [];
  const services: FinishServices = {
    updateMinutesSummary: (minutes) => calls.push(['minutes', minutes]),
    updateVocabularies: (id) => calls.push(['learned', id]),
    updateSetting: (update) => calls.push(['setting', update.did_start_at?.toISOString()]),
    updatePointVocabulary: (score) => calls.push(['points', score]),
  };
  return { calls, services };
}

/**
 * Scoring here goes by id alone, so the other fields are left out.
 */
const word = (id: number) => ({ id }) as Vocabulary;
const startedAt = new Date('2027-01-01T10:00:00Z');
const at = (seconds: number) => new Date(startedAt.getTime() + seconds * 1000);

describe('the end step of a lesson', () => {
  test.each<[PracticeType, string[]]>([
    ['learning', ['minutes', 'learned', 'learned', 'points', 'points']],
    ['lauching', ['minutes', 'setting', 'points', 'points']],
    ['review', ['minutes', 'points', 'points']],
    ['reviewKnown', ['minutes', 'points', 'points']],
  ])('a %s lesson writes in order: %j', (practiceType, writes) => {
    const { calls, services } = recordingServices();
    // 119 seconds are one whole minute, since the rest is cut off and not rounded up. Word 1 has
    // one right answer and word 2 has no record at all.
    finishSession(services, { ids: [1, 2], n: 2, practiceType, startedAt, now: at(119), records: { right: [word(1)], wrong: [], hints: [] }, listenSkipped: false });
    expect(calls.map(([name]) => name)).toEqual(writes);
    expect(calls[0]).toEqual(['minutes', 1]);
    const points = calls.filter(([name]) => name === 'points').map(([, score]) => score);
    // One right answer gives 2 points, but 1 in a review. Word 2 is still written, with 0. In a
    // 'reviewKnown' lesson the points are passed on with isNoUpdatePoin set.
    expect(points).toEqual([
      { vocabularyId: 1, point: practiceType === 'review' ? 1 : 2, isNoUpdatePoin: practiceType === 'reviewKnown' },
      { vocabularyId: 2, point: 0, isNoUpdatePoin: practiceType === 'reviewKnown' },
    ]);
  });

  test('a start-up review dates its run at the end; a lesson under a minute adds none', () => {
    const { calls, services } = recordingServices();
    const result = finishSession(services, { ids: [1], n: 1, practiceType: 'lauching', startedAt, now: at(59), records: { right: [], wrong: [], hints: [] }, listenSkipped: false });
    // The minutes are written even when they are 0, and the date is the end at 59 seconds, not the
    // start.
    expect(calls.slice(0, 2)).toEqual([['minutes', 0], ['setting', at(59).toISOString()]]);
    expect(result).toEqual({ scoredWords: [{ id: 1, total: 0 }], numberStars: 0 });
  });
});
