// The study section: level, topics, reminder, and the words per day with their number.
import { settingService } from '../../services';
import { useTranslation } from '../../translations';
import { SettingsSection } from './SettingsSection';
import type { SettingItem } from './SettingItem';
import { useFocusedRead } from './useFocusedRead';

/**
 * Kept at module level so that it stays the same function: useFocusedRead lists it as a dependency
 * of its focus callback, and one made anew in each render would make the focus effect run again
 * after each render.
 */
const readWordsPerDay = () => settingService.getVocabularyDay();

export function StudySection() {
  const { translate } = useTranslation();
  // The number is 0 until the first focus read, and the row then shows an empty text instead of
  // "0"; a stored 8 shows as "8".
  const [wordsPerDay] = useFocusedRead(readWordsPerDay, 0);
  const items: SettingItem[] = [
    { title: translate('my_level'), type: 'nomal', screen: 'LearningLevelScreen', testID: 'setting-my-level' },
    { title: translate('learning_topics'), type: 'nomal', screen: 'LearningTopicsScreen', testID: 'setting-learning-topics' },
    { title: translate('reminder'), type: 'nomal', screen: 'ReminderScreen', testID: 'setting-reminder' },
    {
      title: translate('words_learned_during_the_day'),
      type: 'text',
      text: wordsPerDay > 0 ? String(wordsPerDay) : '',
      screen: 'WordsOfTheDayScreen',
      testID: 'setting-words-per-day',
    },
  ];
  return <SettingsSection title={translate('study')} items={items} testID="settings-study" />;
}
