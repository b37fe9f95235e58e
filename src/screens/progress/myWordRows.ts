/*
 * Turns the counts read from the vocabulary into rows ready to draw. A fixed table ties each list
 * to its title key, its count field and its dot colour, and one function fills in the translated
 * title and the number.
 */
import type { ProgressCounts } from '../../data/vocabulary/vocabularyResults';
import type { TranslationKey } from '../../translations';
import { Colors } from '../../ui/Colors';
import { progressPalette } from './progressPalette';

// The four word lists of the progress tab, in the order they are shown.

export type MyWordListType = 'practicing' | 'known' | 'hard' | 'wishlist';

export type MyWordRowItem = { title: string; total: number; backgroundColor: string; type: MyWordListType };

/**
 * The array order is the display order. The count field is typed as a key of ProgressCounts, so a
 * misspelt or removed field fails to compile.
 */
const LISTS: ReadonlyArray<{ titleKey: TranslationKey; count: keyof ProgressCounts; backgroundColor: string; type: MyWordListType }> = [
  { titleKey: 'vocabulary_in_practice', count: 'numberPracticing', backgroundColor: Colors.orange, type: 'practicing' },
  { titleKey: 'knowns_vocabularys', count: 'numberKnown', backgroundColor: progressPalette.knownDot, type: 'known' },
  { titleKey: 'difficult', count: 'numberHard', backgroundColor: progressPalette.hardDot, type: 'hard' },
  { titleKey: 'words_want_to_learn', count: 'numerWishList', backgroundColor: progressPalette.wishlistDot, type: 'wishlist' },
];

/**
 * Titles are translated on each call, so rows built after a language change carry the new texts.
 */
export function myWordRows(counts: ProgressCounts, translate: (key: TranslationKey) => string): MyWordRowItem[] {
  return LISTS.map(({ titleKey, count, backgroundColor, type }) => ({ title: translate(titleKey), total: counts[count], backgroundColor, type }));
}
