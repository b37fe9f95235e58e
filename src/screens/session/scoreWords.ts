import type { Vocabulary } from '../../data/records';
import { pointConfig } from '../../data/vocabulary/pointConfig';
import type { PracticeType, ScoredWord } from './practiceItemTypes';

type Records = { right: readonly Pick<Vocabulary, 'id'>[]; wrong: readonly Pick<Vocabulary, 'id'>[]; hints: readonly Pick<Vocabulary, 'id'>[] };

// Reviews of repeating words score by the practice table, every other kind by the learn table.
export function pointTableOf(practiceType: PracticeType) {
  return practiceType === 'review' ? pointConfig.practice : pointConfig.learn;
}

const HINT_POINTS = -1;

// One total per lesson id, in the ids' order. A word's first right answer
// counts 1 in a review and 2 otherwise; each further one adds the table's
// right points; each wrong answer its wrong points; each hint -1. Records of
// words outside the lesson count for nothing.
export function scoreWords(ids: readonly number[], practiceType: PracticeType, { right, wrong, hints }: Records): ScoredWord[] {
  const table = pointTableOf(practiceType);
  const firstRight = practiceType === 'review' ? 1 : 2;
  const count = (list: Records['right'], id: number) => list.filter((word) => word.id === id).length;
  return ids.map((id) => {
    const rights = count(right, id);
    const total =
      (rights > 0 ? firstRight + (rights - 1) * table.right : 0) + count(wrong, id) * table.wrong + count(hints, id) * HINT_POINTS;
    return { id, total };
  });
}

// 0 to 5 stars: the lesson's points against what all-right answers give (one
// right answer per word and block; three blocks when listening was skipped).
export function numberStarsOf(scored: readonly ScoredWord[], n: number, practiceType: PracticeType, listenSkipped: boolean): number {
  const blocks = listenSkipped ? 3 : 4;
  const best = n * pointTableOf(practiceType).right * blocks;
  if (best <= 0) return 0;
  const sum = scored.reduce((total, word) => total + word.total, 0);
  return Math.min(5, Math.max(0, Math.floor((sum / best) * 5)));
}
