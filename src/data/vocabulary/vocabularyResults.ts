import type { Vocabulary, VocabularyStatus } from '../records';

// Results that the word service builds beside the records themselves.

// The word counts of the progress tab; a count whose query fails is 0.
export type ProgressCounts = {
  numberHard: number;
  // Known and repeating words together.
  numberKnown: number;
  numerWishList: number;
  numberPracticing: number;
  numberRepeating: number;
};

// A page of words to choose from.
export type WordPage = { status: 'successful' | 'fail'; data: Vocabulary[] };

// A word as the word search of the server finds it (checked where the reply
// arrived), before it is stored.
export type ServerWord = {
  word: string;
  database_id: number;
  meaning: string;
  example?: string | null;
  image_url?: string | null;
  level?: number | null;
  type?: string | null;
  phonetic?: string | null;
  category_id?: number | null;
  status: null;
  // Set on the search results that no stored word stands for.
  isNew?: boolean;
};

// A search result: a stored word (copy) or a server word marked new.
export type SearchResult = Vocabulary | (ServerWord & { isNew: true });

// The score of one word at the end of a lesson.
export type WordScore = {
  vocabularyId: number;
  // The word's total over the lesson's answers.
  point: number;
  // True for known-word reviews: the lesson is counted, points and status stay.
  isNoUpdatePoin: boolean;
};

// One word's progress as the server saved it, to be restored by its server id.
export type SavedProgress = { database_id: number; point: number; learn_times: number; status: VocabularyStatus };

// What a restore did with the saved entries: `written` over the stored word,
// `kept` because the stored word had come as far or further, `notStored`
// because no stored word has that server id (yet).
export type ProgressRestoreCounts = { written: number; kept: number; notStored: number };
