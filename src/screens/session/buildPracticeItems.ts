import type { PracticeData } from '../../data/vocabulary/practiceTypes';
import type { PracticeItem } from './practiceItemTypes';

// The pages of a lesson: the start card, then one block per exercise kind with
// one item per word, each block in the order of its (shuffled) list. `n` is the
// number of questions actually built, which block borders and stars count by;
// it can be smaller than the number of ids when an id names no stored word.
export function buildPracticeItems(data: PracticeData): { items: PracticeItem[]; n: number } {
  const items: PracticeItem[] = [
    { type: 'StartItem', data: {} },
    ...data.engToAnother.data.map((question): PracticeItem => ({ type: 'ChooseAnswerItem_1', data: question })),
    ...data.anotherToEng.data.map((question): PracticeItem => ({ type: 'ChooseAnswerItem_2', data: question })),
    ...data.writing.data.map((word): PracticeItem => ({ type: 'WriteItem', data: word })),
    ...data.listening.data.map((question): PracticeItem => ({ type: 'ListenItem', data: question })),
  ];
  return { items, n: data.engToAnother.data.length };
}

// Ids in their first order, each once: a list that names a word twice would
// otherwise score it twice and shift every block border.
export function uniqueIds(ids: readonly number[]): number[] {
  return [...new Set(ids)];
}
