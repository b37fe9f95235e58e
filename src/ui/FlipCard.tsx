// A two-faced card that turns over around its vertical axis. The parent owns
// which face is up (`flipped`); the card animates the turn. Both faces fill
// the card; the face turned away is hidden from screen readers and takes no
// taps. With `onPress` a tap anywhere on the card turns it, and a button of
// its own (give it a label) turns it from a keyboard or a screen reader.
//
//   <FlipCard flipped={up} onPress={() => setUp(!up)} accessibilityLabel="Turn over"
//     style={{ height: 300 }} front={<Front />} back={<Back />} />
import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export type FlipCardProps = {
  front: ReactNode;
  back: ReactNode;
  flipped: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
  // Size and place of the card; the faces take their own looks.
  style?: StyleProp<ViewStyle>;
  faceStyle?: StyleProp<ViewStyle>;
  duration?: number;
  testID?: string;
};

const PERSPECTIVE = 1000;

export function FlipCard({ front, back, flipped, onPress, accessibilityLabel, style, faceStyle, duration = 400, testID }: FlipCardProps) {
  const turn = useRef(new Animated.Value(flipped ? 1 : 0)).current;

  useEffect(() => {
    const animation = Animated.timing(turn, { toValue: flipped ? 1 : 0, duration, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [flipped, duration, turn]);

  const frontTurn = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  const backTurn = turn.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '360deg'] });

  const faces = (
    <>
      <Animated.View
        style={[styles.face, faceStyle, { transform: [{ perspective: PERSPECTIVE }, { rotateY: frontTurn }] }]}
        aria-hidden={flipped}
        pointerEvents={flipped ? 'none' : 'auto'}
        testID={testID ? `${testID}-front` : undefined}
      >
        {front}
      </Animated.View>
      <Animated.View
        style={[styles.face, faceStyle, { transform: [{ perspective: PERSPECTIVE }, { rotateY: backTurn }] }]}
        aria-hidden={!flipped}
        pointerEvents={flipped ? 'auto' : 'none'}
        testID={testID ? `${testID}-back` : undefined}
      >
        {back}
      </Animated.View>
    </>
  );

  if (!onPress) {
    return (
      <View style={style} testID={testID}>
        {faces}
      </View>
    );
  }
  // The faces hold buttons of their own (a speaker, a heart), and a button
  // may hold none: the card itself takes taps without being a button, and the
  // turn button lies under the faces, reached by Tab, its focus ring round the card.
  return (
    <Pressable style={style} onPress={onPress} tabIndex={-1} testID={testID}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID={testID ? `${testID}-turn` : undefined}
      />
      {faces}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  face: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backfaceVisibility: 'hidden' },
});
