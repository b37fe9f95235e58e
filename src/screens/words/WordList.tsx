import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { Vocabulary } from '../../data/records';
import { wordsPalette } from './wordsPalette';
import { WordRow } from './WordRow';

export const PAGE_SIZE = 20;

type WordListProps = {
  data: readonly Vocabulary[];
  removeItem: (word: Vocabulary) => void;
  type: string | undefined;
  isViewCategory: boolean;
};

// Grows by pages of twenty as the learner nears the end, and starts again at
// the first page whenever the list it shows changes (a search, a removal).
export function WordList({ data, removeItem, type, isViewCategory }: WordListProps) {
  const [pages, setPages] = useState(1);
  useEffect(() => setPages(1), [data]);
  const rows = data.slice(0, pages * PAGE_SIZE);
  return (
    <FlatList
      data={rows}
      keyExtractor={(word) => String(word.id)}
      renderItem={({ item }) => <WordRow item={item} type={type} removeItem={removeItem} isViewCategory={isViewCategory} />}
      ItemSeparatorComponent={Separator}
      ListFooterComponent={Footer}
      onEndReached={() => {
        if (rows.length < data.length) setPages((count) => count + 1);
      }}
      onEndReachedThreshold={0.5}
      initialNumToRender={PAGE_SIZE}
      // A new page's rows draw in one go, not ten at a time over later
      // updates that a busy page can hold back, leaving a page half drawn.
      maxToRenderPerBatch={PAGE_SIZE}
      removeClippedSubviews
      keyboardShouldPersistTaps="handled"
      testID="word-list"
    />
  );
}

const Separator = () => <View style={styles.separator} />;
// Keeps the last rows clear of the floating button.
const Footer = () => <View style={styles.footer} />;

const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: wordsPalette.divider },
  footer: { height: 150 },
});
