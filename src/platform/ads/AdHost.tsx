// The full-screen stand-in for a rewarded video ad in the browser: labelled
// "Test ad" so that nobody takes it for a real one. The reward comes when the
// countdown runs out; closing it earlier gives none.
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useBackPressWhileShown } from '../backHandler/useBackPressWhileShown';
import { standInAdPlayer } from './standInAdPlayer';

export function AdHost() {
  const showing = useSyncExternalStore(standInAdPlayer.subscribe, standInAdPlayer.current, standInAdPlayer.current);
  // A phone's back button closes a full-screen ad, as the ad's own close does.
  useBackPressWhileShown(showing !== null, standInAdPlayer.close);
  if (!showing) return null;
  return (
    <Modal visible animationType="none" onRequestClose={standInAdPlayer.close}>
      <View style={styles.screen} testID="ad-stand-in">
        <View style={styles.topRow}>
          <Text style={styles.label}>Test ad</Text>
          <Pressable role="button" aria-label={showing.rewarded ? 'Close ad' : 'Close ad without reward'} onPress={standInAdPlayer.close} style={styles.close} testID="ad-close">
            <Text style={styles.closeText}>{showing.rewarded ? 'Close' : '✕'}</Text>
          </Pressable>
        </View>
        <View style={styles.body}>
          <Text style={styles.title}>Rewarded video</Text>
          <Text style={styles.note}>A stand-in: no ad network is reached from this build.</Text>
          <Text style={styles.countdown} testID="ad-countdown">
            {showing.rewarded ? 'Reward earned' : `Reward in ${showing.secondsLeft} s`}
          </Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#1B1B1F', paddingHorizontal: 20, paddingTop: 24, paddingBottom: 40 },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { color: '#1B1B1F', backgroundColor: '#FFD54F', fontWeight: '700', fontSize: 14, paddingHorizontal: 8, paddingVertical: 3, borderRadius: 4 },
  close: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center', borderRadius: 22, backgroundColor: 'rgba(255, 255, 255, 0.15)', paddingHorizontal: 12 },
  closeText: { color: '#FFFFFF', fontSize: 18, fontWeight: '600' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  title: { color: '#FFFFFF', fontSize: 28, fontWeight: '700' },
  note: { color: '#C8C8D0', fontSize: 14, textAlign: 'center' },
  countdown: { color: '#FFFFFF', fontSize: 20, fontWeight: '600', marginTop: 24 },
});
