// The server calls and one-time prompts that several parts of the app share,
// as one plain object of functions over the app's single instances.
import { localDatabase } from '../data/localDatabase';
import { settingService } from '../data/services/settingService';
import { summaryService } from '../data/services/summaryService';
import { attribution } from '../platform/attribution';
import { clock, dates } from '../platform/dates';
import { deviceInfo } from '../platform/deviceInfo';
import { fileStore } from '../platform/fileStore';
import { push } from '../platform/push';
import { storeReview } from '../platform/storeReview';
import { tracking } from '../platform/tracking';
import { createAgeSurveyPrompt } from './ageSurveyPrompt.ts';
import type { AgeSurveyPromptDeps } from './ageSurveyPrompt.ts';
import { apiBaseUrl } from './config.ts';
import { keyValueStore } from './keyValueStore.ts';
import type { KeyValueStore } from './keyValueStore.ts';
import { createRatingPrompt } from './ratingPrompt.ts';
import type { RatingPromptDeps } from './ratingPrompt.ts';
import { createRegistration } from './registration.ts';
import type { RegistrationDeps } from './registration.ts';
import { serverApi } from './serverApi.ts';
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
  };
  summaries: { getTotalDaysLearnEnglish: AgeSurveyPromptDeps['getTotalDaysLearnEnglish'] };
};

export function createServerServices(deps: ServerServicesDeps) {
  const { api, store, clock: time } = deps;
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
    ...createWordSync({
      api,
      apiBaseUrl: deps.apiBaseUrl,
      database: deps.database,
      store,
      files: deps.files,
      getLevel: deps.settings.getLevel,
      clock: time,
    }),
  };
}

export type ServerServices = ReturnType<typeof createServerServices>;

export const serverServices: ServerServices = createServerServices({
  api: serverApi,
  apiBaseUrl,
  store: keyValueStore,
  database: localDatabase,
  files: fileStore,
  deviceInfo,
  push,
  attribution,
  tracking,
  storeReview,
  clock,
  dates,
  settings: settingService,
  summaries: summaryService,
});
