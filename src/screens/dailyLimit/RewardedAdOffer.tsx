// The daily-limit screen's offer: the ad picture to press, and what it gives.
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { AdsIcon } from '../../assets/icons';
import { useTranslation } from '../../translations';
import { Colors } from '../../ui/Colors';

/**
 * Passes each press straight to onOpenAd without holding back repeats; AlertLearnScreen's openAd
 * does that with its ref.
 */
export function RewardedAdOffer({ onOpenAd }: { onOpenAd: () => void }) {
  const { translate } = useTranslation();
  const { width } = useWindowDimensions();
  // A third of the window width, used for both sides to keep the picture square: 390 points wide
  // gives 130.
  const side = width / 3;
  // The picture carries no text, so the sentence below it is also its accessibility label.
  const text = translate('watch_ads_rewarded_add_more_learn_vocabulary');
  return (
    <View style={styles.offer}>
      <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={onOpenAd} testID="rewarded-ad-offer">
        <AdsIcon width={side} height={side} />
      </Pressable>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  offer: { alignItems: 'center', paddingHorizontal: 24 },
  text: { color: Colors.white, fontSize: 16, fontWeight: 'bold', textAlign: 'center', marginTop: 16 },
});
