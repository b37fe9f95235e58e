/*
 * Checks learnMoreStep over the four combinations of unfinished words and a reached target. The
 * first two rows show that unfinished words win either way.
 */
import { expect, test } from 'vitest';
import type { Vocabulary } from '../../../data/records';
import { learnMoreStep } from './learnMore';

/**
 * The id is enough behind the cast, as the function looks at the list's length and not at its
 * words.
 */
const unfinished = [{ id: 3 } as Vocabulary];

test.each([
  ['words left unfinished, target reached', unfinished, true, 'unfinishedWords'],
  ['words left unfinished, target not reached', unfinished, false, 'unfinishedWords'],
  ['nothing unfinished, target reached', [], true, 'AlertLearnScreen'],
  ['nothing unfinished, target not reached', [], false, 'ChooseWordScreen'],
])('%s: %s', (_case, words, canWatchAd, step) => {
  expect(learnMoreStep(words, canWatchAd)).toBe(step);
});
