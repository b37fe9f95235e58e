/*
 * Shows the word list that the route's params name, under a header with its title and search text.
 * useWordList holds the rows and the query and is given readPage to fetch pages; the header
 * changes the query, and the list calls back for more rows at its end and to remove one.
 */
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '../../navigation/routes';
import { vocabularyService } from '../../services';
import type { WordListRequest } from '../../data/vocabulary/wordListPages';
import { Colors } from '../../ui/Colors';
import { useWordList } from './useWordList';
import { WordList } from './WordList';
import { WordListHeader } from './WordListHeader';

export function MyWordScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'MyWordScreen'>>();
  // The params may be absent: type is then undefined and the title empty.
  const type = params?.type;
  // Remade only when type changes, so useWordList is handed the same function from one render to
  // the next.
  const readPage = useCallback((request: WordListRequest) => vocabularyService.getWordListPage(type, request), [type]);
  const { rows, query, setQuery, removeItem, loadMore } = useWordList(readPage);
  return (
    <View style={styles.page} testID="my-word-screen">
      <WordListHeader title={params?.title ?? ''} query={query} onChangeQuery={setQuery} />
      <WordList rows={rows} onEndReached={loadMore} removeItem={removeItem} type={type} isViewCategory={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
});
