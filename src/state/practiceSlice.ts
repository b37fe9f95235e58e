/*
 * Holds one display flag that starts false and is lost on restart, because the app's persistor
 * selects only the storage slice.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';

export type PracticeState = { isShowButtonKeyboard: boolean };

export const practiceSlice = createSlice({
  name: 'practice',
  initialState: { isShowButtonKeyboard: false } as PracticeState,
  reducers: {
    SetIsShowButtonKeyboard: (state, action: PayloadAction<boolean>) => void (state.isShowButtonKeyboard = action.payload),
  },
});

export const { SetIsShowButtonKeyboard } = practiceSlice.actions;
