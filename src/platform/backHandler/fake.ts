// A stand-in for the hardware back button in tests: `press` tells whether a
// handler dealt with it.
import { createBackPressStack } from './backPressStack';
import type { BackHandler } from './types';

export type FakeBackHandler = BackHandler & { press: () => boolean; handlerCount: () => number };

export function createFakeBackHandler(): FakeBackHandler {
  const stack = createBackPressStack();
  return {
    addEventListener: (_event, handler) => stack.add(handler),
    press: stack.press,
    handlerCount: stack.size,
  };
}
