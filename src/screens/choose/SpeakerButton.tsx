// The round speaker button of a word card and its detail view.
import { Pressable, StyleSheet } from 'react-native';
import { SoundIcon } from '../../assets/icons';
import { useTranslation } from '../../translations';
import { choosePalette } from './choosePalette';

/**
 * Plays nothing itself: a press runs the `onPress` it is given, in WordCard the card's `speak`.
 * The icon has no text, so the translated label is what a screen reader announces.
 */
export function SpeakerButton({ onPress }: { onPress: () => void }) {
  const { translate } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate('play_pronunciation')}
      onPress={onPress}
      hitSlop={5}
      style={({ pressed }) => [styles.ring, pressed && styles.pressed]}
      testID="word-card-speak"
    >
      <SoundIcon width={20} height={20} fill={choosePalette.accent} />
    </Pressable>
  );
}

/**
 * A radius of half the side makes the ring round. With the `hitSlop` of 5 on each side, the 34
 * wide ring takes taps over 44.
 */
const styles = StyleSheet.create({
  ring: {
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 1.5,
    borderColor: choosePalette.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
});
