// The topic list alone, opened from the Settings tab.
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from '../../translations';
import { CategoryCheckList } from './CategoryCheckList';
import { ListSubtitle } from './ListSubtitle';

export function LearningTopicsScreen() {
  const { translate } = useTranslation();
  // Added to the fixed gap below, so an inset of 34 gives 44 and the card ends above the system's
  // bottom bar.
  const { bottom } = useSafeAreaInsets();
  // CategoryCheckList scrolls by its own FlatList, so a ScrollView here would nest two vertical
  // scrollers.
  return (
    <View style={[styles.page, { paddingBottom: bottom + 10 }]} testID="learning-topics-screen">
      <ListSubtitle text={translate('select_the_topic_you_want_to_learn')} />
      <CategoryCheckList />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 15 },
});
