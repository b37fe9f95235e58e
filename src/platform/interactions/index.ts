import * as ReactNative from 'react-native';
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
// interaction manager, which React Native's types no longer list; without it
// there is nothing further to wait for.
type KitInteractionManager = { runAfterInteractions(task: () => void): { cancel(): void } };
const kitInteractions = (ReactNative as unknown as { InteractionManager?: KitInteractionManager }).InteractionManager;

export const interactions = createInteractionScheduler({
  nextFrame,
  afterPlatformInteractions: kitInteractions ? (run) => kitInteractions.runAfterInteractions(run).cancel : undefined,
}) satisfies Interactions;
