import type { InteractionHandle, Interactions } from './types';

// Hands `run` to a later frame or tick; returns how to take it back.
export type Defer = (run: () => void) => () => void;

export type SchedulerOptions = {
  nextFrame: Defer;
  // A further wait that the platform's own animations hold, passed after ours have ended.
  afterPlatformInteractions?: Defer;
  reportError?: (error: unknown) => void;
};

type Entry = { task: () => void; cancelled: boolean; cancelPlatformWait?: () => void };

const rethrowLater = (error: unknown) => {
  // Thrown on its own tick, so one failing task neither stops the others nor goes unseen.
  setTimeout(() => {
    throw error;
  }, 0);
};

export function createInteractionScheduler(options: SchedulerOptions): Interactions {
  const open = new Set<InteractionHandle>();
  let queue: Entry[] = [];
  let lastHandle = 0;
  let cancelFrame: (() => void) | null = null;
  const reportError = options.reportError ?? rethrowLater;

  function run(entry: Entry): void {
    if (entry.cancelled) return;
    entry.cancelled = true;
    try {
      entry.task();
    } catch (error) {
      reportError(error);
    }
  }

  function flush(): void {
    cancelFrame = null;
    // A handle opened since the frame was asked for holds the queue; clearing it asks again.
    if (open.size > 0) return;
    // Tasks queued by these tasks wait for a later frame.
    const batch = queue;
    queue = [];
    for (const entry of batch) {
      if (entry.cancelled) continue;
      if (options.afterPlatformInteractions) entry.cancelPlatformWait = options.afterPlatformInteractions(() => run(entry));
      else run(entry);
    }
  }

  function schedule(): void {
    if (cancelFrame || open.size > 0 || queue.length === 0) return;
    cancelFrame = options.nextFrame(flush);
  }

  return {
    createInteractionHandle() {
      lastHandle += 1;
      open.add(lastHandle);
      return lastHandle;
    },
    clearInteractionHandle(handle) {
      if (!open.delete(handle)) return;
      schedule();
    },
    runAfterInteractions(task) {
      const entry: Entry = { task, cancelled: false };
      queue.push(entry);
      schedule();
      return {
        cancel() {
          if (entry.cancelled) return;
          entry.cancelled = true;
          entry.cancelPlatformWait?.();
          queue = queue.filter((queued) => queued !== entry);
          if (queue.length === 0 && cancelFrame) {
            cancelFrame();
            cancelFrame = null;
          }
        },
      };
    },
  };
}
