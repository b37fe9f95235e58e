/*
 * Maps a word's status to the translation key of its label.
 */
import type { Vocabulary } from '../../data/records';
import type { TranslationKey } from '../../translations';

// The word detail's status label of a word.

const STATUS_LABELS: Partial<Record<NonNullable<Vocabulary['status']>, TranslationKey>> = {
  known: 'known',
  practicing: 'vocabulary_in_practice',
  wishlist: 'words_want_to_learn',
};

/**
 * Both null and a status missing from the table give undefined, so callers must handle a word
 * without label.
 */
export const statusLabelKey = (status: Vocabulary['status']): TranslationKey | undefined => (status ? STATUS_LABELS[status] : undefined);
