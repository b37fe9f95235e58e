// A learner whose browser keeps nothing (no IndexedDB, a private window that
// refuses it, a full disk) would lose this visit's progress on reload without
// a word. They are told once per visit, in their language, and the reason goes
// to the debug log.
import type { StorageStatus } from '../platform/database/types';

export type StorageNoticeDeps = {
  storage: StorageStatus;
  tell: () => void;
  log: (name: string, error: unknown) => void;
};

// The reason the data is not being stored, or undefined while it is.
function troubleOf(storage: StorageStatus): string | undefined {
  const { durable, lastError } = storage.state();
  if (lastError !== null) return lastError;
  return durable ? undefined : 'This run has no durable storage.';
}

export function createStorageNotice() {
  let told = false;

  // Tells at once when the trouble is there already, otherwise at the first failed write.
  function watch({ storage, tell, log }: StorageNoticeDeps): () => void {
    if (told) return () => undefined;
    let unsubscribe = () => {};
    const check = () => {
      const trouble = troubleOf(storage);
      if (trouble === undefined || told) return;
      told = true;
      unsubscribe();
      log('storageNotice', new Error(`Progress is not kept on this device: ${trouble}`));
      tell();
    };
    unsubscribe = storage.subscribe(check);
    check();
    return () => unsubscribe();
  }

  return { watch };
}

export const storageNotice = createStorageNotice();
