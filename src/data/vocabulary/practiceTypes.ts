import type { Vocabulary } from '../records';

// One offered answer of a choice question.
export type AnswerOption = {
  word: string;
  meaning: string;
  isRightAnswer: boolean;
};

// A session word with its answer options: the wrong ones first, the right one last.
export type PracticeQuestion = {
  vocabulary: Vocabulary;
  answers: AnswerOption[];
};

export type PracticeList<QuestionType extends string, Item> = {
  questionType: QuestionType;
  data: Item[];
};

// The questions of one lesson, every list in the stored order of its words.
export type PracticeData = {
  engToAnother: PracticeList<'eng-another', PracticeQuestion>;
  anotherToEng: PracticeList<'another-eng', PracticeQuestion>;
  writing: PracticeList<'writing', Vocabulary>;
  listening: PracticeList<'listening', PracticeQuestion>;
  reading: PracticeList<'reading', Vocabulary>;
};

export type PracticeResult = { status: 'successful'; data: PracticeData } | { status: 'fail' };
