import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { AdHost, AlertHost } from './lateParts';
import { appState } from '../platform/appState';
import { clock } from '../platform/dates';
import { otaUpdates } from '../platform/otaUpdates';
import { dayChanged } from '../state/daySlice';
import { stateStore } from '../state/stateStore';
import { AppShell } from './AppShell';
import { settingService, summaryService } from '../services';
import { watchDayChange } from './startup/dayChange';
import { watchForeground } from './startup/foregroundTasks';
import { createStartRows } from './startup/initData';
import { Colors } from '../ui/Colors';

// Once per start: the settings and today's rows; the day change at local
// midnight and on every return to the foreground, and the update check on
// every return. The topics and speech follow once the first screen is on show
// (`startAfterFirstScreen`, appSetup.ts).
function useInitData(): void {
  useEffect(() => {
    createStartRows({ settings: settingService, summaries: summaryService });
    const days = watchDayChange({
      clock,
      ensureTodaySummary: summaryService.ensureTodaySummary,
      onDay: (day) => stateStore.dispatch(dayChanged(day)),
    });
    const stopForeground = watchForeground({ appState, ensureTodaySummary: days.check, otaUpdates });
    return () => {
      stopForeground();
      days.stop();
    };
  }, []);
}

// The root component; `setUpApp` (appSetup.ts) runs once before it is first drawn. The hosts draw the web's system dialogs and stand-in ads
// over whatever the app shows.
export { setUpApp } from './appSetup';

export function AppRoot() {
  useInitData();
  return (
    <View style={styles.root} testID="app-root">
      <AppShell />
      <AdHost />
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
});
