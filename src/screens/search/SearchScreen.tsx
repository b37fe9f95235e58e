// Looking a word up among the stored and the server's words while choosing
// the words of a lesson; a chosen result counts toward the same four.
import { useState } from 'react';
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { useAppSelector } from '../../state/hooks';
import { useChangeStatusBarStyle } from '../../ui/useChangeStatusBarStyle';
import { choosePalette } from '../choose/choosePalette';
import { LESSON_SIZE } from '../choose/lessonStarter';
import { SearchBar } from './SearchBar';
import { SearchResultList } from './SearchResultList';
import { useWordSearch } from './useWordSearch';

export function SearchScreen() {
  useChangeStatusBarStyle({ focusType: 'light-content' });
  const [text, setText] = useState('');
  const { results, searching } = useWordSearch(text);
  const idsSeleted = useAppSelector((state) => state.chooseWord.idsSeleted);
  // With four chosen the lesson opens over this screen in a moment.
  const loading = searching || idsSeleted.length >= LESSON_SIZE;
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.screen} testID="search-screen">
        <SearchBar textSearch={text} setTextSearch={setText} />
        <SearchResultList data={results} loading={loading} idsSelected={idsSeleted} />
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: choosePalette.background },
});
