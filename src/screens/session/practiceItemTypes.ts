// The contract between the lesson driver (`PracticeSession`) and its items.
//
// A lesson is a list of `PracticeItem`s shown one page at a time. Each page is
// drawn by `PracticeItemView`, which passes the item the props below. Items
// never move the pager themselves: they report answers through the
// `updateWords*` callbacks and ask the driver to move on with `snapToNext`.
//
// Order of calls on an answer: on a wrong one `pushItem()` first (the retry
// rule may append a copy of the item), then `updateWordsWrong(word)`, then
// `snapToNext(delay)`; on a right one `updateWordsCorrect(word)`, then
// `snapToNext(delay)`. An item calls `snapToNext` only while `activeItem` is
// true; extra calls for the same item (an answer and a countdown both running
// out) lead to the same page and are harmless.
import type { Vocabulary } from '../../data/records';
import type { PracticeQuestion } from '../../data/vocabulary/practiceTypes';
import type { PracticeType } from '../../navigation/routes';

export type { PracticeType };

export type PracticeItemKind = 'StartItem' | 'ChooseAnswerItem_1' | 'ChooseAnswerItem_2' | 'WriteItem' | 'ListenItem';

// `isCorrect` is true only on a retry copy, which is never copied again.
export type PracticeItem =
  | { type: 'StartItem'; data: Record<string, never>; isCorrect?: boolean }
  | { type: 'ChooseAnswerItem_1' | 'ChooseAnswerItem_2' | 'ListenItem'; data: PracticeQuestion; isCorrect?: boolean }
  | { type: 'WriteItem'; data: Vocabulary; isCorrect?: boolean };

// `removeType` and `numberRemove` are used by block skips only: the driver then
// works on the list without items of that kind, from position N × numberRemove.
export type SnapOptions = { removeType?: PracticeItemKind; numberRemove?: number };

export type SnapToNext = (delay?: number, options?: SnapOptions) => void;

export type RecordAnswer = (word: Vocabulary) => void;

// What every item but the start card receives.
export type ItemBaseProps<Data> = {
  item: Data;
  // The item's page is the one on show.
  activeItem: boolean;
  practiceType: PracticeType;
  snapToNext: SnapToNext;
};

// Items that take answers.
export type AnswerItemProps<Data> = ItemBaseProps<Data> & {
  updateWordsCorrect: RecordAnswer;
  updateWordsWrong: RecordAnswer;
  // The retry rule for this item: call it on a wrong answer, before recording it.
  pushItem: () => void;
};

export type ChooseAnswerItemProps = AnswerItemProps<PracticeQuestion> & {
  updateWordsUseHint: RecordAnswer;
  // Meaning-to-word variant (`ChooseAnswerItem_2`).
  isOnother?: true;
};

export type WriteItemProps = AnswerItemProps<Vocabulary> & {
  updateWordsUseHint: RecordAnswer;
  // Letter tiles (false) or the keyboard (true); the learner's stored choice.
  isUseKeyboard: boolean;
};

// The listen item gets its question with the page's retry flag added.
export type ListenQuestion = PracticeQuestion & { isCorrect?: boolean };

export type ListenItemProps = AnswerItemProps<ListenQuestion> & {
  // Skip every listening item of the lesson.
  removeListenItems: () => void;
};

export type StartItemProps = {
  // 100 ms later the lesson shows item 1.
  goToFirstItem: () => void;
};

// One word's points from a finished lesson, in the order of the lesson's ids.
export type ScoredWord = { id: number; total: number };

// The view shown when a lesson (other than a start-up review) ends. Its file
// can be replaced as a whole: the driver only renders it with these props.
export type PracticeEndProps = {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  // The lesson's ids, deduplicated in order.
  idsSeleted: readonly number[];
  practiceType: PracticeType;
  // 0 to 5.
  numberStars: number;
  scoredWords: readonly ScoredWord[];
  // Prepares a next lesson in place; call it before changing the route params.
  snapToTop: () => void;
  // Hides the view and goes to the Home tab.
  onclose: () => void;
};
