// Shown when today's new-word target is reached: the rewarded ad gives four
// more words. The ad is the app's one controller, so the offer works however
// the screen was opened (from a mission card or from a push).
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { navigationService } from '../../navigation/navigationService';
import { rewardedAdController } from '../../services/rewardedAd/rewardedAdController';
import { useTranslation } from '../../translations';
import { Colors, TealGradient } from '../../ui/Colors';
import { CloseGlyph } from '../../ui/glyphs/CloseGlyph';
import { GradientView } from '../../ui/GradientView';
import { useChangeStatusBarStyle } from '../../ui/useChangeStatusBarStyle';
import { useSwallowBackPress } from '../../ui/useSwallowBackPress';
import { RewardedAdOffer } from './RewardedAdOffer';
import { MovePressable } from '../../ui/MovePressable';


export function AlertLearnScreen() {
  const { translate } = useTranslation();
  useChangeStatusBarStyle({ focusType: 'light-content' });
  useSwallowBackPress();
  // Quick repeated presses ask for the ad once per visit.
  const offerUsed = useRef(false);
  const openAd = () => {
    if (offerUsed.current) return;
    offerUsed.current = true;
    rewardedAdController.open();
  };
  return (
    <GradientView colors={TealGradient} style={styles.screen} testID="alert-learn-screen">
      <SafeAreaView style={styles.content}>
        <MovePressable
          accessibilityRole="button"
          accessibilityLabel={translate('close_label')}
          onPress={() => navigationService.navigate('HomeScreen')}
          style={styles.close}
          testID="alert-learn-close"
        >
          <CloseGlyph size={30} color={Colors.white} />
        </MovePressable>
        <View style={styles.middle}>
          <RewardedAdOffer onOpenAd={openAd} />
        </View>
      </SafeAreaView>
    </GradientView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, paddingHorizontal: 16 },
  close: { alignSelf: 'flex-start', padding: 6, marginTop: 8 },
  middle: { flex: 1, justifyContent: 'center' },
});
