/*
 * Runs the word choice slice in a real store over the fixture database, whose rows the slice's
 * actions read. The tests cover the recommended stack, the list of chosen ids, topics and reset,
 * and the fact that the store holds live database rows. That last point shapes the set-up:
 * freezing and the store's state checks are switched off.
 */
import { configureStore } from '@reduxjs/toolkit';
import { setAutoFreeze } from 'immer';
import { beforeAll, describe, expect, test } from 'vitest';
import { addTopic, addWord, useDataFixture } from '../data/testing/fixtures';
import { seedRandom } from '../platform/collections';
import {
  addIdsSelected,
  chooseWordSlice,
  getCategories,
  getNextVocabularies,
  getVocabularyWishList,
  getVocarybalryRandom,
  removeIdsSelected,
  resetVocabularies,
} from './chooseWordSlice';

const fixture = useDataFixture();
// Immer freezes the state it produces by default; the live rows held in this state must stay
// changeable, as the last test shows.
beforeAll(() => setAutoFreeze(false));

function makeStore() {
  seedRandom(7);
  return configureStore({
    reducer: { chooseWord: chooseWordSlice.reducer },
    // These two checks expect plain data that changes only through reducers, and a live database
    // row is neither.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

describe('the chooseWord slice', () => {
  test('the recommended stack loads, grows without repeating a word, and an empty stack stays empty', () => {
    const store = makeStore();
    store.dispatch(getNextVocabularies());
    expect(store.getState().chooseWord.vocabularyChooseWord).toEqual([]);

    addTopic(fixture.db, 1);
    for (let n = 0; n < 30; n += 1) addWord(fixture.db, { categories: [fixture.db.objectForPrimaryKey('Category', 101)!] });
    store.dispatch(getVocarybalryRandom());
    const first = store.getState().chooseWord;
    expect(first.isLoadingChooseWords).toBe(false);
    expect(first.vocabularyChooseWord.length).toBeGreaterThan(0);

    store.dispatch(getNextVocabularies());
    const ids = store.getState().chooseWord.vocabularyChooseWord.map((word) => word.id);
    // A set drops duplicates, so equal sizes prove that no word was added twice.
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.length).toBeGreaterThanOrEqual(first.vocabularyChooseWord.length);
  });

  // The action appends without looking, so callers that need each word once must check first, as
  // `chooseWordOnce` does. Removal filters by id: [4, 9, 4] without 4 leaves [9].
  test('the same id chosen twice gives two entries, and one removal takes both', () => {
    const store = makeStore();
    store.dispatch(addIdsSelected(4));
    store.dispatch(addIdsSelected(9));
    store.dispatch(addIdsSelected(4));
    expect(store.getState().chooseWord.idsSeleted).toEqual([4, 9, 4]);
    store.dispatch(removeIdsSelected(4));
    expect(store.getState().chooseWord.idsSeleted).toEqual([9]);
  });

  test('no chosen topic gives no topics and an empty map; a reset keeps the topics', () => {
    const store = makeStore();
    store.dispatch(getCategories());
    expect(store.getState().chooseWord.categories).toEqual([]);
    expect(store.getState().chooseWord.dataCategory).toEqual({});

    addTopic(fixture.db, 2);
    store.dispatch(getCategories());
    store.dispatch(addIdsSelected(1));
    // The reset puts `dataCategory` back to null, which differs from the empty map that loading
    // with no chosen topic gives.
    store.dispatch(resetVocabularies());
    const state = store.getState().chooseWord;
    expect(state.categories.map((topic) => topic.id)).toEqual([2]);
    expect(state).toMatchObject({ vocabularyChooseWord: [], dataCategory: null, idsSeleted: [], isLoadingChooseWords: true });
  });

  test('a live row held in the store still reflects later changes of the database', () => {
    const store = makeStore();
    const word = addWord(fixture.db, { status: 'known' });
    store.dispatch(getVocabularyWishList());
    // The row is taken from the store before the change, and nothing is dispatched afterwards, so
    // the new meaning can only come through the row itself.
    const held = store.getState().chooseWord.vocabularyWishList.find((row) => row.id === word.id);
    expect(held).toBeDefined();
    fixture.db.write(() => {
      word.meaning = 'changed meaning';
    });
    // The store kept the row itself, not a copy taken at dispatch.
    expect(held?.meaning).toBe('changed meaning');
  });
});
