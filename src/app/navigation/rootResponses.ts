// What the root navigator does about the stored state: the learner's language,
// an unfinished first run and a start-up review that is due.
import type { RouteWithoutParams } from '../../navigation/routes';

// At least this many due words open the start-up review.
export const START_REVIEW_MIN_WORDS = 4;

export type RootResponseDeps = {
  setUiLanguage: (code: string) => void;
  checkUpdate: (code: string) => unknown;
  createReminder: (record: { status: 'enable'; config_value: string; config_key: 'user_language' }) => Promise<void>;
  navigate: (route: RouteWithoutParams) => void;
  countDueWords: () => number;
  isDoStart: () => boolean;
};

// At mount and on every change of the stored language.
export function respondToLanguage(language: string | null, deps: RootResponseDeps): void {
  if (!language) return;
  deps.setUiLanguage(language);
  deps.checkUpdate(language);
  deps.createReminder({ status: 'enable', config_value: language.toUpperCase(), config_key: 'user_language' }).catch(() => undefined);
}

// At mount and on every change of isStart: an unfinished first run opens its first screen.
export function respondToFirstRun(isStart: boolean, deps: Pick<RootResponseDeps, 'navigate'>): void {
  if (!isStart) deps.navigate('SelectLanguageScreen');
}

// At mount only.
export function respondToDueReview(deps: Pick<RootResponseDeps, 'navigate' | 'countDueWords' | 'isDoStart'>): void {
  if (deps.countDueWords() >= START_REVIEW_MIN_WORDS && deps.isDoStart()) deps.navigate('LauchScreen');
}
