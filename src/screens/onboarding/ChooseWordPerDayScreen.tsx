// First-run step 4: how many new words a day; the choice also sets today's target.
import { StyleSheet, Text, View } from 'react-native';
import { settingService, summaryService } from '../../services';
import { navigationService } from '../../navigation/navigationService';
import { useTranslation } from '../../translations';
import { Colors } from '../../ui/Colors';
import { InfoGlyph } from '../../ui/glyphs/InfoGlyph';
import { useChangeStatusBarStyle } from '../../ui/useChangeStatusBarStyle';
import type { ChoiceOption } from './ChoiceOption';
import { FirstRunFrame } from './FirstRunFrame';
import { WordPerDayRow } from './WordPerDayRow';
import { useSingleChoice } from './useSingleChoice';
import type { BuildChoices } from './useSingleChoice';
import { useSwallowBackPress } from '../../ui/useSwallowBackPress';

// 4 is marked on open: a new settings row holds 4, and today's target was set from it at start.
const wordsPerDayOptions: BuildChoices = (translate) => {
  // Looked up once and shared by the three names, so with "words" as the translation the second
  // option reads "8 words".
  const words = translate('words');
  return [
    { id: 1, value: 4, name: `4 ${words}`, is_learn: true },
    { id: 2, value: 8, name: `8 ${words}`, is_learn: false },
    { id: 3, value: 12, name: `12 ${words}`, is_learn: false },
  ];
};

// The new number already counts for today.
function storeWordsPerDay(option: ChoiceOption): void {
  // `value` and `id` differ in this list: the third option has id 3 and value 12, so writing the
  // id here would set 3 words a day instead of 12.
  settingService.updateSetting({ vocabularys_per_day: option.value });
  // The day's target is passed on separately from the setting. Tapping 12 sends 12 to both
  // services; dropping this call would leave the new number out of today's target.
  summaryService.updateMaxLearnToday(option.value);
}

/**
 * Next writes nothing itself. Both numbers are sent by `storeWordsPerDay`, which the hook receives
 * as its store step, so a learner who leaves the marked 4 untouched goes on with what was stored
 * at start.
 */
export function ChooseWordPerDayScreen() {
  const { translate } = useTranslation();
  const { options, changeChecked } = useSingleChoice(wordsPerDayOptions, storeWordsPerDay);
  useSwallowBackPress();
  useChangeStatusBarStyle({ focusType: 'light-content' });

  return (
    <FirstRunFrame
      title={translate('choose_the_number_of_words_you_want_to_learn_a_day')}
      nextTitle={translate('next')}
      onNext={() => navigationService.navigate('SetReminderScreen')}
      testID="choose-word-per-day-screen"
    >
      <View accessibilityRole="radiogroup">
        {options.map((item) => (
          <View key={item.id} style={styles.gap}>
            <WordPerDayRow item={item} changeChecked={changeChecked} />
          </View>
        ))}
      </View>
      <View style={styles.tip}>
        <InfoGlyph size={30} color={Colors.white} />
        <Text style={styles.tipText}>{translate('tip_you_can_learn_more_words_per_day_by_watching_the_rewarded_ad')}</Text>
      </View>
    </FirstRunFrame>
  );
}

/**
 * The tip's `lineHeight` of 30 equals the size of the InfoGlyph beside it. With `flex-start`
 * alignment this keeps the icon level with the first line even when the text wraps, so the two
 * numbers should change together.
 */
const styles = StyleSheet.create({
  gap: { marginBottom: 10 },
  tip: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 10 },
  tipText: { flex: 1, marginLeft: 10, color: Colors.white, fontSize: 15, lineHeight: 30 },
});
