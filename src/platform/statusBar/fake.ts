// A stand-in for the status bar in tests: the style as it now stands and every change.
import type { StatusBar, StatusBarStyle } from './types';

export type FakeStatusBar = StatusBar & { style: StatusBarStyle; changes: StatusBarStyle[]; height: number };

export function createFakeStatusBar(): FakeStatusBar {
  const fake: FakeStatusBar = {
    style: 'default',
    changes: [],
    height: 0,
    setBarStyle(style) {
      fake.style = style;
      fake.changes.push(style);
    },
    getHeight: () => fake.height,
  };
  return fake;
}
