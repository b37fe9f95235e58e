// What the first screen needs before it is drawn, fetched while the start-up
// gate waits for the network anyway: the texts of the language it draws in.
// Without this the first frames would show English. (Home and the first run's
// language choice come with the app's own script, so neither waits for code.)
import { FIRST_RUN_LANGUAGE } from '../../screens/onboarding/nativeLanguages';
import type { StorageState } from '../../state/storageSlice';

export type FirstScreenDeps = {
  setUiLanguage: (code: string) => Promise<void>;
  getUiLanguage: () => string;
};

export async function prepareFirstScreen(storage: Pick<StorageState, 'isStart' | 'language'>, deps: FirstScreenDeps): Promise<void> {
  // A returning learner without a stored language keeps the language the app
  // starts in; the first run's screens draw in its own language, and Home under them with it.
  await deps.setUiLanguage(storage.isStart ? (storage.language ?? deps.getUiLanguage()) : FIRST_RUN_LANGUAGE);
}
