// The hexagonal badge at the top of the result card: a check mark that pops in
// for a good lesson, a turning arrow that asks for another go otherwise.
import { Animated, StyleSheet } from 'react-native';
import Svg, { Path, Polygon } from 'react-native-svg';
import { resultSheetPalette } from './resultSheetPalette';
import { usePlayOnce } from './usePlayOnce';

const SIZE = 100;
const POP_MS = 700;
// A hexagon with a point up, inside the 100 × 100 box.
const HEXAGON = '50,4 90,27 90,73 50,96 10,73 10,27';
const CHECK = 'M31 51 L45 65 L70 37';
// Most of a circle with an arrowhead at its end.
const TRY_AGAIN_ARC = 'M66 38 A21 21 0 1 0 71 55';
const TRY_AGAIN_HEAD = 'M58 37 L68 38 L69 28';

export function ResultBadge({ success, run, label }: { success: boolean; run: unknown; label: string }) {
  const progress = usePlayOnce(run, POP_MS);
  const scale = progress.interpolate({ inputRange: [0, 0.6, 1], outputRange: [0, 1.15, 1] });
  // The try-again arrow turns back once as it appears.
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: success ? ['0deg', '0deg'] : ['90deg', '0deg'] });
  return (
    <Animated.View
      style={[styles.badge, { transform: [{ scale }, { rotate }] }]}
      role="img"
      aria-label={label}
      testID={success ? 'result-badge-success' : 'result-badge-try-again'}
    >
      <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`}>
        <Polygon points={HEXAGON} fill={success ? resultSheetPalette.success : resultSheetPalette.tryAgain} stroke={resultSheetPalette.card} strokeWidth={4} strokeLinejoin="round" />
        {success ? (
          <Path d={CHECK} stroke={resultSheetPalette.badgeGlyph} strokeWidth={9} strokeLinecap="round" strokeLinejoin="round" fill="none" />
        ) : (
          <>
            <Path d={TRY_AGAIN_ARC} stroke={resultSheetPalette.badgeGlyph} strokeWidth={8} strokeLinecap="round" fill="none" />
            <Path d={TRY_AGAIN_HEAD} stroke={resultSheetPalette.badgeGlyph} strokeWidth={8} strokeLinecap="round" strokeLinejoin="round" fill="none" />
          </>
        )}
      </Svg>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  badge: { width: SIZE, height: SIZE },
});
