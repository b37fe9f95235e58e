/*
 * Plays whole games against the pure rules, with no screen or hook. `newGame` lays out the slots,
 * and `play` then threads each returned game into the next press while adding up the points. The
 * words are picked for their odd characters: spaces, hyphens, apostrophes, accents, digits and
 * repeated letters.
 */
import { describe, expect, test } from 'vitest';
import { MAX_WRONG, newGame, pressLetter } from './hangmanGame';
import type { HangmanGame } from './hangmanGame';

const word = (text: string, meaning = 'nghĩa') => ({ word: text, meaning, categories: [] });

function play(game: HangmanGame, letters: string) {
  let score = 0;
  for (const letter of letters) {
    const result = pressLetter(game, letter);
    game = result.game;
    score += result.scoreGained;
  }
  return { game, score };
}

describe('hangman', () => {
  test.each([
    ['ice cream', ['I', '_', '_', '*', '_', '_', '_', '_', '_']],
    ['well-known', ['W', '_', '_', '_', '*', '_', '_', '_', '_', '_']],
    ['café', ['C', '_', '_', 'é']],
    ["o'clock", ['O', '*', '_', '_', '_', '_', '_']],
    ['T-shirt', ['T', '*', '_', '_', '_', '_', '_']],
    ['4x4', ['4', '_', '4']],
  ])('%s starts with the first letter shown, only A to Z as blanks and every mark as a gap', (text, slots) => {
    // The first slot is chosen by its index before its kind is looked at, so the 4 of "4x4" shows
    // just as the T of "T-shirt" does.
    expect(newGame(word(text)).lettersLeft).toEqual(slots);
  });

  test('a right letter fills every slot it has and scores once', () => {
    const { game, score } = play(newGame(word('ice cream')), 'C');
    expect(game.lettersLeft).toEqual(['I', 'C', '_', '*', 'C', '_', '_', '_', '_']);
    expect(score).toBe(1);
    expect(game.wrongCount).toBe(0);
  });

  test('the first letter shown from the start must still be found where it repeats', () => {
    // These letters leave W E L L * K N O _ N, so only the second w is still blank.
    const almost = play(newGame(word('well-known')), 'ELKNO');
    expect(almost.game.outcome).toBe('playing');
    expect(play(almost.game, 'W').game.outcome).toBe('won');
  });

  test('a word with a letter the keyboard lacks can be won', () => {
    expect(play(newGame(word('café')), 'AF').game.outcome).toBe('won');
  });

  test('the tenth wrong letter loses, and no press after the end changes the game', () => {
    // None of these ten letters is in "ice cream", so each one adds a wrong press.
    const lost = play(newGame(word('ice cream')), 'BDFGHJKLNO');
    expect(lost.game.wrongCount).toBe(MAX_WRONG);
    expect(lost.game.outcome).toBe('lost');
    expect(lost.game.answer).toBe('ice cream');
    // E is in the word and would score in a running game, so the unchanged result proves that the
    // outcome is checked first.
    const after = pressLetter(lost.game, 'E');
    expect(after).toEqual({ game: lost.game, scoreGained: 0 });
  });

  test('a one-letter word is won by the first press, right or wrong', () => {
    // The only slot already shows A, so no blank is left, and the win is tested before the wrong
    // count.
    expect(play(newGame(word('a')), 'Z').game.outcome).toBe('won');
  });

  test('a used letter counts once', () => {
    const { game, score } = play(newGame(word('ice cream')), 'CCQQ');
    expect(score).toBe(1);
    expect(game.wrongCount).toBe(1);
    expect(game.usedLetters).toEqual(['C', 'Q']);
  });
});
