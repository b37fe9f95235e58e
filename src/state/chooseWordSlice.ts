// The word-choosing state: the recommended card stack, the chosen topics with
// their new words, the flashcard deck and the ids chosen for the next lesson.
// Its reducers query the local database at the moment of dispatch.
import { createSlice } from '@reduxjs/toolkit';
import { castDraft } from 'immer';
import type { PayloadAction } from '@reduxjs/toolkit';
import type { Category, Vocabulary } from '../data/records';
import { categoryService, vocabularyService } from '../services';

export type ChooseWordState = {
  vocabularyChooseWord: Vocabulary[];
  vocabularyWishList: Vocabulary[];
  categories: Category[];
  /**
   * Null until getCategories runs, and again after resetVocabularies. Otherwise it has one entry
   * per id in categories; an entry may be an empty list.
   */
  dataCategory: Record<number, Vocabulary[]> | null;
  idsSeleted: number[];
  /**
   * True from the start and after resetVocabularies. Only getVocarybalryRandom clears it, and it
   * does so even when the query fails, so false with an empty card stack means nothing was loaded.
   */
  isLoadingChooseWords: boolean;
};

const initialState: ChooseWordState = {
  vocabularyChooseWord: [],
  vocabularyWishList: [],
  categories: [],
  dataCategory: null,
  idsSeleted: [],
  isLoadingChooseWords: true,
};

const idsOf = (words: readonly Vocabulary[]) => words.map((word) => word.id);

export const chooseWordSlice = createSlice({
  name: 'chooseWord',
  initialState,
  reducers: {
    // Leaves the flashcard deck and categories alone. After it, categories can be filled while
    // dataCategory is null, until getCategories runs again.
    resetVocabularies(state) {
      state.vocabularyChooseWord = [];
      state.dataCategory = null;
      state.idsSeleted = [];
      state.isLoadingChooseWords = true;
    },
    getVocarybalryRandom(state) {
      state.vocabularyChooseWord = [];
      const page = vocabularyService.getPreLoadVocabularies();
      // castDraft changes the type only; the array enters the state as the service returned it.
      if (page?.status === 'successful') state.vocabularyChooseWord = castDraft(page.data);
      state.isLoadingChooseWords = false;
    },
    getNextVocabularies(state) {
      // An empty stack stays empty here: the first page has to come from getVocarybalryRandom.
      // With cards held, their ids go to the query as the ones to leave out, and a failed page
      // leaves the stack as it was.
      if (state.vocabularyChooseWord.length === 0) return;
      const page = vocabularyService.getVocabulariesNotInIgnoreIds(idsOf(state.vocabularyChooseWord));
      if (page?.status === 'successful') state.vocabularyChooseWord.push(...castDraft(page.data));
    },
    getVocabularyWishList(state) {
      state.vocabularyWishList = castDraft(vocabularyService.getVocabulariesForFlashcard());
    },
    getNextVocabulariesForFlashcard(state) {
      if (state.vocabularyWishList.length === 0) return;
      // The ids are collected before the push, so they cover the deck as it stood. The result is a
      // plain list with no status to test, unlike the pages of the card stack.
      state.vocabularyWishList.push(...castDraft(vocabularyService.getNextVocabulariesForFlashcard(idsOf(state.vocabularyWishList))));
    },
    resetVocabularyWishList(state) {
      state.vocabularyWishList = [];
    },
    getCategories(state) {
      const categories = categoryService.getCategoryTolearn();
      state.categories = castDraft(categories);
      // Runs one query per category before the dispatch returns. Categories with ids 3 and 7 give
      // { 3: [...], 7: [...] }.
      state.dataCategory = castDraft(
        Object.fromEntries(categories.map((topic) => [topic.id, vocabularyService.getVocabularyByCategory(topic.id)])),
      );
    },
    // No limit and no test for duplicates: the screens decide when four are chosen.
    addIdsSelected(state, action: PayloadAction<number>) {
      state.idsSeleted.push(action.payload);
    },
    removeIdsSelected(state, action: PayloadAction<number>) {
      // Drops each copy of the id: removing 4 from [4, 9, 4] leaves [9], and an id that isn't
      // there changes nothing.
      state.idsSeleted = state.idsSeleted.filter((id) => id !== action.payload);
    },
    resetIdsSelected(state) {
      state.idsSeleted = [];
    },
  },
});

export const {
  resetVocabularies,
  getVocarybalryRandom,
  getNextVocabularies,
  getVocabularyWishList,
  getNextVocabulariesForFlashcard,
  resetVocabularyWishList,
  getCategories,
  addIdsSelected,
  removeIdsSelected,
  resetIdsSelected,
} = chooseWordSlice.actions;
