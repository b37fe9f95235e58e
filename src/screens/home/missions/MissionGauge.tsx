// The learn card's half-circle gauge: today's learned words against the target.
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { HomeColors } from '../homePalette';

const ARC_WIDTH = 18;

type MissionGaugeProps = { learned: number; target: number };

export function MissionGauge({ learned, target }: MissionGaugeProps) {
  const { width } = useWindowDimensions();
  // On a window 396 wide the diameter is 180, the radius 81 and the centre 90. Taking the stroke's
  // width off first keeps the thick line inside the drawing, with the arc running from x = 9 to x
  // = 171.
  const diameter = width / 2.2;
  const radius = (diameter - ARC_WIDTH) / 2;
  const centre = diameter / 2;
  // The upper half, drawn from its left end through the top to its right end.
  const arc = `M ${ARC_WIDTH / 2} ${centre} A ${radius} ${radius} 0 0 1 ${diameter - ARC_WIDTH / 2} ${centre}`;
  // The length of the half circle, about 254.5 for a radius of 81. The dash pattern below is
  // measured against it.
  const length = Math.PI * radius;
  // Kept between 0 and 1, and 0 for a target of 0, which avoids a division by zero. At 6 of 8 it
  // is 0.75, a dash of about 191 out of 254.5. At 0 the green path is left out, since round caps
  // would still paint a dot for an empty dash.
  const filled = target > 0 ? Math.min(1, Math.max(0, learned / target)) : 0;
  // The extra half stroke in the height leaves room for the round caps below the centre line.
  return (
    <View style={{ width: diameter, height: centre + ARC_WIDTH / 2 }} testID="mission-gauge">
      <Svg width={diameter} height={centre + ARC_WIDTH / 2}>
        <Path d={arc} stroke={HomeColors.track} strokeWidth={ARC_WIDTH} strokeLinecap="round" fill="none" />
        {filled > 0 ? (
          <Path
            d={arc}
            stroke={HomeColors.green}
            strokeWidth={ARC_WIDTH}
            strokeLinecap="round"
            fill="none"
            strokeDasharray={`${length * filled} ${length}`}
            testID="mission-gauge-fill"
          />
        ) : null}
      </Svg>
      <View style={styles.figures}>
        <Text style={styles.text} testID="mission-gauge-text">{`${learned}/${target}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  figures: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 4 },
  text: { color: HomeColors.teal, fontSize: 28, fontWeight: 'bold' },
});
