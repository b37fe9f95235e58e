import type { Vocabulary } from '../records';
import { leitnerFieldsOf, leitnerStep } from './leitner';
import type { LeitnerFields } from './leitner';
import { pointConfig } from './pointConfig';

export type ScoredFields = LeitnerFields & Pick<Vocabulary, 'point' | 'learn_times' | 'is_hard'>;

export type ScoreInput = {
  // The word's total over the session's answers.
  total: number;
  // Known-word reviews count the session but leave points and status alone.
  isNoUpdatePoin: boolean;
  // Today's day counter; read only for repeating words.
  counter: () => number;
};

// Multiplier of the session total by the word's scoring count (after this
// scoring): early sessions weigh more, and from the seventh on a session adds
// its plain total.
const LAST_WEIGHTED_SCORING = 6;

export function pointMultiplier(learnTimes: number): number {
  return learnTimes <= LAST_WEIGHTED_SCORING ? learnTimes + 1 : 1;
}

// Status after a scoring, given the new scoring count.
function applyNextStatus(fields: ScoredFields): void {
  if (fields.status === 'learning' && fields.learn_times === 1) {
    fields.status = 'practicing';
  } else if (fields.status === 'practicing' && fields.learn_times >= 2) {
    // Marked as reviewed today, so its first review comes on the next app day.
    fields.status = 'repeating';
    fields.level_leitner = 1;
    fields.is_repeat_today = true;
  }
}

// The learning fields of a word after one scored session, and only those; the
// word is not touched.
export function scoreWord(word: ScoredFields, { total, isNoUpdatePoin, counter }: ScoreInput): ScoredFields {
  if (!Number.isSafeInteger(total)) throw new RangeError(`A session total must be a whole number, not ${total}.`);
  const next: ScoredFields = { ...leitnerFieldsOf(word), point: word.point, learn_times: word.learn_times, is_hard: word.is_hard };
  if (word.status === 'repeating') Object.assign(next, leitnerStep(word, counter(), total));
  next.learn_times = word.learn_times + 1;
  if (!isNoUpdatePoin) {
    next.point = (word.point ?? 0) + total * pointMultiplier(next.learn_times);
    applyNextStatus(next);
  }
  if (next.learn_times === 1 && (next.point ?? 0) < pointConfig.pointSetHard) next.is_hard = true;
  return next;
}
