// The one store of shared screen state.
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { setAutoFreeze } from 'immer';
import { keyValueStorage } from '../platform/keyValueStorage';
import { registerTestControl } from '../platform/testControls';
import { chooseWordSlice } from './chooseWordSlice';
import { daySlice } from './daySlice';
import { createPersistor } from './persistor';
import { practiceSlice } from './practiceSlice';
import { restoreStorage, storageSlice } from './storageSlice';

// The word-choosing slice holds the database's live rows. Freezing them (as
// Immer does to new state by default) would break their later updates.
setAutoFreeze(false);

const rootReducer = combineReducers({
  storage: storageSlice.reducer,
  practice: practiceSlice.reducer,
  chooseWord: chooseWordSlice.reducer,
  day: daySlice.reducer,
});

export const stateStore = configureStore({
  reducer: rootReducer,
  // Live rows are neither serialisable nor immutable; both checks are off.
  middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
});

export type RootState = ReturnType<typeof stateStore.getState>;
export type AppDispatch = typeof stateStore.dispatch;

export const persistor = createPersistor({
  store: stateStore,
  storage: keyValueStorage,
  key: 'root',
  select: (state: RootState) => state.storage,
  restore: restoreStorage,
});

registerTestControl('store', { getState: () => stateStore.getState(), dispatch: stateStore.dispatch });
