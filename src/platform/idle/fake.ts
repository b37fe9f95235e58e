import type { Idle } from './types';

export type FakeIdle = Idle & {
  // Ends one idle wait, the oldest; returns false when none is waiting.
  idleOnce(): Promise<boolean>;
  waiting(): number;
};

// Idle moments come only when the test gives one.
export function createFakeIdle(): FakeIdle {
  const waiters: Array<() => void> = [];
  return {
    whenIdle: () => new Promise<void>((resolve) => waiters.push(resolve)),
    async idleOnce() {
      const next = waiters.shift();
      next?.();
      // Lets what the wait released run up to its next wait.
      for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
      return next !== undefined;
    },
    waiting: () => waiters.length,
  };
}
