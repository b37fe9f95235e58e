import { clock } from '../../platform/dates';
import type { KeyValueStorage } from '../../platform/keyValueStorage';
import type { NetworkState } from '../../platform/networkState';
import type { Live } from '../../platform/database/types';
import { localDatabase } from '../localDatabase';
import type { Vocabulary } from '../records';
import { writeDebugLog } from '../../shared/debugLog';
import { guarded, guardedAsync } from '../services/guarded';
import { createLearningEvents } from './learningEvent';
import { createPendingRequests } from './pendingRequests';
import { restoreWordProgress } from './progressRestore';
import type { PendingRequests } from './pendingRequests';
import { buildPracticeData } from './practiceQuestions';
import type { PracticeResult } from './practiceTypes';
import { createSearch } from './search';
import { createServerWords } from './serverWords';
import type { ProgressRestoreCounts, SavedProgress, SearchResult } from './vocabularyResults';
import { storedWords } from './wordQueries';
import type { WordServer } from './wordServer';
import { createWordReports } from './wordReports';
import type { WordReportDeps } from './wordReports';
import { createWordStatus, updateSessionPractice } from './wordStatus';

// The write side of the word service: word statuses and scoring, with the
// reports they send, the lesson questions, the search and the progress a
// restore brings back. Only screens that a learner opens from Home call it,
// so it is loaded after the first screen (see the composition root). Every
// method catches its own failure, logs it under its name and returns its empty value.

export type WordActionDeps = {
  api: WordServer;
  storage: Pick<KeyValueStorage, 'getItem' | 'setItem' | 'multiRemove'>;
  downloadAudio: (word: string, databaseId: number) => Promise<void>;
  // The server requests sent without waiting; tests wait on them.
  requests?: PendingRequests;
  // The connection coming back sends the reports that wait in the outbox.
  network?: Pick<NetworkState, 'subscribe'>;
  // When the outbox tries again by itself after a failure; tests hold it back.
  schedule?: WordReportDeps['schedule'];
};

const nothingRestored: ProgressRestoreCounts = { written: 0, kept: 0, notStored: 0 };

function getPracticeForVocabularies(ids: readonly number[]): PracticeResult {
  const all = localDatabase.objects('Vocabulary');
  const sessionWords = all.filtered({ id: { in: ids } }).copies();
  const pool = all.filtered({ id: { notIn: ids }, status: { in: ['practicing', 'known'] } }).copies();
  return { status: 'successful', data: buildPracticeData(sessionWords, pool, storedWords) };
}

export function createWordActions({ api, storage, downloadAudio, requests = createPendingRequests(writeDebugLog), network, schedule }: WordActionDeps) {
  const reports = createWordReports({ api, storage, requests, log: writeDebugLog, network, schedule });
  const events = createLearningEvents({ storage, reports, clock, requests, log: writeDebugLog });
  const status = createWordStatus({ reports, events });
  const search = createSearch({ api, log: writeDebugLog });
  const serverWords = createServerWords({ downloadAudio, requests });
  const nothing = undefined;

  return {
    addVocabularyToWishlist: guarded('addVocabularyToWishlist', nothing, status.addVocabularyToWishlist),
    removeVocabularyFromWishlist: guarded('removeVocabularyFromWishlist', nothing, status.removeVocabularyFromWishlist),
    toggleWishlist: guarded('toggleWishlist', nothing, status.toggleWishlist),
    addLearningVocabularies: guarded('addLearningVocabularies', nothing, status.addLearningVocabularies),
    removeLearningVocabularies: guarded('removeLearningVocabularies', nothing, status.removeLearningVocabularies),
    addKnownVocabulary: guarded('addKnownVocabulary', nothing, status.addKnownVocabulary),
    removeKnownVocabulary: guarded('removeKnownVocabulary', nothing, status.removeKnownVocabulary),
    updatePointVocabulary: guarded('updatePointVocabulary', nothing, status.updatePointVocabulary),
    // Only for a caller already inside a write transaction, which a failure here must cancel: it is not guarded.
    updateSessionPractice: (word: Live<Vocabulary>, total: number): void => updateSessionPractice(word, total),
    // A failed write restores nothing, which the data sync takes for "try again later".
    // A word that takes the server's copy has come less far on the device, so
    // its report still waiting to be sent is older than what the server has.
    restoreWordProgress: guarded('restoreWordProgress', nothingRestored, (entries: readonly SavedProgress[]): ProgressRestoreCounts => {
      const { writtenIds, ...counts } = restoreWordProgress(entries);
      if (writtenIds.length > 0) reports.discardProgress('restoreWordProgress', writtenIds);
      return counts;
    }),

    getPracticeForVocabularies: guarded('getPracticeForVocabularies', { status: 'fail' } as PracticeResult, getPracticeForVocabularies),

    // Sends the reports an earlier run could not, and from now on those that wait whenever the connection returns.
    startSendingReports: guarded('startSendingReports', nothing, reports.start),

    searchVocabulary: guardedAsync('searchVocabulary', [] as SearchResult[], search.searchVocabulary),
    addNewOneVocabulary: guarded('addNewOneVocabulary', undefined as number | undefined, serverWords.addNewOneVocabulary),
  };
}

export type WordActions = ReturnType<typeof createWordActions>;
