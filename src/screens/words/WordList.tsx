import { FlatList, StyleSheet, View } from 'react-native';
import type { Vocabulary } from '../../data/records';
import { wordsPalette } from './wordsPalette';
import { WordRow } from './WordRow';

import { PAGE_SIZE } from './useWordList';

type WordListProps = {
  rows: readonly Vocabulary[];
  onEndReached: () => void;
  removeItem: (word: Vocabulary) => void;
  type: string | undefined;
  isViewCategory: boolean;
};

// Asks for the next page of twenty as the learner nears the end.
export function WordList({ rows, onEndReached, removeItem, type, isViewCategory }: WordListProps) {
  return (
    <FlatList
      data={rows}
      keyExtractor={(word) => String(word.id)}
      renderItem={({ item }) => <WordRow item={item} type={type} removeItem={removeItem} isViewCategory={isViewCategory} />}
      ItemSeparatorComponent={Separator}
      ListFooterComponent={Footer}
      onEndReached={onEndReached}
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
