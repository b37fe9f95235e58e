// The number of new words per day: written at once, taking effect from the next app day.
import { ScrollView, StyleSheet } from 'react-native';
import { settingService } from '../../services';
import { alerts } from '../../platform/alerts';
import { translate, useTranslation } from '../../translations';
import { ListSubtitle } from './ListSubtitle';
import { useStoredChoice } from './useStoredChoice';
import type { StoredChoiceDeps } from './storedChoice';
import { WhiteCard } from './WhiteCard';
import { WordsOfTheDayRow } from './WordsOfTheDayRow';

const VALUES = [4, 8, 12] as const;

// Today's target stays: the next day's summary takes the new number when it is made.
const deps: StoredChoiceDeps = {
  read: () => settingService.getVocabularyDay(),
  write: (value) => settingService.updateSetting({ vocabularys_per_day: value }),
  beforeWrite: () => alerts.alert('', translate('changes_to_the_curriculum_will_take_effect_tomorrow')),
};

export function WordsOfTheDayScreen() {
  const { translate: t } = useTranslation();
  const { marked, choose } = useStoredChoice(VALUES, deps);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="words-of-the-day-screen">
      <ListSubtitle text={t('choose_as_many_words_per_day_to_study_as_you_want')} />
      <WhiteCard>
        {VALUES.map((value, index) => (
          <WordsOfTheDayRow
            key={value}
            item={{ id: index + 1, value, title: `${value} ${t('word')}`, checked: value === marked }}
            changeChecked={(item) => choose(item.value)}
          />
        ))}
      </WhiteCard>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 15, paddingBottom: 20 },
});
