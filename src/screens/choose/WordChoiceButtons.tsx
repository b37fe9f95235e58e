// The known and learn buttons of a word card and of its detail view.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { useTranslation } from '../../translations';
import { Colors } from '../../ui/Colors';
import { choosePalette } from './choosePalette';

/**
 * The flags come from the parent, and the component changes neither of them. handleLearned is
 * called in both known states, so the handler itself has to tell marking from unmarking; for
 * learning, isSelectLearn picks between the two other callbacks.
 */
type WordChoiceButtonsProps = {
  isLearned: boolean;
  isSelectLearn: boolean;
  handleLearned: () => void;
  addLernItem: () => void;
  removeItemInLearn: () => void;
};

/**
 * Nothing is stored here: a press calls back, and the look changes once the parent passes new
 * flags. With isLearned true and isSelectLearn false, the first button shows 'known_vocabulary'
 * filled, and the second shows 'learn' and calls addLernItem.
 */
export function WordChoiceButtons({ isLearned, isSelectLearn, handleLearned, addLernItem, removeItemInLearn }: WordChoiceButtonsProps) {
  const { translate } = useTranslation();
  return (
    <View style={styles.buttons}>
      <ChoiceButton
        label={translate(isLearned ? 'known_vocabulary' : 'known')}
        onPress={handleLearned}
        buttonStyle={isLearned ? styles.knownOn : styles.knownOff}
        textStyle={isLearned ? styles.labelOnColour : styles.labelBlue}
        testID="word-card-known"
      />
      <ChoiceButton
        label={translate(isSelectLearn ? 'dropout' : 'learn')}
        onPress={isSelectLearn ? removeItemInLearn : addLernItem}
        buttonStyle={isSelectLearn ? styles.dropout : styles.learn}
        textStyle={isSelectLearn ? styles.labelPrimary : styles.labelOnColour}
        testID="word-card-learn"
      />
    </View>
  );
}

type ChoiceButtonProps = {
  /**
   * Serves as both the visible text and the accessibility label, so the two always agree.
   */
  label: string;
  onPress: () => void;
  buttonStyle: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  testID: string;
};

/**
 * In the style array later entries win, so the pressed opacity comes last and dims whichever
 * colours the caller gave.
 */
function ChoiceButton({ label, onPress, buttonStyle, textStyle, testID }: ChoiceButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, buttonStyle, pressed && styles.pressed]}
      testID={testID}
    >
      <Text style={[styles.label, textStyle]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Filled states repeat their background as the border colour rather than dropping the border. Each
 * state then keeps the same 2-point border, and a button does not shift its content when it turns
 * from filled to outlined.
 */
const styles = StyleSheet.create({
  buttons: { gap: 10, paddingTop: 12 },
  button: { height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12, borderWidth: 2 },
  knownOff: { backgroundColor: Colors.white, borderColor: choosePalette.accent },
  knownOn: { backgroundColor: choosePalette.accent, borderColor: choosePalette.accent },
  learn: { backgroundColor: Colors.primary, borderColor: Colors.primary },
  dropout: { backgroundColor: Colors.white, borderColor: Colors.primary },
  pressed: { opacity: 0.7 },
  label: { fontSize: 17, fontWeight: 'bold' },
  labelBlue: { color: choosePalette.accent },
  labelOnColour: { color: Colors.white },
  labelPrimary: { color: Colors.primary },
});
