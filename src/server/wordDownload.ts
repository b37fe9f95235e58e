// The full word list of a language, page by page, into the local word store;
// then the one-time reset of recording paths and the recording download.
import type { Clock } from '../platform/dates';
import type { DownloadItem } from './downloadItems.ts';
import { toDownloadItem } from './downloadItems.ts';
import type { KeyValueStore } from './keyValueStore.ts';
import type { ServerApi } from './serverApi.ts';
import { logDropped } from './serverLog.ts';
import type { WordDownloadProgressStore } from './wordDownloadProgress.ts';

export const NULL_AUDIO_PATH_KEY = 'setNullAudioPath';
export const RECORDING_DELAY_MS = 500;

export type WordDownloadDeps = {
  api: Pick<ServerApi, 'getWordPage'>;
  store: KeyValueStore;
  // A fresh writer for each run; it writes each page in one write transaction.
  newPageWriter: () => (items: DownloadItem[]) => void;
  clearAudioPaths: () => void;
  updateAudioForDevice: () => unknown;
  clock: Clock;
  // Told how the latest run stands: after each page, and when it ends.
  progress?: WordDownloadProgressStore;
};

export function createWordDownload({ api, store, newPageWriter, clearAudioPaths, updateAudioForDevice, clock, progress }: WordDownloadDeps) {
  // Each run has a number; a run that is no longer the latest stops before its
  // next write, so a page of an older language can never land after a page of
  // the newer one.
  let latestRun = 0;

  async function resetAudioPathsOnce(): Promise<void> {
    try {
      await store.load(NULL_AUDIO_PATH_KEY);
    } catch (error) {
      if (!(error instanceof Error && error.name === 'NotFoundError')) return;
      // The key is stored only once the paths are cleared: a clear that fails
      // leaves no key, so the next run tries the reset again.
      try {
        clearAudioPaths();
        await store.save(NULL_AUDIO_PATH_KEY, true, null);
      } catch (failure) {
        logDropped('checkUpdate', failure);
      }
    }
  }

  // Resolves when the run has ended (its last page written, or it failed or
  // gave way to a newer run); it never rejects.
  async function checkUpdate(language: string): Promise<void> {
    const run = ++latestRun;
    const isCurrent = () => run === latestRun;
    const writePage = newPageWriter();
    let words = 0;
    let total: number | null = null;
    progress?.set({ state: 'running', language, words, total });
    try {
      for (let page = 0; ; page += 1) {
        const reply = await api.getWordPage(language, page);
        if (!isCurrent()) return;
        const { records, hasNext } = reply;
        const arrivedAt = clock.now();
        if (records.length > 0) writePage(records.map((record) => toDownloadItem(record, arrivedAt)));
        words += records.length;
        total = reply.total ?? total;
        if (!hasNext) break;
        progress?.set({ state: 'running', language, words, total });
      }
    } catch (error) {
      // The pages written so far stay; the next start begins at page 0 again.
      logDropped('checkUpdate', error);
      if (isCurrent()) progress?.set({ state: 'failed', language, words, total });
      return;
    }
    progress?.set({ state: 'done', language, words, total });
    void resetAudioPathsOnce();
    setTimeout(() => {
      if (isCurrent()) void updateAudioForDevice();
    }, RECORDING_DELAY_MS);
  }

  return { checkUpdate };
}
