// A web page has no status bar of its own to style or to leave room for: the
// style is only kept, for tests to read (`window.__wordvaleTest.statusBar`).
import { createCallLog, exposeCallLog } from '../callLog';
import type { StatusBar, StatusBarStyle } from './types';

const log = createCallLog({ echo: 'statusBar' });
let current: StatusBarStyle = 'default';

export const statusBar = {
  setBarStyle(style, animated = false) {
    log.record('setBarStyle', style, animated);
    current = style;
  },
  getHeight: () => 0,
} satisfies StatusBar;

exposeCallLog('statusBar', log, { style: () => current });
