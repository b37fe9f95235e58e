import type { Vocabulary } from '../records';
import { getRandomAnswers, rightAnswer } from './answerOptions';
import type { StoredWords } from './answerOptions';
import type { PracticeData, PracticeQuestion } from './practiceTypes';

function emptyPracticeData(): PracticeData {
  return {
    engToAnother: { questionType: 'eng-another', data: [] },
    anotherToEng: { questionType: 'another-eng', data: [] },
    writing: { questionType: 'writing', data: [] },
    listening: { questionType: 'listening', data: [] },
    reading: { questionType: 'reading', data: [] },
  };
}

// The questions of one lesson from its words (copies, in stored order) and the
// pool of words the learner has met outside it. Each choice question draws its
// own wrong options and ends with the right one.
export function buildPracticeData(
  sessionWords: readonly Vocabulary[],
  pool: readonly Vocabulary[],
  stored: StoredWords<Vocabulary>,
): PracticeData {
  if (sessionWords.length === 0) throw new Error('A lesson needs at least one word.');
  const practice = emptyPracticeData();
  const question = (word: Vocabulary): PracticeQuestion => ({
    vocabulary: word,
    answers: [...getRandomAnswers(word, pool, sessionWords, stored), rightAnswer(word)],
  });
  for (const word of sessionWords) {
    practice.engToAnother.data.push(question(word));
    practice.anotherToEng.data.push(question(word));
    practice.listening.data.push(question(word));
    practice.writing.data.push(word);
    practice.reading.data.push(word);
  }
  return practice;
}
