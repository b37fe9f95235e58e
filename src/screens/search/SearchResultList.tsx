// The found words in a white box, under a pinned line with the number of
// chosen words; a page of rows more each time the end is reached.
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '../../translations';
import { Colors } from '../../ui/Colors';
import { choosePalette } from '../choose/choosePalette';
import { LESSON_SIZE } from '../choose/lessonStarter';
import { SearchResultRow } from './SearchResultRow';
import { usePagedRows } from './usePagedRows';
import type { ShownResult } from './useWordSearch';

export type SearchResultListProps = {
  data: readonly ShownResult[];
  loading: boolean;
  idsSelected: readonly number[];
};

// A server word and its stored copy share the server's id, so a row keeps its
// key (and its state) when the word it shows is stored.
const keyOf = (result: ShownResult) => String(result.database_id);

export function SearchResultList({ data, loading, idsSelected }: SearchResultListProps) {
  const { translate } = useTranslation();
  const { rows, showMore } = usePagedRows(data);
  if (loading) return <ActivityIndicator size="small" color={Colors.white} style={styles.spinner} testID="search-loading" />;
  return (
    <FlatList
      style={styles.box}
      data={rows}
      keyExtractor={keyOf}
      renderItem={({ item }) => <SearchResultRow item={item} />}
      ListHeaderComponent={
        <Text style={styles.count} testID="search-count">
          {translate('number_of_words_selected')} {idsSelected.length}/{LESSON_SIZE}
        </Text>
      }
      stickyHeaderIndices={[0]}
      ItemSeparatorComponent={Separator}
      ListEmptyComponent={<Text style={styles.empty}>{translate('result_is_empty')}</Text>}
      onEndReached={showMore}
      onEndReachedThreshold={0.5}
      keyboardShouldPersistTaps="handled"
      testID="search-results"
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  spinner: { marginTop: 24 },
  box: { flexGrow: 0, marginHorizontal: 16, marginBottom: 16, borderRadius: 12, backgroundColor: Colors.white },
  count: { paddingVertical: 10, paddingHorizontal: 14, fontSize: 14, color: Colors.secondary, backgroundColor: Colors.white, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  separator: { height: StyleSheet.hairlineWidth, marginHorizontal: 14, backgroundColor: choosePalette.hairline },
  empty: { paddingVertical: 20, paddingHorizontal: 14, textAlign: 'center', fontSize: 15, color: choosePalette.meaning },
});
