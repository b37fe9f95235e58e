import { collections } from '../../platform/collections';
import type { Filter, Results } from '../../platform/database/types';
import { localDatabase } from '../localDatabase';
import type { Vocabulary, VocabularyStatus } from '../records';
import { writeDebugLog } from '../../shared/debugLog';
import { GRADUATED_BOX } from '../../shared/wordRules';
import { settingService } from '../services/settingService';
import { todayCounter } from '../services/summaryRows';
import type { StoredWords } from './answerOptions';
import { drawDistinctIds } from './randomDraws';
import type { ProgressCounts, WordPage } from './vocabularyResults';
import { wordListPage } from './wordListPages';
import type { WordListRequest } from './wordListPages';

// The read side of the word service: lists by status, counts, the pages of
// new words, the flashcard deck and the words due today.

const FIRST_PAGE_WISHLIST = 10;
const FIRST_PAGE_NEW_WORDS = 5;
const NEXT_PAGE_SIZE = 200;
const TOPIC_STACK_SIZE = 100;
const FLASHCARD_NEW_WORDS = 5;
const HOME_LIST_SIZE = 4;

const words = () => localDatabase.objects('Vocabulary');
const withStatus = (...statuses: Array<VocabularyStatus | null>) =>
  words().filtered(statuses.length === 1 ? { status: statuses[0] } : { status: { in: statuses } });

// The four lists of the progress tab, each in the order it is shown in.
const WORD_LISTS = {
  practicing: () => withStatus('practicing'),
  known: () => withStatus('known', 'repeating').sorted('level_leitner'),
  hard: () => words().filtered({ is_hard: true }),
  wishlist: () => withStatus('wishlist'),
} satisfies Record<string, () => Results<Vocabulary>>;

// Up to `count` rows of a result, each subset equally likely, in random order.
function sampleRows(results: Results<Vocabulary>, count: number): Vocabulary[] {
  return drawDistinctIds(0, results.count() - 1, count).map((position) => results.slice(position, position + 1)[0]);
}

// New words: not chosen yet, at the learner's level, in a chosen topic. With
// no chosen topic no word is new. The chosen topics are read here rather than
// through the topic service, whose empty answer on a failure would pass for
// "no topic chosen" and turn a failed page into an empty one.
function newWords(): Results<Vocabulary> | undefined {
  const topicIds = localDatabase.objects('Category').filtered({ is_learn: true }).rows().map((topic) => topic.id);
  if (topicIds.length === 0) return undefined;
  return words().filtered({ status: null, level: settingService.getLevel(), categories: { some: { id: { in: topicIds } } } });
}

// Each count of the progress tab stands alone: one that fails is 0.
function countOr0(filter: Filter<Vocabulary>): number {
  try {
    return words().filtered(filter).count();
  } catch (error) {
    writeDebugLog('getNumberNumberProcess', error);
    return 0;
  }
}

// The stored words as the answer-option draws reach them.
export const storedWords: StoredWords<Vocabulary> = {
  get topId() {
    return words().max('id') ?? 0;
  },
  byId: (id) => {
    const row = words().filtered({ id }).first();
    return row && localDatabase.copy(row);
  },
  byIds: (ids) => words().filtered({ id: { in: ids } }).copies(),
};

export const wordQueries = {
  getLearningVocabularies: (): Vocabulary[] => withStatus('learning').copies(0, HOME_LIST_SIZE),
  getVocabulariesForPractice: (): Vocabulary[] => withStatus('practicing').copies(0, HOME_LIST_SIZE),
  countVocabulariesForPractice: (): number => withStatus('practicing').count(),
  // The progress tab's lists whole, in the order they are shown in.
  getAllVocabularyPracticing: (): Vocabulary[] => WORD_LISTS.practicing().copies(),
  getWishlistVocabularies: (): Vocabulary[] => WORD_LISTS.wishlist().copies(),
  getHardVocabularies: (): Vocabulary[] => WORD_LISTS.hard().copies(),
  getKnownVocabularies: (): Vocabulary[] => WORD_LISTS.known().copies(),
  // Live rows: the graduated words scored least often, so that known-word
  // reviews go round all of them.
  getVocabulariesKnown: (): Vocabulary[] =>
    words().filtered({ status: 'known', level_leitner: GRADUATED_BOX }).sorted('learn_times').slice(0, HOME_LIST_SIZE),
  getAllVocabulariesRepeating: (): Vocabulary[] => withStatus('repeating').copies(),
  // A page of one of the progress tab's lists by its name; any other name lists nothing.
  getWordListPage: (type: string, request: WordListRequest): Vocabulary[] =>
    Object.hasOwn(WORD_LISTS, type) ? wordListPage([WORD_LISTS[type as keyof typeof WORD_LISTS]()], request) : [],
  getVocabulariesByIds: (ids: readonly number[]): Vocabulary[] => words().filtered({ id: { in: ids } }).copies(),
  countTotalVocabularies: (): number => words().count(),
  countRestVocabularies: (): number => withStatus(null).count(),

  getNumberNumberProcess: (): ProgressCounts => ({
    numberHard: countOr0({ is_hard: true }),
    numberKnown: countOr0({ status: { in: ['known', 'repeating'] } }),
    numerWishList: countOr0({ status: 'wishlist' }),
    numberPracticing: countOr0({ status: 'practicing' }),
    numberRepeating: countOr0({ status: 'repeating' }),
  }),

  // One card stack of a topic: always drawn from the same first stored words.
  getVocabularyByCategory: (topicId: number): Vocabulary[] => {
    const stack = words()
      .filtered({ status: null, level: settingService.getLevel(), categories: { some: { id: topicId } } })
      .slice(0, TOPIC_STACK_SIZE);
    return collections.shuffle(stack);
  },

  // The first page: the wish list, shuffled, and a few new words drawn at random
  // unless the wish list alone fills the page.
  getPreLoadVocabularies: (): WordPage => {
    const wishlist = collections.shuffle(withStatus('wishlist').copies());
    if (wishlist.length >= FIRST_PAGE_WISHLIST) return { status: 'successful', data: wishlist };
    const candidates = newWords();
    const drawn = candidates ? sampleRows(candidates, FIRST_PAGE_NEW_WORDS) : [];
    return { status: 'successful', data: [...wishlist, ...drawn] };
  },

  getVocabulariesNotInIgnoreIds: (ignoredIds: readonly number[]): WordPage => {
    const candidates = newWords()?.filtered({ id: { notIn: ignoredIds } });
    return { status: 'successful', data: candidates ? sampleRows(candidates, NEXT_PAGE_SIZE) : [] };
  },

  // Every met word, shuffled, then a few new or practising ones; a practising
  // word can turn up in both parts.
  getVocabulariesForFlashcard: (): Vocabulary[] => {
    const met = collections.shuffle(withStatus('known', 'practicing', 'repeating').rows());
    return [...met, ...sampleRows(withStatus(null, 'practicing'), FLASHCARD_NEW_WORDS)];
  },

  getNextVocabulariesForFlashcard: (shownIds: readonly number[]): Vocabulary[] =>
    sampleRows(withStatus(null, 'practicing').filtered({ id: { notIn: shownIds } }), NEXT_PAGE_SIZE),

  // Words scheduled for today first, then the box-1 words, which are due every
  // day until answered right; neither once reviewed today.
  getVocabulariesRepeatingToday: (): Vocabulary[] => {
    const counter = todayCounter();
    if (counter === undefined) return [];
    const open = words().filtered({ status: 'repeating', is_repeat_today: false });
    return [...open.filtered({ level_leitner: { gt: 1 }, session: counter }).copies(), ...open.filtered({ level_leitner: 1 }).copies()];
  },
};
