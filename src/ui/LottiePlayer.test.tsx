// @vitest-environment jsdom
import { createRef } from 'react';
import { render } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import type { FakeVectorAnimationPlayer } from '../platform/vectorAnimation/fake';
import { LottiePlayer } from './LottiePlayer';
import type { LottiePlayerHandle } from './LottiePlayer';

/**
 * Vitest lifts vi.mock above the imports, so the holder its factory writes to must be hoisted as
 * well. It stays null until the factory has run.
 */
const fake = vi.hoisted(() => ({ current: null as FakeVectorAnimationPlayer | null }));
vi.mock('../platform/vectorAnimation', async () => {
  const { createFakeVectorAnimation } = await import('../platform/vectorAnimation/fake');
  fake.current = createFakeVectorAnimation();
  return { vectorAnimation: fake.current };
});

/**
 * The player redraws when the identity of its source changes, so these objects are shared between
 * renders; a new literal in each render would count as a new document.
 */
const first = { op: 10 };
const second = { op: 20 };

test('changing speed or looping keeps the drawing (and its frame); a new document redraws; leaving destroys', () => {
  const player = createRef<LottiePlayerHandle>();
  const view = render(<LottiePlayer ref={player} source={first} speed={1} />);
  const drawn = fake.current!.drawn;
  expect(drawn.map((animation) => [animation.source, animation.settings])).toEqual([[first, { loop: false, speed: 1, autoPlay: false }]]);
  player.current!.stopAt(7);
  // Speed and loop reach the existing drawing through update, so frame 7, set just before, must
  // still be on display.
  view.rerender(<LottiePlayer ref={player} source={first} speed={1.4} loop />);
  expect(drawn).toHaveLength(1);
  expect([drawn[0].settings, drawn[0].frame()]).toEqual([{ loop: true, speed: 1.4, autoPlay: false }, 7]);
  view.rerender(<LottiePlayer ref={player} source={second} speed={1.4} loop />);
  // The old drawing is destroyed, and the new one starts with the current loop value, not the one
  // from the first render.
  expect([drawn.length, drawn[0].destroyed, drawn[1].settings.loop]).toEqual([2, true, true]);
  // The handle drives the drawing on display.
  player.current!.playFrames(0, 14);
  expect(drawn[1].lastSegment()).toEqual([0, 14]);
  view.unmount();
  expect(drawn[1].destroyed).toBe(true);
  // A handle kept past unmount does nothing.
  expect(() => player.current?.play()).not.toThrow();
});
