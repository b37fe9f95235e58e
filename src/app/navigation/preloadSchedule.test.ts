/*
 * Drives the preload loop by hand with a fake idle source and screens whose fetch ends only when
 * told to. Each step lets one idle moment or one arrival through, then checks how far the loop has
 * come.
 */
import { expect, test, vi } from 'vitest';
import { createFakeIdle } from '../../platform/idle/fake';
import type { LazyScreen } from './lazyScreen';
import { preloadWhenIdle } from './preloadSchedule';

function fakeScreen(loaded = false) {
  let done = loaded;
  let finish: () => void = () => undefined;
  const preload = vi.fn(
    () =>
      new Promise<void>((resolve) => {
        finish = () => {
          done = true;
          resolve();
        };
      }),
  );
  const screen = Object.assign(() => null, { preload, isLoaded: () => done }) as unknown as LazyScreen;
  // Wrapped so that the current `finish` is looked up when called; passed directly, it would stay
  // the empty function from before `preload` ran.
  return { screen, preload, finish: () => finish() };
}

test('each screen is fetched in an idle moment of its own, after the one before has arrived', async () => {
  const idle = createFakeIdle();
  const [first, second] = [fakeScreen(), fakeScreen()];
  const all = preloadWhenIdle([first.screen, second.screen], idle);
  await Promise.resolve();
  expect(first.preload).not.toHaveBeenCalled();

  await idle.idleOnce();
  expect(first.preload).toHaveBeenCalledTimes(1);
  // The next screen waits for the first one's code, and then for another idle moment.
  expect(idle.waiting()).toBe(0);
  first.finish();
  // The loop resumes in microtasks after the first screen arrives; these turns let it reach its
  // next wait for idle.
  await Promise.resolve();
  await Promise.resolve();
  expect(second.preload).not.toHaveBeenCalled();
  expect(idle.waiting()).toBe(1);

  await idle.idleOnce();
  second.finish();
  await all;
  expect(second.preload).toHaveBeenCalledTimes(1);
});

test('a screen already opened costs no idle moment and is not fetched again', async () => {
  const idle = createFakeIdle();
  const [opened, other] = [fakeScreen(true), fakeScreen()];
  const all = preloadWhenIdle([opened.screen, other.screen], idle);
  // One idle moment is enough for two screens, because the loaded one is skipped before the wait.
  await idle.idleOnce();
  other.finish();
  await all;
  expect(opened.preload).not.toHaveBeenCalled();
  expect(other.preload).toHaveBeenCalledTimes(1);
});
