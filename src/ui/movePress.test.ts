/*
 * Drives the one shared movePress with fake timers; its settling state lives in the module and
 * carries over between tests.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { MOVE_SETTLE_MS, movePress } from './movePress';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Fires a settle timer that is still waiting, or the next test would find its first press
  // ignored.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
});

test('a second move press before the first has settled is ignored; one after it acts', () => {
  const moves: string[] = [];
  expect(movePress.run(() => moves.push('to the level step'))).toBe(true);
  vi.advanceTimersByTime(MOVE_SETTLE_MS - 1);
  expect(movePress.run(() => moves.push('to the topic step'))).toBe(false);
  expect(movePress.isSettling()).toBe(true);
  vi.advanceTimersByTime(1);
  expect(movePress.isSettling()).toBe(false);
  expect(movePress.run(() => moves.push('to the topic step'))).toBe(true);
  expect(moves).toEqual(['to the level step', 'to the topic step']);
});

test('a move that waits for something settles only once it is done, and one that throws settles all the same', async () => {
  let done!: () => void;
  movePress.run(() => new Promise<void>((resolve) => (done = resolve)));
  // No settle timer starts while the promise is pending, so even 1200 ms changes nothing.
  vi.advanceTimersByTime(MOVE_SETTLE_MS * 3);
  expect(movePress.run(() => undefined)).toBe(false);
  done();
  // The async form lets the promise's callback start the settle timer.
  await vi.advanceTimersByTimeAsync(MOVE_SETTLE_MS);
  expect(movePress.isSettling()).toBe(false);

  expect(() =>
    movePress.run(() => {
      throw new Error('no route');
    }),
  ).toThrow('no route');
  // The timer was started in `finally`, before the error reached the caller.
  vi.advanceTimersByTime(MOVE_SETTLE_MS);
  expect(movePress.isSettling()).toBe(false);
});
