// A press that moves on (to another screen, out of a sheet) acts once. On a
// phone, touches wait while a screen or a sheet slides; here screens switch
// at once, so the second tap of a quick double tap lands on whatever the
// move brought under the finger (the next screen's Next, the row beneath a
// closing sheet) and would move on again. After a move press, every other
// move press is ignored until the move has settled: MOVE_SETTLE_MS after its
// action, or the promise that the action returns, is done. The screen that is
// leaving and the one that arrives share this, so neither acts twice.
import { createListenerSet } from '../platform/listeners';

export const MOVE_SETTLE_MS = 400;

type MoveAction = () => unknown;

let settling = false;
let settleTimer: ReturnType<typeof setTimeout> | undefined;
const changes = createListenerSet<[]>();

function setSettling(value: boolean): void {
  if (settling === value) return;
  settling = value;
  changes.emit();
}

function settleLater(): void {
  clearTimeout(settleTimer);
  settleTimer = setTimeout(() => setSettling(false), MOVE_SETTLE_MS);
}

const isPromise = (value: unknown): value is Promise<unknown> =>
  typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';

export const movePress = {
  isSettling: (): boolean => settling,
  subscribe: (listener: () => void) => changes.add(listener),
  // Runs the press's action unless a move is still settling; tells whether it ran.
  run(action: MoveAction): boolean {
    if (settling) return false;
    clearTimeout(settleTimer);
    setSettling(true);
    let result: unknown;
    try {
      result = action();
    } finally {
      if (!isPromise(result)) settleLater();
    }
    if (isPromise(result)) void result.then(settleLater, settleLater);
    return true;
  },
};
