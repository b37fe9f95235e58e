// The shared context of every screen: the store, the start-up gate and the
// safe area, with the root navigator below them.
import { useCallback, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { networkState } from '../platform/networkState';
import { splash } from '../platform/splash';
import { persistor, stateStore } from '../state/stateStore';
import { RootNavigator } from './navigation/RootNavigator';
import { appScreenReporter } from './appScreenReporter';
import { RootEffects } from './RootEffects';
import { StartupGate, waitForStartup } from './StartupGate';

// The splash fades out this long after the navigator is ready.
export const SPLASH_DELAY_MS = 500;

export function AppShell() {
  const ready = useCallback(() => waitForStartup(persistor, networkState), []);
  const [navigatorReady, setNavigatorReady] = useState(false);
  const onReady = useCallback(() => {
    setNavigatorReady(true);
    setTimeout(() => void splash.hide({ fade: true }).catch(() => undefined), SPLASH_DELAY_MS);
  }, []);
  return (
    <Provider store={stateStore}>
      <StartupGate ready={ready}>
        <SafeAreaProvider>
          <RootNavigator reporter={appScreenReporter} onReady={onReady} />
          {/* Navigation from these effects needs a ready navigator. */}
          {navigatorReady ? <RootEffects /> : null}
        </SafeAreaProvider>
      </StartupGate>
    </Provider>
  );
}
