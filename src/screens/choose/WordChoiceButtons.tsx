// The known and learn buttons of a word card and of its detail view.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '../../translations';
import { Colors } from '../../ui/Colors';
import { choosePalette } from './choosePalette';

type WordChoiceButtonsProps = {
  isLearned: boolean;
  isSelectLearn: boolean;
  handleLearned: () => void;
  addLernItem: () => void;
  removeItemInLearn: () => void;
};

export function WordChoiceButtons({ isLearned, isSelectLearn, handleLearned, addLernItem, removeItemInLearn }: WordChoiceButtonsProps) {
  const { translate } = useTranslation();
  const knownLabel = translate(isLearned ? 'known_vocabulary' : 'known');
  const learnLabel = translate(isSelectLearn ? 'dropout' : 'learn');
  return (
    <View style={styles.buttons}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={knownLabel}
        accessibilityState={{ checked: isLearned }}
        onPress={handleLearned}
        style={({ pressed }) => [styles.button, isLearned ? styles.knownOn : styles.knownOff, pressed && styles.pressed]}
        testID="word-card-known"
      >
        <Text style={[styles.label, isLearned ? styles.labelOnBlue : styles.labelBlue]} numberOfLines={1}>
          {knownLabel}
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={learnLabel}
        onPress={isSelectLearn ? removeItemInLearn : addLernItem}
        style={({ pressed }) => [styles.button, isSelectLearn ? styles.dropout : styles.learn, pressed && styles.pressed]}
        testID="word-card-learn"
      >
        <Text style={[styles.label, isSelectLearn ? styles.labelPrimary : styles.labelOnBlue]} numberOfLines={1}>
          {learnLabel}
        </Text>
      </Pressable>
    </View>
  );
}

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
  labelOnBlue: { color: Colors.white },
  labelPrimary: { color: Colors.primary },
});
