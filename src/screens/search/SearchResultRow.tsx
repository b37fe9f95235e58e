// One found word: its word and meaning, and for a word not being learned yet a
// learn (or dropout) button and the wish-list heart. A word only the server
// knows is stored the first time it is chosen or put on the wish list.
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { vocabularyService } from '../../services';
import { removeIdsSelected } from '../../state/chooseWordSlice';
import { chooseWordOnce } from '../../state/chooseWordOnce';
import { useAppDispatch } from '../../state/hooks';
import { useTranslation } from '../../translations';
import { Colors } from '../../ui/Colors';
import { IconButton } from '../../ui/IconButton';
import { HeartGlyph } from '../../ui/glyphs/HeartGlyph';
import { choosePalette } from '../choose/choosePalette';
import type { ShownResult } from './useWordSearch';

// The row's own copy of the result, with the local id once it is stored.
type RowWord = { word: string; meaning: string; status: string | null; id?: number; isSelected: boolean };

/**
 * A result without a local id gets undefined here, which later tells the row that the word still
 * has to be stored. A missing status becomes null, so one check covers both.
 */
const rowWordOf = (item: ShownResult): RowWord => ({
  word: item.word,
  meaning: item.meaning,
  status: item.status ?? null,
  id: 'id' in item ? item.id : undefined,
  isSelected: item.isSelected,
});

/**
 * With memo, the row is not redrawn by its parent while item is the same object; taps redraw it
 * through its own state.
 */
export const SearchResultRow = memo(function SearchResultRow({ item }: { item: ShownResult }) {
  const { translate } = useTranslation();
  const dispatch = useAppDispatch();
  // The initializer runs once, when the row is mounted. After that the taps below change the copy,
  // and a new item under the same key does not reset it.
  const [copy, setCopy] = useState(() => rowWordOf(item));
  const [isWished, setWished] = useState(item.status === 'wishlist');
  // Any other status hides both buttons. The handlers leave copy.status alone, so a word chosen
  // here keeps its button and can be dropped again.
  const choosable = copy.status === null || copy.status === 'wishlist';

  // The local id, storing a server-only word first; undefined when storing fails,
  // and then nothing else happens.
  const storedId = (): number | undefined => {
    // An id already held ends the search, so once the copy has one, further taps do not store the
    // word again.
    if (copy.id !== undefined) return copy.id;
    if (!('isNew' in item)) return undefined;
    const id = vocabularyService.addNewOneVocabulary(item);
    // The new id reaches copy only with the next render, so it is also returned for the caller to
    // use at once.
    if (id !== undefined) setCopy((current) => ({ ...current, id }));
    return id;
  };

  // Order matters: the word needs a local id before it can be chosen, because the selection holds
  // local ids.
  const learn = () => {
    const id = storedId();
    if (id === undefined) return;
    dispatch(chooseWordOnce(id));
    setCopy((current) => ({ ...current, id, isSelected: true }));
  };
  // A dropped word stays stored and keeps its id; only the selection changes, so choosing it again
  // needs no second store.
  const dropout = () => {
    if (copy.id === undefined) return;
    dispatch(removeIdsSelected(copy.id));
    setCopy((current) => ({ ...current, isSelected: false }));
  };
  const toggleWish = () => {
    const id = storedId();
    if (id === undefined) return;
    // isWished keeps its value from before the tap until the next render, so the service on the
    // next line gets the old state: with the heart off, the row turns to true and the service is
    // passed false.
    setWished(!isWished);
    vocabularyService.toggleWishlist(id, isWished);
  };

  // The same flag picks the label, the handler and the style, so the button's text matches what a
  // tap will do.
  const learnLabel = translate(copy.isSelected ? 'dropout' : 'learn');
  return (
    <View style={styles.row} testID={`search-result-${copy.word}`}>
      <View style={styles.texts}>
        <Text style={styles.word}>{copy.word}</Text>
        <Text style={styles.meaning}>{copy.meaning}</Text>
      </View>
      {choosable ? (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={learnLabel}
            onPress={copy.isSelected ? dropout : learn}
            style={({ pressed }) => [styles.learn, copy.isSelected && styles.dropout, pressed && styles.pressed]}
            testID="search-row-learn"
          >
            <Text style={[styles.learnText, copy.isSelected && styles.dropoutText]} numberOfLines={1}>
              {learnLabel}
            </Text>
          </Pressable>
          <IconButton
            label={translate(isWished ? 'remove_from_wish_list_label' : 'add_to_wish_list_label')}
            onPress={toggleWish}
            testID="search-row-heart"
          >
            <HeartGlyph size={24} color={isWished ? choosePalette.heartOn : choosePalette.heartOff} />
          </IconButton>
        </>
      ) : null}
    </View>
  );
});

/**
 * The dropout style follows learn in the button's list and replaces just the background; the
 * border stays, so the button does not change size when it flips.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 10, paddingHorizontal: 14 },
  texts: { flex: 1, minWidth: 0 },
  word: { fontSize: 17, fontWeight: 'bold', color: Colors.secondary },
  meaning: { fontSize: 15, color: choosePalette.meaning },
  learn: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 18, borderWidth: 2, borderColor: Colors.primary, backgroundColor: Colors.primary, maxWidth: 140 },
  dropout: { backgroundColor: Colors.white },
  pressed: { opacity: 0.7 },
  learnText: { color: Colors.white, fontSize: 14, fontWeight: 'bold' },
  dropoutText: { color: Colors.primary },
});
