// The app's composition root: every service object is built here, once, from
// its factory over the app's single instances. Screens and hooks import the
// services from this module only. The data and server layers never import each
// other's instances; what one needs of the other is wired here.
import { localDatabase } from '../data/localDatabase';
import { categoryService } from '../data/services/categoryService';
import { settingService } from '../data/services/settingService';
import { summaryService } from '../data/services/summaryService';
import { createVocabularyService } from '../data/vocabulary/vocabularyService';
import type { VocabularyService } from '../data/vocabulary/vocabularyService';
import { attribution } from '../platform/attribution';
import { clock, dates } from '../platform/dates';
import { deviceInfo } from '../platform/deviceInfo';
import { fileStore } from '../platform/fileStore';
import { keyValueStorage } from '../platform/keyValueStorage';
import { networkState } from '../platform/networkState';
import { push } from '../platform/push';
import { storeReview } from '../platform/storeReview';
import { tracking } from '../platform/tracking';
import { createApiClient } from '../server/apiClient';
import type { ApiClient } from '../server/apiClient';
import { apiBaseUrl } from '../server/config';
import { createKeyValueStore } from '../server/keyValueStore';
import type { KeyValueStore } from '../server/keyValueStore';
import { createServerApi } from '../server/serverApi';
import type { ServerApi } from '../server/serverApi';
import { createServerServices } from '../server/serverServices';
import type { ServerServices } from '../server/serverServices';
import { writeDebugLog } from '../shared/debugLog';
import { createTopicDownload } from './topicDownload';
import type { TopicDownload } from './topicDownload';

export { categoryService, settingService, summaryService };

export const apiClient: ApiClient = createApiClient({ baseUrl: apiBaseUrl });

export const serverApi: ServerApi = createServerApi(apiClient);

export const keyValueStore: KeyValueStore = createKeyValueStore({ storage: keyValueStorage });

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
  // Called only once the app runs, by which time the word service below exists.
  restoreWordProgress: (items) => vocabularyService.restoreWordProgress(items),
});

export const topicDownload: TopicDownload = createTopicDownload({ api: serverApi, categories: categoryService, log: writeDebugLog });

export const vocabularyService: VocabularyService = createVocabularyService({
  api: serverApi,
  storage: keyValueStorage,
  downloadAudio: (word, databaseId) => serverServices.downloadAudio(word, databaseId),
  network: networkState,
});

// The learning data's services under one name, as the screens have always reached them.
export const databaseServices = {
  vocabularyService,
  summaryService,
  settingService,
  categoryService,
};

export type DatabaseServices = typeof databaseServices;
