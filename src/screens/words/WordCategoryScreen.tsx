/*
 * Shows one topic's words under a search header, with a learning button while more can be learned.
 * useCategoryWords supplies the state: the header edits its query, and the list draws its rows and
 * asks it for more.
 */
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '../../navigation/routes';
import { Colors } from '../../ui/Colors';
import { RandomlyLearnButton } from './RandomlyLearnButton';
import { useCategoryWords } from './useCategoryWords';
import { WordList } from './WordList';
import { WordListHeader } from './WordListHeader';

export function WordCategoryScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'WordCategoryScreen'>>();
  // Without route params the id is 0, for the hook and the button alike.
  const categoryId = params?.categoryId ?? 0;
  const { rows, query, setQuery, removeItem, loadMore, title, canLearnMore } = useCategoryWords(categoryId);
  // The button comes after the list so that it is drawn on top.
  return (
    <View style={styles.page} testID="word-category-screen">
      <WordListHeader title={title} query={query} onChangeQuery={setQuery} />
      <WordList rows={rows} onEndReached={loadMore} removeItem={removeItem} type={undefined} isViewCategory />
      {canLearnMore ? <RandomlyLearnButton categoryId={categoryId} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
});
