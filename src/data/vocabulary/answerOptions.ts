import { collections } from '../../platform/collections';
import type { Vocabulary } from '../records';
import type { AnswerOption } from './practiceTypes';
import { drawDistinctIds } from './randomDraws';

export type OptionWord = Pick<Vocabulary, 'id' | 'word' | 'meaning'>;

// The stored words the option draws may reach by local id.
export type StoredWords<W extends OptionWord> = {
  // The largest stored local id, 0 when no word is stored.
  topId: number;
  byId(id: number): W | undefined;
  // The words that have these ids, in stored order.
  byIds(ids: readonly number[]): W[];
};

const WRONG_OPTIONS = 3;
// Below this many met words the options come from all stored words, so that
// they do not keep repeating the same few.
const MET_POOL_MIN = 8;
// Local ids start at 1.
const FIRST_ID = 1;
// Each refused candidate gets one replacement draw; a store where nearly every
// word shares the question's meaning would otherwise keep drawing.
const MAX_REPLACEMENTS = 10;

// The learner sees English words: "Bank" and "bank " are the same word on screen.
const shownAs = (word: string) => word.trim().toLowerCase();

function randomId(topId: number): number | undefined {
  return topId >= FIRST_ID ? collections.randomInt(FIRST_ID, topId) : undefined;
}

// The wrong options of one question, normally 3. Half of the time, when the
// learner has met enough words, they come from the met words and the other
// words of the session; otherwise from any stored words. None has the
// question's meaning, none shows the question's own word, and none shows the
// same word as another.
export function getRandomAnswers<W extends OptionWord>(
  question: W,
  pool: readonly W[],
  sessionWords: readonly W[],
  stored: StoredWords<W>,
): AnswerOption[] {
  const otherSessionWords = sessionWords.filter((word) => word.id !== question.id);
  const blockedIds = new Set([question.id]);
  let candidates: W[];
  if (collections.randomInt(0, 1) === 1 && pool.length >= MET_POOL_MIN) {
    candidates = collections.shuffle([...pool, ...otherSessionWords]).slice(0, WRONG_OPTIONS);
  } else {
    const ids = drawDistinctIds(FIRST_ID, stored.topId, WRONG_OPTIONS, blockedIds);
    ids.forEach((id) => blockedIds.add(id));
    candidates = stored.byIds(ids);
  }

  const options: AnswerOption[] = [];
  const shownWords = new Set([shownAs(question.word)]);
  let replacements = 0;
  // Replacements join the end of the list and meet the same tests in their turn.
  for (let index = 0; index < candidates.length; index += 1) {
    const candidate = candidates[index];
    const shown = shownAs(candidate.word);
    if (candidate.meaning !== question.meaning && !shownWords.has(shown)) {
      shownWords.add(shown);
      options.push({ word: candidate.word, meaning: candidate.meaning, isRightAnswer: false });
      continue;
    }
    if (replacements >= MAX_REPLACEMENTS) continue;
    replacements += 1;
    const id = randomId(stored.topId);
    const replacement = id === undefined || blockedIds.has(id) ? undefined : stored.byId(id);
    if (replacement) candidates.push(replacement);
  }
  return options;
}

export function rightAnswer(word: OptionWord): AnswerOption {
  return { word: word.word, meaning: word.meaning, isRightAnswer: true };
}
