/*
 * Draws a word's Leitner box as a small ring with the percentage in its middle. The box is first
 * turned into a percentage, and that one number sets the arc, the text and the accessibility
 * label, so the three agree.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { wordsPalette } from './wordsPalette';

const SIZE = 38;
const STROKE = 3;
/**
 * A stroke is centred on its circle's line, so half of it lies outside the radius: 17.5 plus 1.5
 * reaches 19, just the edge of the 38 wide picture, and nothing is cut off.
 */
const RADIUS = (SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
const BOXES = 5;

// Box 0 to 5 of the Leitner schedule as 0 to 100 per cent.
export const leitnerPercent = (box: number): number => Math.round((Math.min(BOXES, Math.max(0, box)) / BOXES) * 100);

export function LeitnerRing({ box }: { box: number }) {
  // Box 2 gives 40, a dash of about 44 on a circumference of about 110; the gap, a full
  // circumference long, keeps a second dash from showing. At 0 the arc is left out, as its round
  // caps could still show as a dot.
  const percent = leitnerPercent(box);
  return (
    <View style={styles.ring} testID="leitner-ring" accessibilityLabel={`${percent}%`}>
      <Svg width={SIZE} height={SIZE}>
        <Circle cx={SIZE / 2} cy={SIZE / 2} r={RADIUS} stroke={wordsPalette.ringTrack} strokeWidth={STROKE} fill="none" />
        {percent > 0 ? (
          <Circle
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={RADIUS}
            stroke={wordsPalette.ring}
            strokeWidth={STROKE}
            strokeLinecap="round"
            strokeDasharray={`${(CIRCUMFERENCE * percent) / 100} ${CIRCUMFERENCE}`}
            // The arc starts at the top and runs clockwise.
            transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
            fill="none"
          />
        ) : null}
      </Svg>
      <Text style={styles.percent}>{`${percent}%`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  percent: { position: 'absolute', fontSize: 10, fontWeight: 'bold', color: wordsPalette.ring },
});
