/*
 * Checks when createInteractionScheduler lets a task go: after a frame, after the open handles are
 * cleared, and last after the platform's own wait. setup() builds a scheduler over frames that
 * come only when a test calls frame(), and gathers reported errors in an array, so nothing here
 * depends on real timers. The tests queue tasks, step the frames by hand and look at what has run
 * in between.
 */
import { describe, expect, test, vi } from 'vitest';
import { createInteractionScheduler } from './createInteractionScheduler';
import type { Defer } from './createInteractionScheduler';

function manualFrames() {
  let due: Array<() => void> = [];
  const nextFrame: Defer = (run) => {
    due.push(run);
    return () => {
      // Removes by identity. The scheduler passes the same flush function each time, but has at
      // most one frame asked for at once, so this takes out just that one.
      due = due.filter((queued) => queued !== run);
    };
  };
  const frame = () => {
    // The list is swapped before the callbacks run, so a frame asked for by one of them lands in
    // the new list and waits for the next frame() call.
    const now = due;
    due = [];
    now.forEach((run) => run());
  };
  return { nextFrame, frame, waiting: () => due.length };
}

/**
 * Without `platform` the scheduler runs its tasks straight from the frame; with it, the frame only
 * starts the platform wait.
 */
function setup(options: { platform?: Defer } = {}) {
  const frames = manualFrames();
  const errors: unknown[] = [];
  const scheduler = createInteractionScheduler({
    nextFrame: frames.nextFrame,
    afterPlatformInteractions: options.platform,
    reportError: (error) => errors.push(error),
  });
  return { scheduler, frames, errors };
}

describe('running after interactions', () => {
  test('a task never runs at once, but on the next frame, and only once', () => {
    const { scheduler, frames } = setup();
    const task = vi.fn();
    scheduler.runAfterInteractions(task);
    expect(task).not.toHaveBeenCalled();
    frames.frame();
    // Nothing is due here: the first frame emptied the queue, and the scheduler asks for no frame
    // while the queue is empty.
    frames.frame();
    expect(task).toHaveBeenCalledTimes(1);
  });

  test('waits until every open handle is cleared, including one opened after the task was queued', () => {
    const { scheduler, frames } = setup();
    const first = scheduler.createInteractionHandle();
    const task = vi.fn();
    scheduler.runAfterInteractions(task);
    const second = scheduler.createInteractionHandle();
    // No frame is due yet, since `first` was already open when the task was queued.
    frames.frame();
    scheduler.clearInteractionHandle(first);
    // Clearing the same handle again must not count towards `second`: the set no longer holds it,
    // so the call returns without scheduling.
    scheduler.clearInteractionHandle(first);
    frames.frame();
    expect(task).not.toHaveBeenCalled();
    scheduler.clearInteractionHandle(second);
    expect(task).not.toHaveBeenCalled();
    frames.frame();
    expect(task).toHaveBeenCalledTimes(1);
  });

  test('a handle opened between queueing and the frame holds the task back', () => {
    const { scheduler, frames } = setup();
    const task = vi.fn();
    scheduler.runAfterInteractions(task);
    const handle = scheduler.createInteractionHandle();
    // Here the frame was asked for before the handle was opened, so flush does run. It finds the
    // open handle and leaves the queue as it is; clearing the handle then asks for a new frame.
    frames.frame();
    expect(task).not.toHaveBeenCalled();
    scheduler.clearInteractionHandle(handle);
    frames.frame();
    expect(task).toHaveBeenCalledTimes(1);
  });

  test('a cancelled task never runs; the others run in the order they were queued', () => {
    const { scheduler, frames } = setup();
    const order: string[] = [];
    scheduler.runAfterInteractions(() => order.push('a'));
    const dropped = scheduler.runAfterInteractions(() => order.push('dropped'));
    scheduler.runAfterInteractions(() => order.push('b'));
    // Two tasks are still queued after this, so the frame already asked for stays due.
    dropped.cancel();
    frames.frame();
    expect(order).toEqual(['a', 'b']);
  });

  test('cancelling the only task gives up its frame', () => {
    const { scheduler, frames } = setup();
    scheduler.runAfterInteractions(() => undefined).cancel();
    expect(frames.waiting()).toBe(0);
  });

  test('a failing task is reported and does not keep the next from running', () => {
    const { scheduler, frames, errors } = setup();
    const after = vi.fn();
    scheduler.runAfterInteractions(() => {
      throw new Error('boom');
    });
    scheduler.runAfterInteractions(after);
    frames.frame();
    expect(errors).toEqual([new Error('boom')]);
    expect(after).toHaveBeenCalledTimes(1);
  });

  test('a task queued by a running task waits for a later frame', () => {
    const { scheduler, frames } = setup();
    const inner = vi.fn();
    // The running batch has already been taken off the queue, so the inner task goes into a fresh
    // queue and asks for a frame of its own.
    scheduler.runAfterInteractions(() => scheduler.runAfterInteractions(inner));
    frames.frame();
    expect(inner).not.toHaveBeenCalled();
    frames.frame();
    expect(inner).toHaveBeenCalledTimes(1);
  });
});

describe('the platform wait after our own handles', () => {
  test('the task runs only when the platform lets it, and a cancel reaches the platform wait', () => {
    const released: Array<() => void> = [];
    const cancelPlatform = vi.fn();
    const { scheduler, frames } = setup({
      platform: (run) => {
        // Keeps the callback instead of running it, so the test decides when the platform's wait
        // is over.
        released.push(run);
        return cancelPlatform;
      },
    });
    const kept = vi.fn();
    const dropped = vi.fn();
    scheduler.runAfterInteractions(kept);
    const droppedTask = scheduler.runAfterInteractions(dropped);
    frames.frame();
    expect(kept).not.toHaveBeenCalled();
    // The frame has already moved this entry out of the queue, so the cancel can only work through
    // the platform wait stored on the entry.
    droppedTask.cancel();
    expect(cancelPlatform).toHaveBeenCalledTimes(1);
    // Releases the dropped task's callback too, as a platform that ignores the cancel would; the
    // entry's `cancelled` flag still keeps it from running.
    released.forEach((run) => run());
    expect(kept).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();
  });
});
