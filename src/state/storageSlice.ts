// The slice of learner choices that survives restarts (saved under `root`).
import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';

export type StorageState = {
  isStart: boolean;
  /**
   * Null until a language has been set; null is also a valid saved value.
   */
  language: string | null;
  numberStar: number;
  isCheckPermissionMic: boolean;
  isUseKeyboard: boolean;
};

export const initialStorageState: StorageState = {
  isStart: false,
  language: null,
  numberStar: 0,
  isCheckPermissionMic: false,
  isUseKeyboard: false,
};

export const storageSlice = createSlice({
  name: 'storage',
  initialState: initialStorageState,
  reducers: {
    // void discards the assignment's value. Without it the arrow function would return the
    // payload, and Immer throws when a reducer both changes the draft and returns something else.
    setIsStart: (state, action: PayloadAction<boolean>) => void (state.isStart = action.payload),
    setLanguage: (state, action: PayloadAction<string | null>) => void (state.language = action.payload),
    setNumberStar: (state, action: PayloadAction<number>) => void (state.numberStar = action.payload),
    setIsCheckPermissionMic: (state, action: PayloadAction<boolean>) => void (state.isCheckPermissionMic = action.payload),
    setIsUseKeyboard: (state, action: PayloadAction<boolean>) => void (state.isUseKeyboard = action.payload),
    // Replaces the slice with what was saved; unknown or mistyped saved fields keep their initial values.
    restoreStorage: (_state, action: PayloadAction<unknown>) => restoredStorage(action.payload),
  },
});

/**
 * Builds the slice from the initial values, not from the current state, testing each field by
 * itself so one bad field doesn't cost the others. A field added to StorageState needs its own
 * line here, or its saved value is lost at the next start.
 */
function restoredStorage(saved: unknown): StorageState {
  const result: StorageState = { ...initialStorageState };
  // typeof null is 'object', hence the separate test.
  if (saved === null || typeof saved !== 'object') return result;
  const value = saved as Record<string, unknown>;
  if (typeof value.isStart === 'boolean') result.isStart = value.isStart;
  if (typeof value.language === 'string' || value.language === null) result.language = value.language as string | null;
  // A saved 7 is kept, while '7' gives the initial 0. JSON writes NaN and Infinity as null, which
  // also falls back to 0.
  if (typeof value.numberStar === 'number' && Number.isFinite(value.numberStar)) result.numberStar = value.numberStar;
  if (typeof value.isCheckPermissionMic === 'boolean') result.isCheckPermissionMic = value.isCheckPermissionMic;
  if (typeof value.isUseKeyboard === 'boolean') result.isUseKeyboard = value.isUseKeyboard;
  return result;
}

export const { setIsStart, setLanguage, setNumberStar, setIsCheckPermissionMic, setIsUseKeyboard, restoreStorage } =
  storageSlice.actions;
