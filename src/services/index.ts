// The app's composition root: every service object is built here, once, from
// its factory over the app's single instances. Screens and hooks import the
// services from this module only. The data and server layers never import each
// other's instances; what one needs of the other is wired here.
import { localDatabase } from '../data/localDatabase';
import { categoryService } from '../data/services/categoryService';
import { settingService } from '../data/services/settingService';
import { summaryService } from '../data/services/summaryService';
import type { VocabularyService } from '../data/vocabulary/vocabularyService';
import type { WordActions } from '../data/vocabulary/wordActions';
import { wordReads } from '../data/vocabulary/wordReads';
import { clock, dates } from '../platform/dates';
import { keyValueStorage } from '../platform/keyValueStorage';
import { networkState } from '../platform/networkState';
import type { KeyValueStore } from '../server/keyValueStore';
import type { ServerApi } from '../server/serverApi';
import type { ServerServices } from '../server/serverServices';
import { createWordDownloadProgress } from '../server/wordDownloadProgress';
import { writeDebugLog } from '../shared/debugLog';
import { deferredMethods, loadedMethods, loadOnce } from './deferred';
import { createTopicDownload } from './topicDownload';
import type { TopicDownload } from './topicDownload';

export { categoryService, settingService, summaryService };

// Built here, so that the screens that follow the word download read it before the server layer is in.
const wordDownloadProgress = createWordDownloadProgress();

// The server layer and the device services it needs load on the first call
// that needs them, or at once after the first screen (`loadServerSide` from the
// app's start-up), so they are not loaded before the first screen.
// The data sync restores progress through the word service's write side, so
// the server layer comes with it.
export const loadServerSide = loadOnce(async () => {
  const [{ createServerSide }, wordActions] = await Promise.all([import('./serverSide'), loadWordActions()]);
  return createServerSide({
    database: localDatabase,
    clock,
    dates,
    settings: settingService,
    summaries: summaryService,
    restoreWordProgress: wordActions.restoreWordProgress,
    wordDownloadProgress,
  });
});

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

// The word service's write side (statuses, scoring and their reports, the
// lesson questions, the search) is called only from screens opened after Home
// and from the start's later work. It loads once the first screen is on show
// (`startAfterFirstScreen`), or at once when such a screen or sheet opens
// first: their code counts as loaded only with it (`loadWordActions`).
let wordActions: WordActions | undefined;
let sendingReports = false;

export const loadWordActions = loadOnce(async () => {
  const { createWordActions } = await import('../data/vocabulary/wordActions');
  const actions = createWordActions({
    api: serverApi,
    storage: keyValueStorage,
    downloadAudio: (word, databaseId) => serverServices.downloadAudio(word, databaseId),
    network: networkState,
  });
  wordActions = actions;
  if (sendingReports) actions.startSendingReports();
  return actions;
});

export const vocabularyService: VocabularyService = {
  ...wordReads,
  ...loadedMethods<WordActions, Exclude<keyof WordActions, 'startSendingReports'>>(() => wordActions, "the word service's write side", {
    addVocabularyToWishlist: true,
    removeVocabularyFromWishlist: true,
    toggleWishlist: true,
    addLearningVocabularies: true,
    removeLearningVocabularies: true,
    addKnownVocabulary: true,
    removeKnownVocabulary: true,
    updatePointVocabulary: true,
    updateSessionPractice: true,
    restoreWordProgress: true,
    getPracticeForVocabularies: true,
    searchVocabulary: true,
    addNewOneVocabulary: true,
  }),
  // Asked for by the start's later work, which need not wait for the code:
  // the reports start going out as soon as it is here. A failed load is
  // logged, and the next screen that needs the code loads it again.
  startSendingReports: () => {
    sendingReports = true;
    if (wordActions) wordActions.startSendingReports();
    else loadWordActions().catch((error: unknown) => writeDebugLog('startSendingReports', error));
  },
};

// The learning data's services under one name, as the screens have always reached them.
export const databaseServices = {
  vocabularyService,
  summaryService,
  settingService,
  categoryService,
};

export type DatabaseServices = typeof databaseServices;
