// Pauses after an answer before the lesson moves on: long enough to see the
// colours, longer after a wrong answer, and a little longer for long words so
// that the right word can be read (and, after choosing a word, heard).
export const RIGHT_PAUSE_MS = 500;
export const WRONG_PAUSE_MS = 1500;

const basePause = (right: boolean) => (right ? RIGHT_PAUSE_MS : WRONG_PAUSE_MS);

// Meaning and listen items.
export function plainAnswerDelay(right: boolean): number {
  return basePause(right);
}

// Choosing the word for a meaning: 200 ms per two letters from three letters on.
export function chooseWordDelay(word: string, right: boolean): number {
  const extra = word.length >= 3 ? 200 * Math.floor(word.length / 2) : 0;
  return basePause(right) + extra;
}

// Writing a word: 150 ms per three letters from eight letters on.
export function writeWordDelay(word: string, right: boolean): number {
  const extra = word.length >= 8 ? 150 * Math.floor(word.length / 3) : 0;
  return basePause(right) + extra;
}
