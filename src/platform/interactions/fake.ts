import { createInteractionScheduler } from './createInteractionScheduler';
import type { Interactions } from './types';

export type FakeInteractions = Interactions & {
  // Runs what a frame would run now; returns how many frames were due.
  flushFrame(): number;
  openHandles(): number;
};

// Frames come only when the test calls flushFrame, so a test decides when
// "the interactions are over".
export function createFakeInteractions(): FakeInteractions {
  let pending: Array<() => void> = [];
  const open = new Set<number>();
  const scheduler = createInteractionScheduler({
    nextFrame: (run) => {
      pending.push(run);
      return () => {
        pending = pending.filter((queued) => queued !== run);
      };
    },
    reportError: (error) => {
      throw error;
    },
  });
  return {
    createInteractionHandle() {
      const handle = scheduler.createInteractionHandle();
      open.add(handle);
      return handle;
    },
    clearInteractionHandle(handle) {
      open.delete(handle);
      scheduler.clearInteractionHandle(handle);
    },
    runAfterInteractions: (task) => scheduler.runAfterInteractions(task),
    flushFrame() {
      const due = pending;
      pending = [];
      due.forEach((run) => run());
      return due.length;
    },
    openHandles: () => open.size,
  };
}
