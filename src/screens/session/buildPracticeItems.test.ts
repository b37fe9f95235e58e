import { describe, expect, test } from 'vitest';
import type { Vocabulary } from '../../data/records';
import type { PracticeData } from '../../data/vocabulary/practiceTypes';
import { buildPracticeItems, uniqueIds } from './buildPracticeItems';

const word = (id: number) => ({ id }) as Vocabulary;

function dataFor(ids: number[]): PracticeData {
  const questions = ids.map((id) => ({ vocabulary: word(id), answers: [] }));
  return {
    engToAnother: { questionType: 'eng-another', data: questions },
    anotherToEng: { questionType: 'another-eng', data: questions },
    writing: { questionType: 'writing', data: ids.map(word) },
    listening: { questionType: 'listening', data: questions },
    reading: { questionType: 'reading', data: ids.map(word) },
  };
}

describe('a lesson’s words and pages', () => {
  test('ids named twice count once, in their first order', () => {
    expect(uniqueIds([3, 1, 3, 2, 1])).toEqual([3, 1, 2]);
  });

  test('blocks are as long as the questions built, also when an id names no stored word', () => {
    const { items, n } = buildPracticeItems(dataFor([7, 8, 9]));
    expect(n).toBe(3);
    expect(items.map((item) => item.type)).toEqual([
      'StartItem',
      ...['ChooseAnswerItem_1', 'ChooseAnswerItem_2', 'WriteItem', 'ListenItem'].flatMap((kind) => [kind, kind, kind]),
    ]);
  });
});
