// Browsers have no hardware back button: their own Back button stands in for
// it. From the first handler on, the app keeps a history entry of its own and
// turns Back into a press of the back button (`browserBackButton.ts`). A test
// build can also press it directly (`window.__wordvaleTest.backHandler.press()`).
import { registerTestControl } from '../testControls';
import { createBackPressStack } from './backPressStack';
import { takeOverBrowserBack } from './browserBackButton';
import type { BackHandler } from './types';

const stack = createBackPressStack();
let tookOver = false;

export const backHandler = {
  addEventListener: (_event, handler) => {
    if (!tookOver && typeof window !== 'undefined') {
      tookOver = true;
      takeOverBrowserBack(window, stack.press);
    }
    return stack.add(handler);
  },
} satisfies BackHandler;

if (__TEST_CONTROLS__) {
  registerTestControl('backHandler', { press: stack.press, handlerCount: stack.size });
}
