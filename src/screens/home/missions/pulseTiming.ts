// How long the main buttons' pulses take. A test build can shorten them
// (`window.__wordvaleTest.pulses.setTimeScale(0)`, or the stored value set
// before the page loads), so that a test never waits on a button that is
// still moving: a click waits until its target stands still.
import { standInStorage } from '../../../platform/standInStorage';
import { registerTestControl } from '../../../platform/testControls';

const TIME_SCALE_KEY = 'pulses.timeScale';

export const PULSE = { count: 5, waitMs: 200, growMs: 350, shrinkMs: 350, scale: 1.08 } as const;

export function pulseTimeScale(): number {
  if (!__TEST_CONTROLS__) return 1;
  const stored = Number(standInStorage.read(TIME_SCALE_KEY) ?? 1);
  return Number.isFinite(stored) && stored >= 0 ? stored : 1;
}

if (__TEST_CONTROLS__) {
  registerTestControl('pulses', {
    setTimeScale: (scale: number) => standInStorage.write(TIME_SCALE_KEY, String(scale)),
  });
}
