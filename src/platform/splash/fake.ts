// A stand-in for the boot splash in tests: tells whether and how it was hidden.
import type { Splash, SplashHideOptions } from './types';

export type FakeSplash = Splash & { hidden: boolean; hideCalls: SplashHideOptions[] };

export function createFakeSplash(): FakeSplash {
  const fake: FakeSplash = {
    hidden: false,
    hideCalls: [],
    async hide(options = {}) {
      fake.hideCalls.push(options);
      fake.hidden = true;
    },
  };
  return fake;
}
