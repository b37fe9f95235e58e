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
import { clock, dates } from '../platform/dates';
import { keyValueStorage } from '../platform/keyValueStorage';
import { networkState } from '../platform/networkState';
import type { KeyValueStore } from '../server/keyValueStore';
import type { ServerApi } from '../server/serverApi';
import type { ServerServices } from '../server/serverServices';
import { createWordDownloadProgress } from '../server/wordDownloadProgress';
import { writeDebugLog } from '../shared/debugLog';
import { deferredMethods, loadOnce } from './deferred';
import { createTopicDownload } from './topicDownload';
import type { TopicDownload } from './topicDownload';

export { categoryService, settingService, summaryService };

// Built here, so that the screens that follow the word download read it before the server layer is in.
const wordDownloadProgress = createWordDownloadProgress();

// The server layer and the device services it needs load on the first call
// that needs them, or at once after the first screen (`loadServerSide` from the
// app's start-up), so they are not loaded before the first screen.
export const loadServerSide = loadOnce(async () =>
  (await import('./serverSide')).createServerSide({
    database: localDatabase,
    clock,
    dates,
    settings: settingService,
    summaries: summaryService,
    // Called only once the app runs, by which time the word service below exists.
    restoreWordProgress: (items) => vocabularyService.restoreWordProgress(items),
    wordDownloadProgress,
  }),
);

export const serverApi: ServerApi = deferredMethods(() => loadServerSide().then((side) => side.serverApi), {
  getWordPage: true,
  getTopics: true,
  searchWords: true,
  register: true,
  sendConfig: true,
  putDeviceToken: true,
  createLearningEvent: true,
  completeLearningEvent: true,
  cancelLearningEvent: true,
  createRewardedEvent: true,
  countCompletedLearningEvents: true,
  sendWordProgress: true,
  deleteWordProgress: true,
  getWordProgress: true,
  reportWord: true,
  sendCourseHistory: true,
  sendTrackingSource: true,
  sendScreenView: true,
  sendAge: true,
  sendFeedback: true,
  getFeedbackLists: true,
  countUnreadAnswers: true,
  markAnswersRead: true,
});

export const keyValueStore: KeyValueStore = deferredMethods(() => loadServerSide().then((side) => side.keyValueStore), { save: true, load: true });

// The word writer of the word download is its only synchronous member, and nothing outside the server layer calls it.
export const serverServices: Omit<ServerServices, 'updateVocabulary'> = {
  ...deferredMethods(() => loadServerSide().then((side) => side.serverServices), {
    registerUser: true,
    requestUserPermission: true,
    createReminder: true,
    reportVocabulary: true,
    completedCourse: true,
    trackingUserInstall: true,
    checkShowRatingModal: true,
    showRatingModal: true,
    showModalSurveyAge: true,
    checkUpdate: true,
    downloadAudio: true,
    updateAudioForDevice: true,
    syncWordProgress: true,
  }),
  getWordDownloadProgress: wordDownloadProgress.get,
  subscribeToWordDownload: wordDownloadProgress.subscribe,
};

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
