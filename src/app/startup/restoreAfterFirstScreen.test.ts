/*
 * Drives `createLateRestore` with a first screen shown by hand and storage that fails a set number
 * of times. Each test builds its own restore, so the promise kept by one is not handed to the
 * other.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { createLateRestore } from './restoreAfterFirstScreen';

afterEach(() => vi.useRealTimers());

// A first screen that the test puts on show, and storage that fails `failures` times.
function lateRestore(failures: number) {
  // A promise runs its executor at once, so `show` is already the real resolver when it is
  // returned below.
  let show = () => {};
  const shown = new Promise<void>((resolve) => (show = resolve));
  let asked = 0;
  const restore = createLateRestore({
    firstScreenShown: () => shown,
    restoreRest: () => ((asked += 1), asked <= failures ? Promise.reject(new DOMException('The read was aborted.', 'AbortError')) : Promise.resolve()),
  });
  return { restore, show, asked: () => asked };
}

test('the kept-back words are asked for only once the first screen is on show, and once for every caller', async () => {
  const late = lateRestore(0);
  const first = late.restore();
  expect(late.restore()).toBe(first);
  // Gives a restore that did not wait for the screen the chance to ask, which the next line would
  // count.
  await Promise.resolve();
  expect(late.asked()).toBe(0);
  late.show();
  await first;
  expect(late.asked()).toBe(1);
});

test('storage that could not give the kept-back words is asked again until it does, so the work waiting for them still runs', async () => {
  vi.useFakeTimers();
  const late = lateRestore(2);
  const waiting = vi.fn();
  void late.restore().then(waiting);
  late.show();
  // Two failures cost waits of 1000 and then 2000 ms, and the third ask works.
  await vi.runAllTimersAsync();
  expect(late.asked()).toBe(3);
  expect(waiting).toHaveBeenCalledOnce();
});
