// Work on every return to the foreground: a new day gets its summary row (the
// app may have stayed open past midnight) and the code looks for an update.
import type { AppState } from '../../platform/appState/types';
import type { OtaUpdates } from '../../platform/otaUpdates/types';

export type ForegroundDeps = {
  appState: AppState;
  ensureTodaySummary: () => unknown;
  otaUpdates: OtaUpdates;
};

export function watchForeground({ appState, ensureTodaySummary, otaUpdates }: ForegroundDeps): () => void {
  let previous = appState.currentState();
  return appState.subscribe((state) => {
    const cameBack = state === 'active' && previous !== 'active';
    previous = state;
    if (!cameBack) return;
    ensureTodaySummary();
    otaUpdates.checkForUpdate().catch(() => undefined);
  });
}
