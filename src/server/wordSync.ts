// The word list and recording downloads, put together over one word database.
import type { Clock } from '../platform/dates';
import type { FileStore } from '../platform/fileStore';
import { createAudioDownload } from './audioDownload.ts';
import type { DownloadItem } from './downloadItems.ts';
import type { KeyValueStore } from './keyValueStore.ts';
import type { ServerApi } from './serverApi.ts';
import { clearAudioPaths, setAudioPath, wordsWithoutAudio } from './wordAudioPaths.ts';
import { createWordDownload } from './wordDownload.ts';
import { createWordWriter, upsertWords } from './wordUpsert.ts';
import type { WordDatabase } from './wordUpsert.ts';
import { logDropped } from './serverLog.ts';
import { createWordDownloadProgress } from './wordDownloadProgress.ts';
import type { WordDownloadProgressStore } from './wordDownloadProgress.ts';

export type WordSyncDeps = {
  api: Pick<ServerApi, 'getWordPage'>;
  apiBaseUrl: string;
  database: WordDatabase;
  store: KeyValueStore;
  files: Pick<FileStore, 'isValidFileName' | 'pathFor' | 'download'>;
  /**
   * The learner's level, asked for only when a new word comes without one.
   */
  getLevel: () => number;
  clock: Clock;
  /**
   * Pass a store to share the progress with other code; left out, each sync gets one of its own.
   */
  progress?: WordDownloadProgressStore;
};

/**
 * Builds both downloads over the same database. The recording download comes first because the
 * word download is handed its updateAudioForDevice to call after a run.
 */
export function createWordSync({ api, apiBaseUrl, database, store, files, getLevel, clock, progress = createWordDownloadProgress() }: WordSyncDeps) {
  // Logs an error that fails a whole write and returns the given value in its place. For a
  // download run this means that a page whose transaction throws does not end the run.
  const guardedWrite = <Result>(write: (items: readonly DownloadItem[]) => Result, failed: Result) => (items: readonly DownloadItem[]): Result => {
    try {
      return write(items);
    } catch (error) {
      logDropped('updateVocabulary', error);
      return failed;
    }
  };
  // Returns how many of the items were written: a write that failed as a whole wrote none.
  const updateVocabulary: (items: readonly DownloadItem[]) => number = guardedWrite((items) => upsertWords(database, items, getLevel).written, 0);

  const audio = createAudioDownload({
    apiBaseUrl,
    files,
    setAudioPath: (databaseId, path) => setAudioPath(database, databaseId, path),
    wordsWithoutAudio: () => wordsWithoutAudio(database),
  });

  const { checkUpdate } = createWordDownload({
    api,
    store,
    // Called once per run: the guard wraps a single writer, so the pages of that run share its
    // next local id.
    newPageWriter: () => guardedWrite(createWordWriter(database, getLevel), undefined),
    clearAudioPaths: () => clearAudioPaths(database),
    updateAudioForDevice: audio.updateAudioForDevice,
    clock,
    progress,
  });

  // The progress functions are handed out detached from their store, so a store passed in must not
  // rely on `this` in them.
  return {
    checkUpdate,
    getWordDownloadProgress: progress.get,
    subscribeToWordDownload: progress.subscribe,
    updateVocabulary, downloadAudio: audio.downloadAudio, updateAudioForDevice: audio.updateAudioForDevice };
}
