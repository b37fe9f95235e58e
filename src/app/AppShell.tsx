// The shared context of every screen: the store, the start-up gate and the
// safe area, with the root navigator below them.
import { useCallback } from 'react';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { networkState } from '../platform/networkState';
import { splash } from '../platform/splash';
import { persistor, stateStore } from '../state/stateStore';
import { RootNavigator } from './navigation/RootNavigator';
import { appScreenReporter } from './appScreenReporter';
import { StartupGate, waitForStartup } from './StartupGate';

// The splash fades out this long after the navigator is ready.
export const SPLASH_DELAY_MS = 500;

function hideSplashSoon() {
  setTimeout(() => void splash.hide({ fade: true }).catch(() => undefined), SPLASH_DELAY_MS);
}

export function AppShell({ navigatorChildren }: { navigatorChildren?: ReactNode }) {
  const ready = useCallback(() => waitForStartup(persistor, networkState), []);
  return (
    <Provider store={stateStore}>
      <StartupGate ready={ready}>
        <SafeAreaProvider>
          <RootNavigator reporter={appScreenReporter} onReady={hideSplashSoon}>
            {navigatorChildren}
          </RootNavigator>
        </SafeAreaProvider>
      </StartupGate>
    </Provider>
  );
}
