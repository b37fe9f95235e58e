/*
 * Runs the restore on fake time against a fake database that refuses twice and then answers, and
 * checks that the waiting work runs once.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { replaceLocalDatabase } from '../../data/localDatabase';
import { wordvaleSchema } from '../../data/records';
import type { RecordTypes } from '../../data/records';
import { createFakeDatabase } from '../../platform/database/fake';
import { restoreAfterFirstFrame } from './restoreAfterFirstFrame';

afterEach(() => {
  replaceLocalDatabase(undefined);
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

test('storage that could not give the kept-back words is asked again until it does, so the work waiting for them still runs', async () => {
  vi.useFakeTimers();
  // Frames become 16 ms timers, so the two frames, the zero timeout and the retry waits of 1000
  // and 2000 ms all pass under `runAllTimersAsync`.
  vi.stubGlobal('requestAnimationFrame', (frame: () => void) => setTimeout(frame, 16));
  const db = createFakeDatabase<RecordTypes>(wordvaleSchema);
  let asked = 0;
  db.restoreRest = () => ((asked += 1), asked <= 2 ? Promise.reject(new DOMException('The read was aborted.', 'AbortError')) : Promise.resolve());
  replaceLocalDatabase(db);
  const waiting = vi.fn();
  void restoreAfterFirstFrame().then(waiting);
  await vi.runAllTimersAsync();
  expect(asked).toBe(3);
  expect(waiting).toHaveBeenCalledOnce();
});
