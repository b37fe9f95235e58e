/*
 * Draws the closing part of a topic card: a line of text and a button that leads to the quick
 * settings, where topics are chosen. It holds no state and takes no props; the texts come from the
 * translations and the tap goes straight to the navigation service.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { navigationService } from '../../navigation/navigationService';
import { useTranslation } from '../../translations';
import { Colors } from '../../ui/Colors';
import { progressPalette } from './progressPalette';
import { MovePressable } from '../../ui/MovePressable';

export function SetUpTopicPrompt() {
  const { translate } = useTranslation();
  // Read through the hook rather than once at load, so the button's minimum width follows a
  // rotation or a resized window. A width of 390 gives 390 / 1.7, about 229; a longer translation
  // can still widen the button.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.prompt} testID="set-up-topic-prompt">
      <Text style={styles.text}>{translate('set_up_a_learning_topic')}</Text>
      <MovePressable
        style={({ pressed }) => [styles.button, { minWidth: width / 1.7 }, pressed && styles.pressed]}
        // With no params the quick settings open on their topic list.
        onPress={() => navigationService.navigate('QuickSettingsScreen')}
        accessibilityRole="button"
        accessibilityLabel={translate('establish')}
      >
        <Text style={styles.buttonText}>{translate('establish')}</Text>
      </MovePressable>
    </View>
  );
}

const styles = StyleSheet.create({
  prompt: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: progressPalette.divider, alignItems: 'center', paddingTop: 15, gap: 12 },
  text: { fontSize: 16, color: Colors.secondary, textAlign: 'center' },
  button: { backgroundColor: Colors.primary, borderRadius: 25, paddingVertical: 12, paddingHorizontal: 20, alignItems: 'center' },
  pressed: { opacity: 0.7 },
  buttonText: { color: Colors.white, fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
});
