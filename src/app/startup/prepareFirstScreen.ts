// What the first screen needs before it is drawn, fetched while the start-up
// gate waits for the network anyway: the texts of the learner's language and,
// on a first run, the language choice with the texts it opens in. Without
// this the first frames would show English, or an empty first-run screen.
import { FIRST_RUN_LANGUAGE } from '../../screens/onboarding/nativeLanguages';
import type { StorageState } from '../../state/storageSlice';

export type FirstScreenDeps = {
  setUiLanguage: (code: string) => Promise<void>;
  getUiLanguage: () => string;
  preloadFirstRun: () => Promise<void>;
};

export async function prepareFirstScreen(storage: Pick<StorageState, 'isStart' | 'language'>, deps: FirstScreenDeps): Promise<void> {
  if (storage.isStart) {
    // A learner without a stored language keeps the language the app starts in.
    await deps.setUiLanguage(storage.language ?? deps.getUiLanguage());
    return;
  }
  // The first run's screens draw in its own language, and Home under them with it.
  await Promise.all([deps.setUiLanguage(FIRST_RUN_LANGUAGE), deps.preloadFirstRun()]);
}
