// The last card of every stack: what to do when its words are used up.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { navigationService } from '../../navigation/navigationService';
import { categoryService, settingService, vocabularyService } from '../../services';
import { useTranslation } from '../../translations';
import { Colors } from '../../ui/Colors';
import { MovePressable } from '../../ui/MovePressable';
import { choosePalette } from './choosePalette';

/**
 * The upgrade is offered below this level: at 2 the button shows, at 3 it does not.
 */
const TOP_LEVEL = 3;

/**
 * `restWords` decides between the two messages; the other counts matter only when it is not 0,
 * each for one button.
 */
type EndCounts = { restWords: number; uncheckedTopics: number; level: number };

// Read once, when the card is made.
const readCounts = (): EndCounts => ({
  restWords: vocabularyService.countRestVocabularies(),
  uncheckedTopics: categoryService.countCategoriesUnchecked(),
  level: settingService.getLevel(),
});

/**
 * With no words left the card congratulates and offers nothing. Otherwise it names the finished
 * topic and adds up to two buttons: 12 words left, 0 unchecked topics and level 2 give the upgrade
 * button alone, and at level 3 just the text.
 */
export function EndOfTopicCard({ customStyle }: { customStyle?: StyleProp<ViewStyle> }) {
  const { translate } = useTranslation();
  // The function itself is passed, not its result, so React calls it on the first render and not
  // on later ones. The counts then stand still while the card is mounted, even if words, topics or
  // level change meanwhile.
  const [{ restWords, uncheckedTopics, level }] = useState(readCounts);
  return (
    <View style={[styles.card, customStyle]} testID="end-of-topic-card">
      {restWords === 0 ? (
        <Text style={styles.text}>{translate('congratulation_you_finish_wordvale')}</Text>
      ) : (
        <>
          <Text style={styles.text}>{translate('you_finish_category_chosse_another')}</Text>
          {uncheckedTopics > 0 ? (
            <EndButton label={translate('add_new_category')} onPress={() => navigationService.navigate('QuickSettingsScreen', { indexItem: 0 })} />
          ) : null}
          {level < TOP_LEVEL ? (
            <EndButton label={translate('upgrade_level')} onPress={() => navigationService.navigate('QuickSettingsScreen', { indexItem: 1 })} />
          ) : null}
        </>
      )}
    </View>
  );
}

/**
 * The label serves as both the text drawn and the name read by screen readers.
 */
function EndButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <MovePressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={({ pressed }) => [styles.button, pressed && styles.pressed]}>
      <Text style={styles.buttonText}>{label}</Text>
    </MovePressable>
  );
}

/**
 * `customStyle` comes after `card` in the style list, so a stack can override the height of 300 or
 * the margin.
 */
const styles = StyleSheet.create({
  card: {
    height: 300,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 14,
    padding: 20,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: Colors.white,
    borderRadius: 12,
  },
  text: { color: Colors.white, fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  button: { paddingHorizontal: 22, paddingVertical: 10, borderRadius: 22, backgroundColor: Colors.white, maxWidth: '100%' },
  pressed: { opacity: 0.7 },
  buttonText: { color: choosePalette.pillActiveText, fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
});
