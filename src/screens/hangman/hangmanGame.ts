// The rules of one hangman game, apart from the screen that draws it.
//
// Only the 26 letters A to Z are guessing slots, since the keyboard offers no
// others: an accented letter or a digit is shown as it is from the start, so
// every word can be won. Anything else (a space, a hyphen, an apostrophe) is a
// gap between the letters.

export const MAX_WRONG = 10;
export const HINTS_PER_GAME = 3;

export const GAP = '*';
export const BLANK = '_';

export type HangmanWord = {
  word: string;
  meaning: string;
  categories: readonly { name: string }[];
};

export type HangmanGame = {
  word: HangmanWord;
  // The word's letters A to Z only, for the loss alert.
  answer: string;
  lettersLeft: string[];
  usedLetters: string[];
  wrongCount: number;
  hintCount: number;
  outcome: 'playing' | 'won' | 'lost';
};

const isGuessable = (character: string) => /^[A-Za-z]$/.test(character);
const isLetterOrDigit = (character: string) => /^[\p{L}\p{N}]$/u.test(character);

function slotFor(character: string, index: number): string {
  if (index === 0) return character.toUpperCase();
  if (isGuessable(character)) return BLANK;
  return isLetterOrDigit(character) ? character : GAP;
}

export function answerText(word: string): string {
  return word.replace(/[^A-Za-z]/g, ' ').trim();
}

export function newGame(word: HangmanWord): HangmanGame {
  return {
    word,
    answer: answerText(word.word),
    lettersLeft: Array.from(word.word, slotFor),
    usedLetters: [],
    wrongCount: 0,
    hintCount: HINTS_PER_GAME,
    outcome: 'playing',
  };
}

export type PressResult = { game: HangmanGame; scoreGained: number };

// A press of an upper-case letter. A letter already used, or any press once
// the game has ended, changes nothing, so one game never ends twice.
export function pressLetter(game: HangmanGame, letter: string): PressResult {
  const upper = letter.toUpperCase();
  if (game.outcome !== 'playing' || !isGuessable(upper) || game.usedLetters.includes(upper)) {
    return { game, scoreGained: 0 };
  }
  const characters = Array.from(game.word.word);
  const found = characters.some((character) => character.toUpperCase() === upper);
  const lettersLeft = found
    ? game.lettersLeft.map((slot, index) => (characters[index].toUpperCase() === upper ? upper : slot))
    : game.lettersLeft;
  const wrongCount = found ? game.wrongCount : game.wrongCount + 1;
  const outcome = !lettersLeft.includes(BLANK) ? 'won' : wrongCount >= MAX_WRONG ? 'lost' : 'playing';
  return {
    game: { ...game, lettersLeft, usedLetters: [...game.usedLetters, upper], wrongCount, outcome },
    scoreGained: found ? 1 : 0,
  };
}
