// How far the latest word download has come, for the screens that wait for it.
// `total` is the server's count of the whole list once its first page has come.
import { createListenerSet } from '../platform/listeners';
import type { Unsubscribe } from '../platform/listeners';

export type WordDownloadState = 'idle' | 'running' | 'done' | 'failed';

export type WordDownloadProgress = {
  state: WordDownloadState;
  language: string | null;
  words: number;
  total: number | null;
};

export const IDLE_DOWNLOAD: WordDownloadProgress = { state: 'idle', language: null, words: 0, total: null };

export function createWordDownloadProgress() {
  let current = IDLE_DOWNLOAD;
  const listeners = createListenerSet<[WordDownloadProgress]>();
  return {
    get: (): WordDownloadProgress => current,
    set(next: WordDownloadProgress): void {
      current = next;
      listeners.emit(next);
    },
    subscribe: (listener: (progress: WordDownloadProgress) => void): Unsubscribe => listeners.add(listener),
  };
}

export type WordDownloadProgressStore = ReturnType<typeof createWordDownloadProgress>;
