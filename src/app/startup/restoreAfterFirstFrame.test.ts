import { expect, test, vi } from 'vitest';
import { createFakeIdle } from '../../platform/idle/fake';
import { createDeferredRestore, RESTORE_RETRY_MS } from './restoreAfterFirstFrame';

const settle = async () => {
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
};

test('the kept-back words are restored only once the page has a quiet moment, and once however often asked', async () => {
  const idle = createFakeIdle();
  const restoreRest = vi.fn(() => Promise.resolve());
  const restore = createDeferredRestore({ idle, restoreRest, retryAfter: () => Promise.resolve() });
  const waiting = vi.fn();
  void restore().then(waiting);
  void restore();
  await settle();
  expect(restoreRest).not.toHaveBeenCalled();
  expect(await idle.idleOnce()).toBe(true);
  await settle();
  expect(restoreRest).toHaveBeenCalledOnce();
  expect(waiting).toHaveBeenCalledOnce();
  expect(idle.waiting()).toBe(0);
});

test('storage that could not give the kept-back words is asked again after a growing wait until it does, so the work waiting for them still runs', async () => {
  const idle = createFakeIdle();
  let asked = 0;
  const restoreRest = () => ((asked += 1), asked <= 2 ? Promise.reject(new DOMException('The read was aborted.', 'AbortError')) : Promise.resolve());
  const waits: Array<{ ms: number; release: () => void }> = [];
  const retryAfter = (ms: number) => new Promise<void>((release) => waits.push({ ms, release }));
  const waiting = vi.fn();
  void createDeferredRestore({ idle, restoreRest, retryAfter })().then(waiting);
  await idle.idleOnce();
  for (const expected of [RESTORE_RETRY_MS.first, RESTORE_RETRY_MS.first * 2]) {
    await settle();
    expect(waiting).not.toHaveBeenCalled();
    expect(waits.at(-1)?.ms).toBe(expected);
    waits.at(-1)!.release();
  }
  await settle();
  expect(asked).toBe(3);
  expect(waiting).toHaveBeenCalledOnce();
});
