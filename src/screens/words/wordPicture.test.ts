/*
 * Checks the status label key for each of six status values, including the three that have no
 * label.
 */
import { expect, test } from 'vitest';
import { statusLabelKey } from './wordPicture';

test.each([
  ['known', 'known'],
  ['practicing', 'vocabulary_in_practice'],
  ['wishlist', 'words_want_to_learn'],
  ['repeating', undefined],
  ['learning', undefined],
  [null, undefined],
] as const)('a %s word has the status label %s', (status, key) => {
  expect(statusLabelKey(status)).toBe(key);
});
