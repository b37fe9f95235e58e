/*
 * Pins the pause lengths with words on both sides of each length limit, so a shifted limit or step
 * shows up at once.
 */
import { describe, expect, test } from 'vitest';
import { chooseWordDelay, plainAnswerDelay, writeWordDelay } from './answerDelays';

describe('pauses after an answer', () => {
  // "go" is below three letters and gets no extra; "apple" gets 200 * 2 = 400.
  test.each([
    ['go', 500, 1500],
    ['cat', 700, 1700],
    ['apple', 900, 1900],
    ['elephant', 1300, 2300],
  ])('choosing the word %s: %i ms right, %i ms wrong', (word, right, wrong) => {
    expect([chooseWordDelay(word, true), chooseWordDelay(word, false)]).toEqual([right, wrong]);
  });

  // "seventh" is one letter short of an extra; "information" gets 150 * 3 = 450.
  test.each([
    ['house', 500, 1500],
    ['seventh', 500, 1500],
    ['elephant', 800, 1800],
    ['information', 950, 1950],
  ])('writing %s: %i ms right, %i ms wrong', (word, right, wrong) => {
    expect([writeWordDelay(word, true), writeWordDelay(word, false)]).toEqual([right, wrong]);
  });

  test('meaning and listen items wait the same whatever the word', () => {
    expect([plainAnswerDelay(true), plainAnswerDelay(false)]).toEqual([500, 1500]);
  });
});
