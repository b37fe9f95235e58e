import type { Vocabulary, VocabularyStatus } from '../records';
import { FIRST_REVIEW_BOX, GRADUATED_BOX } from '../../shared/wordRules';

// Which of two copies of one word's progress has come further: the rule a
// restore follows so that it never moves a stored word backwards.

export type ProgressStanding = Pick<Vocabulary, 'status' | 'learn_times' | 'level_leitner' | 'last_session'>;

// A word only climbs this order, except when the learner drops a lesson or resets the word.
const STATUS_ORDER: Record<VocabularyStatus | 'none', number> = {
  none: 0,
  wishlist: 1,
  learning: 2,
  practicing: 3,
  repeating: 4,
  known: 5,
};

// Compared in turn: the status; then `learn_times`, which every scoring adds
// to, so that of two copies with the same status the one scored more often is
// the later one; then the Leitner box; then `last_session`, which each right
// review sets nine day counters past the day of that review, so a later review
// day gives a larger value. Positive when `a` has come further than `b`, 0 when
// neither has.
export function compareProgress(a: ProgressStanding, b: ProgressStanding): number {
  return (
    STATUS_ORDER[a.status ?? 'none'] - STATUS_ORDER[b.status ?? 'none'] ||
    a.learn_times - b.learn_times ||
    a.level_leitner - b.level_leitner ||
    a.last_session - b.last_session
  );
}

export const isFurtherAlong = (a: ProgressStanding, b: ProgressStanding): boolean => compareProgress(a, b) > 0;

// The box that fits a status: saved progress carries none. A repeating word
// keeps a review box it has climbed to and otherwise starts at the first one,
// so that it comes due; a known word sits in the graduated box, from which the
// known-word review draws; a word below repeating is in no box.
export function boxForStatus(status: VocabularyStatus | null, storedBox: number): number {
  if (status === 'known') return GRADUATED_BOX;
  if (status === 'repeating') return storedBox >= FIRST_REVIEW_BOX && storedBox < GRADUATED_BOX ? storedBox : FIRST_REVIEW_BOX;
  return 0;
}
