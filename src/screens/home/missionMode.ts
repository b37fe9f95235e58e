import type { Vocabulary } from '../../data/records';
import { MissionColors } from './homePalette';

export type MissionContent = keyof typeof MissionColors;

export type MissionInput = {
  wordsLearnedToday: number;
  numberDay: number;
  numberPracticing: number;
  dueWords: readonly Vocabulary[];
  // Read only in the practice mode, so that other modes need not query it.
  practicingWords: () => readonly Vocabulary[];
  previousPracticeWords: readonly Vocabulary[];
};

export type Mission = { content: MissionContent; mainColor: string; practiceWords: readonly Vocabulary[] };

const WORDS_PER_LESSON = 4;

// The first mode whose condition holds: due words before new ones, and words
// being practised before both.
export function missionMode(input: MissionInput): Mission {
  const { wordsLearnedToday, numberDay, numberPracticing, dueWords } = input;
  if (dueWords.length > 0 && numberPracticing === 0) {
    return { content: 'review', mainColor: MissionColors.review, practiceWords: dueWords.slice(0, WORDS_PER_LESSON) };
  }
  if (wordsLearnedToday < numberDay && numberPracticing === 0) {
    return { content: 'learn', mainColor: MissionColors.learn, practiceWords: [] };
  }
  if (numberPracticing > 0) {
    return { content: 'practice', mainColor: MissionColors.practice, practiceWords: input.practicingWords() };
  }
  return { content: 'successful', mainColor: MissionColors.successful, practiceWords: input.previousPracticeWords };
}
