/*
 * Checks the order and the time limit of the start-up wait, using hand-made promises in place of
 * the stored state and the network.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { NETWORK_ANSWER_LIMIT_MS, waitForStartup } from './StartupGate';

afterEach(() => vi.useRealTimers());

/**
 * A promise cannot be asked whether it has settled, so this keeps a flag. Only fulfilment sets it.
 */
function tracked(promise: Promise<unknown>) {
  const state = { settled: false };
  void promise.then(() => (state.settled = true));
  return state;
}

describe('waitForStartup', () => {
  test('waits for the restored state first, then for one network answer', async () => {
    let restore = () => {};
    const restored = new Promise<void>((resolve) => (restore = resolve));
    let answer = () => {};
    const network = { fetch: vi.fn(() => new Promise<{ isConnected: boolean }>((resolve) => (answer = () => resolve({ isConnected: false })))) };
    const gate = tracked(waitForStartup({ restored }, network));
    // Gives a network query that started too early the chance to show itself.
    await Promise.resolve();
    expect(network.fetch).not.toHaveBeenCalled();
    restore();
    await vi.waitFor(() => expect(network.fetch).toHaveBeenCalledTimes(1));
    expect(gate.settled).toBe(false);
    // Offline is an answer too: the app starts on its stored data.
    answer();
    await vi.waitFor(() => expect(gate.settled).toBe(true));
  });

  test('a network state that never answers holds the screens back only for the time limit', async () => {
    // Must come before the wait begins, so that its time limit runs on the fake clock. With a
    // limit of 1500 ms the gate is still shut at 1499 and open at 1500.
    vi.useFakeTimers();
    const gate = tracked(waitForStartup({ restored: Promise.resolve() }, { fetch: () => new Promise(() => {}) }));
    await vi.advanceTimersByTimeAsync(NETWORK_ANSWER_LIMIT_MS - 1);
    expect(gate.settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(gate.settled).toBe(true);
  });

  test('a failing network query still lets the app start', async () => {
    // The rejection is turned into `undefined`, which wins the race against the timer.
    await expect(waitForStartup({ restored: Promise.resolve() }, { fetch: () => Promise.reject(new Error('no API')) })).resolves.toBeUndefined();
  });
});
