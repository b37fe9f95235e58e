/*
 * Wraps each query of `wordQueries` in `guarded` under the same name, so callers keep the same set
 * of methods but get a fallback value where the plain query would throw. The fallback has the
 * shape of the normal result: an empty list, 0, a failed page or a full set of zero counts.
 */
import type { Vocabulary } from '../records';
import { guarded } from '../services/guarded';
import type { ProgressCounts, WordPage } from './vocabularyResults';
import { wordQueries } from './wordQueries';

// The read side of the word service, each query guarded: it catches its own
// failure, logs it under its name and returns its empty value. Home runs only
// these, so they come with the app's first script; the write side
// (`wordActions.ts`) is loaded after it.

const noWords = [] as Vocabulary[];
/**
 * The status lets a screen tell a failure from a page that is merely empty, which the query
 * reports as successful.
 */
const failedPage: WordPage = { status: 'fail', data: [] };
/**
 * A last resort: the query already turns each count that fails into 0 by itself, so the other
 * counts survive.
 */
const noCounts: ProgressCounts = { numberHard: 0, numberKnown: 0, numerWishList: 0, numberPracticing: 0, numberRepeating: 0 };

/**
 * A query added to `wordQueries` needs its own entry here, with the name repeated by hand as the
 * text to log. The queries can be passed on detached from their object because none of them uses
 * `this`. The list queries share one `noWords` array as their fallback.
 */
export const wordReads = {
  getVocabulariesRepeatingToday: guarded('getVocabulariesRepeatingToday', noWords, wordQueries.getVocabulariesRepeatingToday),
  getLearningVocabularies: guarded('getLearningVocabularies', noWords, wordQueries.getLearningVocabularies),
  getVocabulariesForPractice: guarded('getVocabulariesForPractice', noWords, wordQueries.getVocabulariesForPractice),
  countVocabulariesForPractice: guarded('countVocabulariesForPractice', 0, wordQueries.countVocabulariesForPractice),
  getAllVocabularyPracticing: guarded('getAllVocabularyPracticing', noWords, wordQueries.getAllVocabularyPracticing),
  getWishlistVocabularies: guarded('getWishlistVocabularies', noWords, wordQueries.getWishlistVocabularies),
  getHardVocabularies: guarded('getHardVocabularies', noWords, wordQueries.getHardVocabularies),
  getKnownVocabularies: guarded('getKnownVocabularies', noWords, wordQueries.getKnownVocabularies),
  getVocabulariesKnown: guarded('getVocabulariesKnown', noWords, wordQueries.getVocabulariesKnown),
  getAllVocabulariesRepeating: guarded('getAllVocabulariesRepeating', noWords, wordQueries.getAllVocabulariesRepeating),
  getWordListPage: guarded('getWordListPage', noWords, wordQueries.getWordListPage),
  getVocabulariesByIds: guarded('getVocabulariesByIds', noWords, wordQueries.getVocabulariesByIds),
  countTotalVocabularies: guarded('countTotalVocabularies', 0, wordQueries.countTotalVocabularies),
  countRestVocabularies: guarded('countRestVocabularies', 0, wordQueries.countRestVocabularies),
  getNumberNumberProcess: guarded('getNumberNumberProcess', noCounts, wordQueries.getNumberNumberProcess),
  getVocabularyByCategory: guarded('getVocabularyByCategory', noWords, wordQueries.getVocabularyByCategory),
  getPreLoadVocabularies: guarded('getPreLoadVocabularies', failedPage, wordQueries.getPreLoadVocabularies),
  getVocabulariesNotInIgnoreIds: guarded('getVocabulariesNotInIgnoreIds', failedPage, wordQueries.getVocabulariesNotInIgnoreIds),
  getVocabulariesForFlashcard: guarded('getVocabulariesForFlashcard', noWords, wordQueries.getVocabulariesForFlashcard),
  getNextVocabulariesForFlashcard: guarded('getNextVocabulariesForFlashcard', noWords, wordQueries.getNextVocabulariesForFlashcard),
};

/**
 * Derived from the object, so a new entry or a changed signature reaches the type by itself.
 */
export type WordReads = typeof wordReads;
