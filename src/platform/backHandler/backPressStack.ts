// The handlers of the back button, newest first: the screen on top decides
// before the ones below it, and the first that deals with the press ends it.
import type { BackHandlerSubscription, BackPressHandler } from './types';

export type BackPressStack = {
  add: (handler: BackPressHandler) => BackHandlerSubscription;
  // Tells whether a handler dealt with the press.
  press: () => boolean;
  size: () => number;
};

export function createBackPressStack(): BackPressStack {
  let handlers: { handler: BackPressHandler }[] = [];
  return {
    add(handler) {
      // One entry per subscription, so that removing one leaves another of the same function.
      const entry = { handler };
      handlers = [...handlers, entry];
      return {
        remove() {
          handlers = handlers.filter((other) => other !== entry);
        },
      };
    },
    press() {
      // A copy: a handler may remove itself or add another while the press runs.
      return [...handlers].reverse().some((entry) => entry.handler());
    },
    size: () => handlers.length,
  };
}
