/*
 * Holds the load open with a promise that the tests settle by hand, so that a stop can come before
 * or after the code is in. Each test then looks at which of `start`, `stopWork` and `log` were
 * called.
 */
import { describe, expect, test, vi } from 'vitest';
import { startWhenLoaded } from './startWhenLoaded';

function setUp() {
  let finishLoad!: (loaded: string) => void;
  let failLoad!: (error: Error) => void;
  const loading = new Promise<string>((resolve, reject) => {
    finishLoad = resolve;
    failLoad = reject;
  });
  const load = () => loading;
  const stopWork = vi.fn();
  // Hands back `stopWork` as the work's own stop, which the stop from `startWhenLoaded` has to
  // pass on to.
  const start = vi.fn((_loaded: string) => stopWork);
  const log = vi.fn();
  const stop = startWhenLoaded(load, start, log, 'messaging');
  // Awaited after the code under test took the load, so its handler has run by then.
  const loaded = () => loading.then(() => undefined, () => undefined);
  return { loaded, finishLoad: (value: string) => finishLoad(value), failLoad: (error: Error) => failLoad(error), start, stopWork, log, stop };
}

describe('startWhenLoaded', () => {
  test('starts with what was loaded once it is in, and the stop then ends the work', async () => {
    const work = setUp();
    expect(work.start).not.toHaveBeenCalled();
    work.finishLoad('module');
    await work.loaded();
    expect(work.start).toHaveBeenCalledWith('module');
    work.stop();
    expect(work.stopWork).toHaveBeenCalledTimes(1);
  });

  test('a stop before the code is in means the work never starts', async () => {
    const work = setUp();
    work.stop();
    work.finishLoad('module');
    await work.loaded();
    // The load itself worked, so neither the start nor the log has anything to do: an early stop
    // is not an error.
    expect(work.start).not.toHaveBeenCalled();
    expect(work.log).not.toHaveBeenCalled();
  });

  test('a failed load is logged under its label and starts nothing', async () => {
    const work = setUp();
    const error = new Error('offline');
    work.failLoad(error);
    await work.loaded();
    expect(work.log).toHaveBeenCalledWith('messaging', error);
    expect(work.start).not.toHaveBeenCalled();
    // After a failed load there is no work to end, and the stop must still be callable.
    work.stop();
  });
});
