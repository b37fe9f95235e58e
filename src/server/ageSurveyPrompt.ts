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
  async function showModalSurveyAge(callback: (show: boolean) => void): Promise<void> {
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
      await store.save(AGE_SURVEY_KEY, true, null);
      callback(true);
    } catch (error) {
      logDropped('showModalSurveyAge', error);
    }
  }

  return { showModalSurveyAge };
}
