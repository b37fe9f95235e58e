import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '../../navigation/routes';
import { vocabularyService } from '../../services';
import type { Vocabulary } from '../../data/records';
import { Colors } from '../../ui/Colors';
import { useWordList } from './useWordList';
import { WordList } from './WordList';
import { WordListHeader } from './WordListHeader';

const READERS: Record<string, () => Vocabulary[]> = {
  practicing: vocabularyService.getAllVocabularyPracticing,
  known: vocabularyService.getKnownVocabularies,
  hard: vocabularyService.getHardVocabularies,
  wishlist: vocabularyService.getWishlistVocabularies,
};

export function MyWordScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'MyWordScreen'>>();
  const type = params?.type;
  const read = useCallback(() => (Object.hasOwn(READERS, type) ? READERS[type]() : []), [type]);
  const { shown, query, setQuery, removeItem } = useWordList(read);
  return (
    <View style={styles.page} testID="my-word-screen">
      <WordListHeader title={params?.title ?? ''} query={query} onChangeQuery={setQuery} />
      <WordList data={shown} removeItem={removeItem} type={type} isViewCategory={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
});
