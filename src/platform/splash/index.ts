// The boot splash of the web page is an element with the id "boot-splash",
// drawn by the page before the app's code runs. A page without one has
// nothing to hide.
import { createCallLog, exposeCallLog } from '../callLog';
import type { Splash } from './types';

export const SPLASH_ELEMENT_ID = 'boot-splash';
const DEFAULT_FADE_MILLISECONDS = 250;

const log = createCallLog({ echo: 'splash' });
let hiding: Promise<void> | undefined;

const hide: Splash['hide'] = (options = {}) => {
  const duration = options.duration ?? DEFAULT_FADE_MILLISECONDS;
  if (!Number.isFinite(duration) || duration < 0) {
    return Promise.reject(new RangeError(`A splash fade lasts 0 ms or more, not ${duration}.`));
  }
  log.record('hide', options);
  const element = typeof document === 'undefined' ? null : document.getElementById(SPLASH_ELEMENT_ID);
  if (!element) return Promise.resolve();
  // A second call during the fade waits for the same one.
  if (hiding) return hiding;
  if (!options.fade || duration === 0) {
    element.remove();
    return Promise.resolve();
  }
  element.style.transition = `opacity ${duration}ms ease-out`;
  element.style.opacity = '0';
  // The fading splash must not catch taps meant for the app below it.
  element.style.pointerEvents = 'none';
  hiding = new Promise((resolve) => {
    setTimeout(() => {
      element.remove();
      hiding = undefined;
      resolve();
    }, duration);
  });
  return hiding;
};

export const splash = { hide } satisfies Splash;

exposeCallLog('splash', log);
