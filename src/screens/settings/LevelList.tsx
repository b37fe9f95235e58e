// The three word levels, one marked: a tap on another stores it at once.
import { StyleSheet, Text, View } from 'react-native';
import { settingService } from '../../services';
import { useTranslation } from '../../translations';
import { OptionRow } from './OptionRow';
import { settingsPalette } from './settingsPalette';
import type { StoredChoiceDeps } from './storedChoice';
import { useStoredChoice } from './useStoredChoice';
import { WhiteCard } from './WhiteCard';

/**
 * The levels the hook may mark; each must have an option below with the same value, or no row
 * would show it.
 */
const VALUES = [1, 2, 3] as const;

/**
 * Made once outside the component, so the hook gets the same object at every render.
 */
const deps: StoredChoiceDeps = {
  read: () => settingService.getLevel(),
  write: (level) => settingService.updateSetting({ level }),
};

export function LevelList() {
  const { translate } = useTranslation();
  // Only the marked value is state. Each row's is_learn is worked out from it, so with 2 marked
  // just the second row is true and two rows can never be marked together.
  const { marked, choose } = useStoredChoice(VALUES, deps);
  // The desc is what makes OptionRow draw a round mark with the radio role; without it a level
  // would show as a check box.
  const options = [
    { id: 1, value: 1, name: translate('primary'), desc: translate('i_know_a_few_words') },
    { id: 2, value: 2, name: translate('intermediate'), desc: translate('i_know_a_lot_of_words,_but_I_want_to_know_more_new_words') },
    { id: 3, value: 3, name: translate('high_grade'), desc: translate('i_want_to_learn_difficult_words') },
  ];
  return (
    <View testID="level-list">
      <WhiteCard>
        {options.map((option) => (
          <OptionRow
            key={option.id}
            item={{ ...option, is_learn: option.value === marked }}
            changeChecked={(item) => choose(item.value)}
            testID={`level-option-${option.value}`}
          />
        ))}
      </WhiteCard>
      <Text style={styles.note}>{translate('we_will_provide_words_for_you_to_learn_at_your_chosen_level')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  note: { fontSize: 14, color: settingsPalette.grey, marginTop: 10, marginHorizontal: 5 },
});
