// The age survey is offered once per install, from the second day with
// learned words on.
import type { KeyValueStore } from './keyValueStore.ts';
import { logDropped } from './serverLog.ts';

export const AGE_SURVEY_KEY = 'isShowModalSurveyAge';
const DAYS_BEFORE_SURVEY = 2;

export type AgeSurveyPromptDeps = {
  store: KeyValueStore;
  getTotalDaysLearnEnglish: () => number;
};

export function createAgeSurveyPrompt({ store, getTotalDaysLearnEnglish }: AgeSurveyPromptDeps) {
  // `canOpen` tells whether the sheet may open now: the check may end long
  // after it began (it waits for the rating check's request), when the screen
  // that asked has been left. Then nothing is stored, and the next check asks again.
  async function showModalSurveyAge(callback: (show: boolean) => void, canOpen: () => boolean = () => true): Promise<void> {
    try {
      if (getTotalDaysLearnEnglish() < DAYS_BEFORE_SURVEY) return;
      try {
        await store.load(AGE_SURVEY_KEY);
        return;
      } catch (error) {
        // Only a key never saved offers the survey; an expired one or a storage
        // that cannot be read does not.
        if (!(error instanceof Error && error.name === 'NotFoundError')) throw error;
      }
      if (!canOpen()) return;
      await store.save(AGE_SURVEY_KEY, true, null);
      callback(true);
    } catch (error) {
      logDropped('showModalSurveyAge', error);
    }
  }

  return { showModalSurveyAge };
}
