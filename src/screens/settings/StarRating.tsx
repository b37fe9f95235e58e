// Five stars showing the learner's rating; choosing one stores it and opens
// the app's store page, whatever the number chosen.
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { linking } from '../../platform/linking';
import { setNumberStar } from '../../state/storageSlice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { StarGlyph } from '../../ui/glyphs/StarGlyph';
import { settingsPalette } from './settingsPalette';

const STARS = [1, 2, 3, 4, 5] as const;
// The chosen star swells and settles back, to show the choice was taken.
const PULSE_MS = 150;

export function StarRating({ label }: { label: string }) {
  const stars = useAppSelector((state) => state.storage.numberStar);
  const dispatch = useAppDispatch();
  const [pulsing, setPulsing] = useState(0);
  const scale = useRef(new Animated.Value(1)).current;
  const pulseStyle = useMemo(() => ({ transform: [{ scale }] }), [scale]);

  useEffect(() => {
    if (pulsing === 0) return undefined;
    const pulse = Animated.sequence([
      Animated.timing(scale, { toValue: 1.35, duration: PULSE_MS, useNativeDriver: false }),
      Animated.timing(scale, { toValue: 1, duration: PULSE_MS, useNativeDriver: false }),
    ]);
    pulse.start(() => setPulsing(0));
    return () => pulse.stop();
  }, [pulsing, scale]);

  const choose = (count: number) => {
    dispatch(setNumberStar(count));
    setPulsing(count);
    // The platform knows its store; a device that can open none passes over it.
    void linking.openStorePage().catch(() => false);
  };

  return (
    <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={label}>
      {STARS.map((count) => (
        <Pressable
          key={count}
          onPress={() => choose(count)}
          accessibilityRole="radio"
          accessibilityLabel={`${label} ${count}/5`}
          aria-checked={count === stars}
          hitSlop={4}
          testID={`rating-star-${count}`}
        >
          <Animated.View style={count === pulsing ? pulseStyle : null}>
            <StarGlyph size={22} color={settingsPalette.star} filled={count <= stars} />
          </Animated.View>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 4, flexShrink: 0 },
});
