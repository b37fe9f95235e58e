// The shared context of every screen: the store, the start-up gate and the
// safe area, with the root navigator below them.
import { useCallback, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { networkState } from '../platform/networkState';
import { splash } from '../platform/splash';
import { persistor, stateStore } from '../state/stateStore';
import { getUiLanguage, preloadEnglish, setUiLanguage } from '../translations';
import { RootNavigator } from './navigation/RootNavigator';
import { preloadScreens } from './navigation/screenComponents';
import { appScreenReporter } from './appScreenReporter';
import { startAfterFirstScreen } from './appSetup';
import { preloadLateParts } from './lateParts';
import { RootEffects } from './RootEffects';
import { StartupGate, waitForStartup } from './StartupGate';
import { prepareFirstScreen } from './startup/prepareFirstScreen';
import { restoreAfterFirstScreen } from './startup/restoreAfterFirstScreen';

// The splash fades out this long after the navigator is ready.
export const SPLASH_DELAY_MS = 500;

const firstScreenDeps = { setUiLanguage, getUiLanguage };

function waitForFirstScreen() {
  const firstScreen = persistor.restored.then(() => prepareFirstScreen(stateStore.getState().storage, firstScreenDeps));
  return Promise.all([waitForStartup(persistor, networkState), firstScreen]);
}

export function AppShell() {
  const [navigatorReady, setNavigatorReady] = useState(false);
  const onReady = useCallback(() => {
    setNavigatorReady(true);
    startAfterFirstScreen();
    // Sooner if a query needs them; a failure is logged by the database, and the restore tried again.
    restoreAfterFirstScreen().catch(() => undefined);
    // The other screens are fetched once the first one is on show, not beside it.
    setTimeout(() => {
      // The dialogs' and Home's sheets' code comes at once, not behind the screens':
      // a learner may tap a sheet open first. A failure is logged, and fetched again when wanted.
      void preloadLateParts();
      void splash
        .hide({ fade: true })
        .catch(() => undefined)
        .then(() => {
          preloadScreens();
          // The fallback for a language whose table cannot be fetched later on.
          void preloadEnglish();
        });
    }, SPLASH_DELAY_MS);
  }, []);
  return (
    <Provider store={stateStore}>
      <StartupGate ready={waitForFirstScreen}>
        <SafeAreaProvider>
          <RootNavigator reporter={appScreenReporter} onReady={onReady} />
          {/* Navigation from these effects needs a ready navigator. */}
          {navigatorReady ? <RootEffects /> : null}
        </SafeAreaProvider>
      </StartupGate>
    </Provider>
  );
}
