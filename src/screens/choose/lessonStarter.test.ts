/*
 * Checks on fake timers when createLessonStarter calls its callback and with which ids. Each test
 * passes lists of ids to idsChanged, moves the clock by hand and then looks at the start spy. The
 * 5000 ms waits are ten times the start delay, so a start that has not come by then was never
 * held.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { LESSON_START_DELAY_MS, createLessonStarter } from './lessonStarter';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Passes the lists in one after another with no time between them, so a start held by one is still
 * pending when the next arrives.
 */
function starterWith(...changes: number[][]) {
  const start = vi.fn();
  const starter = createLessonStarter(start);
  for (const ids of changes) starter.idsChanged(ids);
  return { start, starter };
}

describe('the lesson start of the chosen words', () => {
  test('fewer than four wait; the fourth starts the lesson half a second later with the ids in the order chosen', () => {
    const { start, starter } = starterWith([7], [7, 3], [7, 3, 9]);
    vi.advanceTimersByTime(5000);
    expect(start).not.toHaveBeenCalled();
    starter.idsChanged([7, 3, 9, 1]);
    // Stopping at 499 ms and then adding 1 pins the delay exactly: a shorter or a longer one
    // fails.
    vi.advanceTimersByTime(LESSON_START_DELAY_MS - 1);
    expect(start).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(start).toHaveBeenCalledExactlyOnceWith([7, 3, 9, 1]);
  });

  // 'wait' lets the held start run before the next change. Without it, the last row would repeat
  // the case of choosing again while held.
  test.each([
    ['a word dropped while the start is held still goes into the lesson', [[7, 3, 9, 1], [7, 9, 1]]],
    ['dropping and choosing again while held starts one lesson, with the held ids', [[7, 3, 9, 1], [7, 9, 1], [7, 9, 1, 5]]],
    ['choosing again after the start holds no second one', [[7, 3, 9, 1], [7, 9, 1], 'wait', [7, 9, 1, 5]]],
  ] as const)('%s', (_, changes) => {
    const start = vi.fn();
    const starter = createLessonStarter(start);
    for (const change of changes) {
      if (change === 'wait') vi.advanceTimersByTime(LESSON_START_DELAY_MS);
      else starter.idsChanged(change);
    }
    vi.advanceTimersByTime(5000);
    expect(start).toHaveBeenCalledExactlyOnceWith([7, 3, 9, 1]);
  });

  test('a list longer than four starts nothing', () => {
    const { start } = starterWith([1, 2, 3, 4, 5]);
    vi.advanceTimersByTime(5000);
    expect(start).not.toHaveBeenCalled();
  });

  test('leaving the screen while the start is held opens no lesson, and no later change does', () => {
    const { start, starter } = starterWith([7, 3, 9, 1]);
    starter.cancel();
    starter.idsChanged([2, 4, 6, 8]);
    vi.advanceTimersByTime(5000);
    expect(start).not.toHaveBeenCalled();
  });
});
