// A mission card's large main button, scaled by the card's pulse.
import { Animated, StyleSheet, Text } from 'react-native';
import { MovePressable } from '../../../ui/MovePressable';
import { Colors } from '../../../ui/Colors';

/**
 * The caller owns the animated value and drives it; this component just binds it, so a pulse needs
 * no new render.
 */
type MissionButtonProps = { label: string; color: string; scale: Animated.Value; onPress: () => void; testID: string };

/**
 * The scale sits on the wrapper, so the fill and the label grow together. A transform does not
 * change layout: at scale 0 the button is unseen but its room on the card is already kept.
 */
export function MissionButton({ label, color, scale, onPress, testID }: MissionButtonProps) {
  return (
    <Animated.View style={[styles.wrap, { transform: [{ scale }] }]}>
      <MovePressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={[styles.button, { backgroundColor: color }]} testID={testID}>
        <Text style={styles.label} numberOfLines={2}>
          {label}
        </Text>
      </MovePressable>
    </Animated.View>
  );
}

/**
 * The radius is half the minimum height, 26 of 52, which gives round ends to a one-line label.
 */
const styles = StyleSheet.create({
  wrap: { alignSelf: 'stretch', marginTop: 16 },
  button: { minHeight: 52, borderRadius: 26, paddingHorizontal: 20, paddingVertical: 12, alignItems: 'center', justifyContent: 'center' },
  label: { color: Colors.white, fontSize: 17, fontWeight: 'bold', textAlign: 'center' },
});
