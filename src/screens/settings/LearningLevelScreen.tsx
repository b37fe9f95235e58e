// The level list alone, opened from the Settings tab.
import { ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from '../../translations';
import { LevelList } from './LevelList';
import { ListSubtitle } from './ListSubtitle';

/**
 * LevelList lays out its rows without any scrolling of its own, so the ScrollView is what keeps
 * the last level and the note within reach on a low screen or with large text.
 */
export function LearningLevelScreen() {
  const { translate } = useTranslation();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="learning-level-screen">
      <ListSubtitle text={translate('which_vocabulary_level_do_you_want_to_learn?')} />
      <LevelList />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 15, paddingBottom: 20 },
});
