/*
 * Runs `quitLesson` against a fixed clock and logs both callbacks into one list, so the comparison
 * covers their order as well as their content.
 */
import { describe, expect, test } from 'vitest';
import type { PracticeType } from './practiceItemTypes';
import { quitLesson } from './quitLesson';

describe('quitting a lesson from the header', () => {
  // 12:00 less 8 hours plus 30 minutes gives the 04:30 of the first row.
  test.each<[PracticeType, boolean, string[]]>([
    ['lauching', false, ['setting 2027-01-01T04:30:00.000Z', 'home']],
    ['lauching', true, ['home']],
    ['learning', false, ['home']],
    ['review', false, ['home']],
  ])('a %s lesson, ended %s: %j', (practiceType, ended, calls) => {
    const seen: string[] = [];
    quitLesson(practiceType, ended, {
      updateSetting: ({ did_start_at }) => seen.push(`setting ${did_start_at.toISOString()}`),
      goHome: () => seen.push('home'),
      now: () => new Date('2027-01-01T12:00:00Z'),
    });
    expect(seen).toEqual(calls);
  });
});
