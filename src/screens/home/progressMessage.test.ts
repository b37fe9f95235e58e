/*
 * Checks which message progressMessage gives on both sides of its two limits and when there is no
 * usable number.
 */
import { expect, test } from 'vitest';
import { progressMessage } from './progressMessage';

/**
 * Returns the key in brackets, so the expected texts do not depend on any language's wording.
 */
const keyOnly = (key: string) => `<${key}>`;

// Both limits belong to the upper band: 34.99 is slow but 35 is not, and 74.9 is in the middle but
// 75 is great.
test.each([
  [{ progess: 0, totalVocabulariesCanLearn: 8 }, '<your_progress_is_very_slow>'],
  [{ progess: 34.99, totalVocabulariesCanLearn: 8 }, '<your_progress_is_very_slow>'],
  [{ progess: 35, totalVocabulariesCanLearn: 40 }, '<if_you_are_diligent_you_can_remember> 40 <words!>'],
  [{ progess: 74.9, totalVocabulariesCanLearn: 16 }, '<if_you_are_diligent_you_can_remember> 16 <words!>'],
  [{ progess: 75, totalVocabulariesCanLearn: 8 }, '<great_well_done>'],
  [{ progess: 120, totalVocabulariesCanLearn: 8 }, '<great_well_done>'],
  [{}, '<great_well_done>'],
  [{ progess: Number.NaN }, '<great_well_done>'],
])('progress %o gives %s', (progress, message) => {
  expect(progressMessage(progress, keyOnly)).toBe(message);
});
