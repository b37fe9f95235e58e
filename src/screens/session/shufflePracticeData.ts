import type { PracticeData, PracticeQuestion } from '../../data/vocabulary/practiceTypes';

type Shuffle = <T>(items: readonly T[]) => T[];

// Every list of a lesson in its own random order: the questions of each block,
// the answers inside each question and the word lists.
export function shufflePracticeData(data: PracticeData, shuffle: Shuffle): PracticeData {
  const questions = (list: readonly PracticeQuestion[]) =>
    shuffle(list).map((question) => ({ ...question, answers: shuffle(question.answers) }));
  return {
    engToAnother: { ...data.engToAnother, data: questions(data.engToAnother.data) },
    anotherToEng: { ...data.anotherToEng, data: questions(data.anotherToEng.data) },
    writing: { ...data.writing, data: shuffle(data.writing.data) },
    listening: { ...data.listening, data: questions(data.listening.data) },
    reading: { ...data.reading, data: shuffle(data.reading.data) },
  };
}
