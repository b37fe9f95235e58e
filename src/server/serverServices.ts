// The server calls and one-time prompts that several parts of the app share,
// as one plain object of functions. The app builds it over its single
// instances in src/app/services.ts; tests build it over fakes.
import { createAgeSurveyPrompt } from './ageSurveyPrompt.ts';
import { createDataSync } from './dataSync.ts';
import type { DataSyncDeps } from './dataSync.ts';
import type { AgeSurveyPromptDeps } from './ageSurveyPrompt.ts';
import type { KeyValueStore } from './keyValueStore.ts';
import { createRatingPrompt } from './ratingPrompt.ts';
import type { RatingPromptDeps } from './ratingPrompt.ts';
import { createRegistration } from './registration.ts';
import type { RegistrationDeps } from './registration.ts';
import type { ServerApi } from './serverApi.ts';
import { createServerReports } from './serverReports.ts';
import type { ServerReportDeps } from './serverReports.ts';
import { createWordSync } from './wordSync.ts';
import type { WordSyncDeps } from './wordSync.ts';

export type ServerServicesDeps = {
  api: ServerApi;
  apiBaseUrl: string;
  store: KeyValueStore;
  database: WordSyncDeps['database'];
  files: WordSyncDeps['files'];
  deviceInfo: RegistrationDeps['deviceInfo'] & ServerReportDeps['deviceInfo'];
  push: RegistrationDeps['push'];
  attribution: RegistrationDeps['attribution'];
  tracking: RegistrationDeps['tracking'];
  storeReview: RatingPromptDeps['storeReview'];
  clock: RatingPromptDeps['clock'];
  dates: RatingPromptDeps['dates'];
  settings: {
    getUserId: RatingPromptDeps['getUserId'];
    getLevel: () => number;
    updateSetting: (update: { user_id: number }) => void;
    updateSyncData: (done: boolean) => void;
  };
  summaries: { getTotalDaysLearnEnglish: AgeSurveyPromptDeps['getTotalDaysLearnEnglish'] };
  // The word service's restore of saved progress, which the data sync hands its entries to.
  restoreWordProgress: DataSyncDeps['restoreWordProgress'];
  // Where the word download tells how far it has come; given when screens read it before this is built.
  wordDownloadProgress?: WordSyncDeps['progress'];
};

export function createServerServices(deps: ServerServicesDeps) {
  const { api, store, clock: time } = deps;
  const wordSync = createWordSync({
    api,
    apiBaseUrl: deps.apiBaseUrl,
    database: deps.database,
    store,
    files: deps.files,
    getLevel: deps.settings.getLevel,
    clock: time,
    progress: deps.wordDownloadProgress,
  });
  return {
    ...createRegistration({
      api,
      deviceInfo: deps.deviceInfo,
      push: deps.push,
      attribution: deps.attribution,
      tracking: deps.tracking,
      storeUserId: (userId) => deps.settings.updateSetting({ user_id: userId }),
    }),
    ...createServerReports({ api, deviceInfo: deps.deviceInfo }),
    ...createRatingPrompt({
      api,
      store,
      storeReview: deps.storeReview,
      getUserId: deps.settings.getUserId,
      clock: time,
      dates: deps.dates,
    }),
    ...createAgeSurveyPrompt({ store, getTotalDaysLearnEnglish: deps.summaries.getTotalDaysLearnEnglish }),
    ...wordSync,
    ...createDataSync({ api, restoreWordProgress: deps.restoreWordProgress, settings: deps.settings }),
  };
}

export type ServerServices = ReturnType<typeof createServerServices>;
