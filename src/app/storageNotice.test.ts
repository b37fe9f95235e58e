/*
 * Exercises the storage notice with a status whose state the tests change and announce themselves.
 * `watching` starts a watch and collects what the learner is told and what is logged, so the tests
 * can count both. They also count the listeners left on the storage, since a watch that has told
 * its message or was stopped should hold none.
 */
import { describe, expect, test } from 'vitest';
import type { StorageState, StorageStatus } from '../platform/database/types';
import { createStorageNotice } from './storageNotice';

// A storage status whose state the test sets and announces.
function storageWith(initial: Partial<StorageState>) {
  // Starts as healthy, durable storage without an error, so each test names only what is wrong.
  let state: StorageState = { unsavedCommits: 0, lastError: null, durable: true, ...initial };
  const listeners = new Set<() => void>();
  const storage: StorageStatus = {
    // Reads the variable on each call, since `change` puts a new object in its place.
    state: () => state,
    flush: async () => undefined,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    storage,
    listeners,
    change(next: Partial<StorageState>) {
      state = { ...state, ...next };
      // Walks a copy, so listeners that come or go during the round do not alter it.
      for (const listener of [...listeners]) listener();
    },
  };
}

function watching(initial: Partial<StorageState>) {
  const notice = createStorageNotice();
  const status = storageWith(initial);
  const told: number[] = [];
  const logged: string[] = [];
  const stop = notice.watch({
    storage: status.storage,
    // The first watch pushes 1 and the later one in the test below pushes 2, so the list shows
    // which of them spoke.
    tell: () => told.push(1),
    log: (name, error) => logged.push(`${name}: ${String(error)}`),
  });
  return { notice, status, told, logged, stop };
}

describe('the notice that progress is not kept', () => {
  test.each([
    ['a run kept in memory because storage could not be opened', { durable: false, lastError: 'Not stored: IndexedDB is switched off' }, 'IndexedDB is switched off'],
    ['a run without durable storage', { durable: false }, 'no durable storage'],
  ])('%s is told at once and logged with its reason', (_, state, reason) => {
    const { told, logged, status } = watching(state);
    expect(told).toHaveLength(1);
    expect(logged).toEqual([expect.stringContaining(reason)]);
    // The message is given at once and only once, so no listener is needed afterwards.
    expect(status.listeners.size).toBe(0);
  });

  test('stored data is told nothing until a write fails, then once however often it fails', () => {
    const { told, logged, status, notice } = watching({});
    expect(told).toEqual([]);
    status.change({ lastError: 'QuotaExceededError: the disk is full', unsavedCommits: 1 });
    expect(told).toHaveLength(1);
    expect(logged).toEqual([expect.stringContaining('QuotaExceededError')]);
    // The error clears and comes back, which is a new failure but no reason for a second message.
    status.change({ lastError: null });
    status.change({ lastError: 'QuotaExceededError: the disk is full' });
    // A language change watches again: the learner has been told already.
    notice.watch({ storage: status.storage, tell: () => told.push(2), log: () => undefined });
    status.change({ lastError: 'QuotaExceededError: again' });
    // Neither the repeated failures nor the second watch added an entry: what was told is
    // remembered by the notice, not by a single watch.
    expect(told).toEqual([1]);
  });

  test('a watch stopped before any trouble leaves no listener behind', () => {
    const { told, status, stop } = watching({});
    stop();
    expect(status.listeners.size).toBe(0);
    // A failure after the stop has to go unheard.
    status.change({ lastError: 'QuotaExceededError' });
    expect(told).toEqual([]);
  });
});
