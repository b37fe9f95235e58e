/*
 * Stands in for the browser store with a plain Map and scripted answers, applying the same name
 * checks. A download with a valid name is logged, waits if the store is held, and then looks up
 * the answer for its address; only a 200 puts a file into the map.
 */
import { checkedName, isValidFileName, nameFromPath, pathForName } from './fileNames';
import { FileStoreError } from './types';
import type { FileStore } from './types';

// What the fake server answers for an address: a status and body, or a
// network failure.
export type FakeAnswer = { status: number; body?: string } | 'network-failure';

export type FakeFileStore = FileStore & {
  downloads: Array<{ url: string; name: string }>;
  files: Map<string, Blob>;
  // Answers for later downloads; an address without one is answered 404.
  answer(url: string, answer: FakeAnswer): void;
  // While held, downloads wait until release() is called.
  hold(): void;
  release(): void;
};

export function createFakeFileStore(): FakeFileStore {
  const files = new Map<string, Blob>();
  const answers = new Map<string, FakeAnswer>();
  const downloads: Array<{ url: string; name: string }> = [];
  // null means downloads pass straight through; an array, even an empty one, means they wait, and
  // it collects the functions that wake them.
  let held: Array<() => void> | null = null;

  return {
    downloads,
    files,
    answer: (url, next) => {
      answers.set(url, next);
    },
    hold() {
      held ??= [];
    },
    release() {
      const waiting = held ?? [];
      // Cleared before the waiters wake, so downloads started from now on are not held.
      held = null;
      waiting.forEach((resolve) => resolve());
    },
    isValidFileName,
    pathFor: (name) => pathForName(checkedName(name)),
    nameFromPath,
    async download(url, name) {
      checkedName(name);
      downloads.push({ url, name });
      if (held) await new Promise<void>((resolve) => held?.push(resolve));
      // Looked up after the wait, so an answer set while the store is held still counts.
      const reply = answers.get(url) ?? { status: 404 };
      if (reply === 'network-failure') throw new FileStoreError('network', `The download of ${url} failed.`);
      if (reply.status !== 200) return { status: reply.status, bytesWritten: 0 };
      const blob = new Blob([reply.body ?? ''], { type: 'audio/mpeg' });
      files.set(name, blob);
      return { status: 200, bytesWritten: blob.size };
    },
    exists: async (name) => files.has(checkedName(name)),
    read: async (name) => files.get(checkedName(name)) ?? null,
    remove: async (name) => {
      files.delete(checkedName(name));
    },
  };
}
