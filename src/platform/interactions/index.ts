import { InteractionManager } from 'react-native';
import { createInteractionScheduler } from './createInteractionScheduler';
import type { Defer } from './createInteractionScheduler';
import type { Interactions } from './types';

export type { InteractionHandle, Interactions, ScheduledTask } from './types';

// A hidden page gets no animation frames; the timer lets a waiting task run anyway.
const HIDDEN_PAGE_FALLBACK_MS = 50;

const nextFrame: Defer = (run) => {
  let settled = false;
  const frame = typeof requestAnimationFrame === 'function' ? requestAnimationFrame(() => once()) : undefined;
  const timer = setTimeout(() => once(), frame === undefined ? 0 : HIDDEN_PAGE_FALLBACK_MS);
  function stop() {
    settled = true;
    if (frame !== undefined) cancelAnimationFrame(frame);
    clearTimeout(timer);
  }
  function once() {
    if (settled) return;
    stop();
    run();
  }
  return stop;
};

// The web UI kit's animations (Animated) hold handles of the kit's own
// interaction manager; a task waits for them too.
export const interactions = createInteractionScheduler({
  nextFrame,
  afterPlatformInteractions: (run) => InteractionManager.runAfterInteractions(run).cancel,
}) satisfies Interactions;
