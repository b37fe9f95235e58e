// First-run step 7: waits for the words of the chosen language, then opens the tabs.
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { navigationService } from '../../navigation/navigationService';
import { useTranslation } from '../../translations';
import { Colors } from '../../ui/Colors';
import { useChangeStatusBarStyle } from '../../ui/useChangeStatusBarStyle';
import { DownloadFailure } from './DownloadFailure';
import { FirstRunBackground } from './FirstRunBackground';
import { firstRunPalette } from './firstRunPalette';
import { useSwallowBackPress } from '../../ui/useSwallowBackPress';
import { useWordsReady } from './useWordsReady';

/**
 * Length of one fade-in; the loop starts the next one straight after it.
 */
const BLINK_MS = 1500;

/**
 * Fades from 0 to 1, then jumps back to 0 and starts over, since `resetBeforeIteration` restores
 * the start value; there is no fade-out.
 */
function useBlink(): Animated.Value {
  // The ref keeps the first Animated.Value for the life of the screen. A new one on each render
  // would restart the fade with every progress update.
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const blink = Animated.loop(
      Animated.timing(opacity, { toValue: 1, duration: BLINK_MS, easing: Easing.out(Easing.ease), useNativeDriver: false }),
      { iterations: -1, resetBeforeIteration: true },
    );
    blink.start();
    // With `iterations: -1` the loop never ends by itself, so it has to be stopped on unmount.
    return () => blink.stop();
  }, [opacity]);
  return opacity;
}

export function LoadingDataScreen() {
  const { translate } = useTranslation();
  const { progress, ready, failed, retry } = useWordsReady();
  const opacity = useBlink();
  useSwallowBackPress();
  useChangeStatusBarStyle({ focusType: 'light-content' });

  useEffect(() => {
    // Runs only when `ready` changes, so later progress updates do not navigate again.
    if (ready) navigationService.navigate('BottomTab');
  }, [ready]);

  // Null while the total is missing or 0, which avoids dividing by zero; the track then stays
  // empty and the count shows the words alone. With 300 of 1200 words it is 0.25, a fill of 25%.
  // The cap at 1 keeps the bar full if more words arrive than the total announced.
  const fraction = progress.total ? Math.min(1, progress.words / progress.total) : null;
  return (
    <View style={styles.root} testID="loading-data-screen">
      <FirstRunBackground />
      {failed ? (
        <DownloadFailure message={translate('the_words_could_not_be_downloaded')} onRetry={retry} retryTestID="loading-retry" />
      ) : (
        <View style={styles.center}>
          <Animated.Text style={[styles.title, { opacity }]}>{translate('initializing_data')}</Animated.Text>
          <View
            style={styles.track}
            accessibilityRole="progressbar"
            accessibilityLabel={translate('initializing_data')}
            aria-valuemin={0}
            aria-valuemax={progress.total ?? undefined}
            aria-valuenow={progress.total ? progress.words : undefined}
            testID="loading-progress"
          >
            {fraction === null ? null : <View style={[styles.fill, { width: `${fraction * 100}%` }]} />}
          </View>
          <Text style={styles.count} testID="loading-count">
            {progress.total ? `${progress.words} / ${progress.total} ${translate('words')}` : `${progress.words} ${translate('words')}`}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the track clips the fill to the rounded ends, which matters while the
 * fill is still very narrow.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { fontSize: 30, fontWeight: '800', color: Colors.white, textAlign: 'center' },
  track: { marginTop: 24, alignSelf: 'stretch', height: 8, borderRadius: 4, backgroundColor: firstRunPalette.progressTrack, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4, backgroundColor: Colors.white },
  count: { marginTop: 10, fontSize: 16, color: Colors.white },
});
