// One tile of the write item: a letter that joins the answer line when
// tapped and stays greyed out while its letter is there, or the delete tile,
// which takes back the last letter, whoever added it.
import { useEffect, useRef } from 'react';
import type { Dispatch, SetStateAction } from 'react';
import { Animated, Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { DeleteIcon } from '../../assets/icons';
import { useTranslation } from '../../translations';
import { Colors } from '../../ui/Colors';
import { PressScale } from '../../ui/PressScale';
import { sessionColors } from './sessionColors';
import type { TileEntry } from './writeTiles';

export type LetterTileProps = {
  item: TileEntry;
  // The letters chosen so far, and their setter.
  textClick: readonly TileEntry[];
  setTextClick: Dispatch<SetStateAction<TileEntry[]>>;
  // The learner added a letter.
  setIsClickWord: (entered: boolean) => void;
  // The item has its result: nothing more can change the answer.
  locked: boolean;
};

const TURN_MS = 150;
// Tile sizes as shares of the page's width left after the margins.
const MARGINS = 70;

export function LetterTile({ item, textClick, setTextClick, setIsClickWord, locked }: LetterTileProps) {
  const { translate } = useTranslation();
  const { width } = useWindowDimensions();
  const room = width - MARGINS;
  const size = { width: room / 6.5, height: room / 5.8, marginRight: room / 18 };
  const chosen = !item.delete && textClick.some((entry) => entry.index === item.index);
  const turn = useRef(new Animated.Value(chosen ? 1 : 0)).current;

  useEffect(() => {
    const animation = Animated.timing(turn, { toValue: chosen ? 1 : 0, duration: TURN_MS, useNativeDriver: false, isInteraction: false });
    animation.start();
    return () => animation.stop();
  }, [chosen, turn]);

  if (item.delete) {
    return (
      <PressScale
        style={[styles.tile, size]}
        scaleTo={0.8}
        friction={3}
        tension={40}
        disabled={locked}
        onPress={() => setTextClick((letters) => letters.slice(0, -1))}
        accessibilityRole="button"
        accessibilityLabel={translate('delete_letter')}
        testID="tile-delete"
      >
        <DeleteIcon width={30} height={30} fill={sessionColors.tileChosen} />
      </PressScale>
    );
  }

  const background = turn.interpolate({ inputRange: [0, 1], outputRange: [Colors.white, sessionColors.tileChosen] });
  const letterScale = turn.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  const label = item.text === ' ' ? '␣' : item.text;
  return (
    <Pressable
      disabled={chosen || locked}
      onPress={() => {
        setTextClick((letters) => (letters.some((entry) => entry.index === item.index) ? letters : [...letters, item]));
        setIsClickWord(true);
      }}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: chosen || locked }}
      testID={`tile-${item.index}`}
    >
      <Animated.View style={[styles.tile, size, { backgroundColor: background }]}>
        <Animated.Text style={[styles.letter, { transform: [{ scale: letterScale }] }]}>{label}</Animated.Text>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: 20, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center', marginBottom: 5 },
  letter: { fontSize: 22, fontWeight: '500', color: Colors.black },
});
