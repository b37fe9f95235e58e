// Browsers have no hardware back button. The browser's own back button is
// left to the browser: taking over its history would break what it means on
// every other page. Handlers are still kept, and a test build can press the
// back button (`window.__wordvaleTest.backHandler.press()`).
import { registerTestControl } from '../testControls';
import { createBackPressStack } from './backPressStack';
import type { BackHandler } from './types';

const stack = createBackPressStack();

export const backHandler = {
  addEventListener: (_event, handler) => stack.add(handler),
} satisfies BackHandler;

if (__TEST_CONTROLS__) {
  registerTestControl('backHandler', { press: stack.press, handlerCount: stack.size });
}
