// Saves one slice of the store under a storage key after each change and
// restores it at start. The app shell waits for `restored` before it draws.
import type { KeyValueStorage } from '../platform/keyValueStorage/types';

type StoreLike<State> = {
  getState(): State;
  subscribe(listener: () => void): () => void;
  dispatch(action: unknown): unknown;
};

export type Persistor = {
  isRestored(): boolean;
  // Resolves once the saved slice has been restored (or found missing or unreadable).
  restored: Promise<void>;
  // Resolves when the latest state has been written.
  flush(): Promise<void>;
};

export function createPersistor<State, Slice>(options: {
  store: StoreLike<State>;
  storage: KeyValueStorage;
  key: string;
  select: (state: State) => Slice;
  restore: (saved: unknown) => unknown;
  onError?: (error: unknown) => void;
}): Persistor {
  const { store, storage, key, select, restore, onError = (error) => console.warn(`persist ${key}`, error) } = options;
  let restoredFlag = false;
  let lastSaved: Slice | undefined;
  let writing: Promise<void> = Promise.resolve();

  const save = () => {
    const slice = select(store.getState());
    if (slice === lastSaved) return;
    lastSaved = slice;
    const text = JSON.stringify(slice);
    // Writes are chained so an older value can never land after a newer one.
    writing = writing.then(() => storage.setItem(key, text)).catch(onError);
  };

  const restored = (async () => {
    try {
      const text = await storage.getItem(key);
      if (text !== null) store.dispatch(restore(JSON.parse(text)));
    } catch (error) {
      // An unreadable save starts from the initial values rather than blocking the app.
      onError(error);
    }
    lastSaved = select(store.getState());
    store.subscribe(save);
    restoredFlag = true;
  })();

  return {
    isRestored: () => restoredFlag,
    restored,
    flush: () => restored.then(() => writing),
  };
}
