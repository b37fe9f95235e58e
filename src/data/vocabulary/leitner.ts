import type { Vocabulary } from '../records';
import { leitnerConfig } from './leitnerConfig';

export type LeitnerFields = Pick<Vocabulary, 'status' | 'level_leitner' | 'deck' | 'session' | 'last_session' | 'is_repeat_today'>;

// Only these fields, so that a live row can be given and the result assigned back to it.
export function leitnerFieldsOf(word: LeitnerFields): LeitnerFields {
  const { status, level_leitner, deck, session, last_session, is_repeat_today } = word;
  return { status, level_leitner, deck, session, last_session, is_repeat_today };
}

// A review of a repeating word counts as right from this session total on.
export const LEITNER_RIGHT_TOTAL = 3;

// The deck table has a column for boxes 0 to 3; a word leaves box 4 only by
// graduating on its `last_session`.
const LAST_SCHEDULED_BOX = 3;
const GRADUATION_COLUMN = 3;

function deckDigitOffset(digit: number, deck: number): number {
  return digit < deck ? digit + 10 - deck : digit - deck;
}

function deckRow(deck: number) {
  return Number.isInteger(deck) ? leitnerConfig.decks[deck] : undefined;
}

// The Leitner step for a repeating word reviewed on day counter `counter` with
// the given session total. Returns the word's new Leitner fields; the word
// itself is not touched, and only its Leitner fields are returned.
export function leitnerStep(word: LeitnerFields, counter: number, total: number): LeitnerFields {
  // A counter that is not a whole number would spread NaN into the schedule.
  if (!Number.isSafeInteger(counter) || counter < 0) {
    throw new RangeError(`The day counter must be a whole number, not ${counter}.`);
  }
  const next: LeitnerFields = { ...leitnerFieldsOf(word), is_repeat_today: true };
  const box = word.level_leitner;

  if (total < LEITNER_RIGHT_TOTAL) {
    next.level_leitner = 1;
    return next;
  }
  if (counter === word.last_session && box > 1) {
    next.status = 'known';
    next.level_leitner = box + 1;
    return next;
  }
  // Right at box 4 outside its graduation day: the table has no later column,
  // so the word waits in its box for the day it was scheduled to graduate.
  if (box > LAST_SCHEDULED_BOX || box < 0) return next;

  let row = box === 1 ? undefined : deckRow(word.deck);
  if (!row) {
    // Box 1 picks the deck; a stored deck outside the table is picked anew the same way.
    next.deck = counter % 10;
    row = leitnerConfig.decks[next.deck];
  }
  next.session = counter + deckDigitOffset(row[box], next.deck);
  next.last_session = counter + deckDigitOffset(row[GRADUATION_COLUMN], next.deck);
  next.level_leitner = box + 1;
  return next;
}
