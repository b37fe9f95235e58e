import type { LearnedPerTotal } from '../../data/resultTypes';
import type { TranslationKey } from '../../translations';

const SLOW_BELOW = 35;
const GREAT_FROM = 75;

// The header's message by the learner's overall progress. No number at all
// (before the first read, or a failed calculation) counts as great: a
// learner is never told off for a figure the app could not work out.
export function progressMessage(progress: Partial<LearnedPerTotal>, translate: (key: TranslationKey) => string): string {
  const percent = progress.progess;
  if (typeof percent !== 'number' || !Number.isFinite(percent) || percent >= GREAT_FROM) return translate('great_well_done');
  if (percent < SLOW_BELOW) return translate('your_progress_is_very_slow');
  return `${translate('if_you_are_diligent_you_can_remember')} ${progress.totalVocabulariesCanLearn ?? 0} ${translate('words!')}`;
}
