// When to ask for a store review: a learner who completed ten lessons in the
// last seven days, at most once in fourteen days.
import type { Clock, Dates } from '../platform/dates';
import type { StoreReview } from '../platform/storeReview/types';
import type { KeyValueStore } from './keyValueStore.ts';
import type { ServerApi } from './serverApi.ts';
import { logDropped } from './serverLog.ts';

export const RATING_KEY = 'isShowRatingModal';
export const RATING_PAUSE_MS = 14 * 86_400_000;
const LESSONS_FOR_REVIEW = 10;
const REVIEW_DELAY_MS = 2000;

export type RatingPromptDeps = {
  api: Pick<ServerApi, 'countCompletedLearningEvents'>;
  store: KeyValueStore;
  storeReview: StoreReview;
  getUserId: () => number | null | undefined;
  clock: Clock;
  dates: Pick<Dates, 'format' | 'addDays'>;
};

function isMiss(error: unknown): boolean {
  return error instanceof Error && (error.name === 'NotFoundError' || error.name === 'ExpiredError');
}

export function createRatingPrompt({ api, store, storeReview, getUserId, clock, dates }: RatingPromptDeps) {
  async function showRatingModal(): Promise<void> {
    try {
      try {
        await store.load(RATING_KEY);
        return; // asked within the last fourteen days
      } catch (error) {
        if (!isMiss(error)) throw error;
      }
      await store.save(RATING_KEY, true, RATING_PAUSE_MS);
      if (await storeReview.isAvailable()) await storeReview.requestReview();
    } catch (error) {
      logDropped('showRatingModal', error);
    }
  }

  async function checkShowRatingModal(): Promise<void> {
    try {
      const userId = getUserId();
      if (!userId) return;
      const since = dates.format(dates.addDays(clock.now(), -7), 'YYYY-MM-DD');
      const { status, count } = await api.countCompletedLearningEvents(userId, since);
      if (status === 'successful' && count >= LESSONS_FOR_REVIEW) {
        // Nobody cancels this: leaving the Home screen does not stop the prompt.
        setTimeout(() => void showRatingModal(), REVIEW_DELAY_MS);
      }
    } catch (error) {
      logDropped('checkShowRatingModal', error);
    }
  }

  return { checkShowRatingModal, showRatingModal };
}
