// The data sync: the learner's saved word progress fetched from the server and
// written over the stored words. It reports success only for what it stored.
import { toSyncItem } from './downloadItems.ts';
import type { SyncItem } from './downloadItems.ts';
import type { ServerApi } from './serverApi.ts';

// `synced`: every entry was written and the sync is marked done; `noData`: the
// server holds nothing for the learner; `notWritten`: some entries found no
// stored word (the word download may still be running), try again later;
// `failed`: the request failed, nothing changed.
export type DataSyncOutcome = 'synced' | 'noData' | 'notWritten' | 'failed';

export type DataSyncDeps = {
  api: Pick<ServerApi, 'getWordProgress'>;
  // Returns how many of the items it wrote.
  updateVocabulary: (items: readonly SyncItem[]) => number;
  settings: { getUserId: () => number | null | undefined; updateSyncData: (done: boolean) => void };
};

export function createDataSync({ api, updateVocabulary, settings }: DataSyncDeps) {
  return {
    syncWordProgress: async (): Promise<DataSyncOutcome> => {
      const userId = settings.getUserId();
      // Not registered yet: a request without a learner could be answered with other learners' progress.
      if (!userId || userId <= 0) return 'noData';
      let reply;
      try {
        reply = await api.getWordProgress(userId);
      } catch {
        return 'failed';
      }
      if (reply.status !== 'successful') return 'noData';
      // Known entries first; an entry with a status the app does not know is skipped.
      const items = [...reply.known, ...reply.practicing].flatMap((entry) => toSyncItem(entry) ?? []);
      if (items.length === 0) return 'noData';
      if (updateVocabulary(items) < items.length) return 'notWritten';
      settings.updateSyncData(true);
      return 'synced';
    },
  };
}
