/*
 * Checks the persistor against a real store and a fake key-value storage. Each test builds its own
 * store, waits for the restore to finish, then dispatches changes and flushes before it looks at
 * what was written. The store also carries the practice slice, which shows that changes outside
 * the selected slice cause no write.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { describe, expect, test } from 'vitest';
import { createFakeKeyValueStorage } from '../platform/keyValueStorage/fake';
import { createPersistor } from './persistor';
import { practiceSlice, SetIsShowButtonKeyboard } from './practiceSlice';
import { initialStorageState, restoreStorage, setLanguage, setIsStart, storageSlice } from './storageSlice';

/**
 * Without an argument the storage starts empty, as on a first start; otherwise the text lies under
 * the same key the persistor reads.
 */
function makeStore(saved?: string) {
  const storage = createFakeKeyValueStorage(saved === undefined ? {} : { root: saved });
  const store = configureStore({ reducer: combineReducers({ storage: storageSlice.reducer, practice: practiceSlice.reducer }) });
  const persistor = createPersistor({
    store,
    storage,
    key: 'root',
    select: (state) => state.storage,
    restore: restoreStorage,
    // Replaces the default console warning, which the unreadable JSON case would otherwise print.
    onError: () => undefined,
  });
  return { store, storage, persistor };
}

describe('the persisted storage slice', () => {
  test('a saved slice comes back as it was left, and later changes are saved again', async () => {
    const { store, storage, persistor } = makeStore(JSON.stringify({ ...initialStorageState, isStart: true, language: 'es_latin' }));
    // Reading starts inside createPersistor but awaits the storage, so the flag is still false in
    // the same synchronous run.
    expect(persistor.isRestored()).toBe(false);
    await persistor.restored;
    expect(store.getState().storage).toMatchObject({ isStart: true, language: 'es_latin' });

    store.dispatch(setLanguage('ko'));
    // flush waits for the writes queued so far, so it has to come after the dispatch whose result
    // is checked.
    await persistor.flush();
    expect(JSON.parse(storage.snapshot().root)).toMatchObject({ isStart: true, language: 'ko' });
  });

  test('a first start restores the initial values and writes nothing until something changes', async () => {
    const { store, storage, persistor } = makeStore();
    await persistor.restored;
    expect(store.getState().storage).toEqual(initialStorageState);
    // This notifies the persistor's listener, but the storage slice keeps its reference, so save
    // returns before writing.
    store.dispatch(SetIsShowButtonKeyboard(true));
    await persistor.flush();
    expect(storage.calls.filter((call) => call.method === 'setItem')).toEqual([]);
  });

  // The two rows take different paths: the first fails in JSON.parse and dispatches nothing, while
  // the second parses and has each mistyped field dropped by restoreStorage.
  test.each([
    ['unreadable JSON', '{not json'],
    ['a saved value of the wrong shape', JSON.stringify({ isStart: 'yes', language: 5, numberStar: null })],
  ])('%s restores the initial values and the app still starts', async (_label, saved) => {
    const { store, persistor } = makeStore(saved);
    await persistor.restored;
    expect(persistor.isRestored()).toBe(true);
    expect(store.getState().storage).toEqual(initialStorageState);
  });

  test('the non-persisted slice is never saved and the newest value lands last', async () => {
    const { store, storage, persistor } = makeStore();
    await persistor.restored;
    store.dispatch(setIsStart(true));
    store.dispatch(setLanguage('vi'));
    store.dispatch(setLanguage('th'));
    await persistor.flush();
    const saved = JSON.parse(storage.snapshot().root);
    expect(saved).toEqual({ ...initialStorageState, isStart: true, language: 'th' });
    expect(saved).not.toHaveProperty('isShowButtonKeyboard');
  });
});
