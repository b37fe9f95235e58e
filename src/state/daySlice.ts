// The app's current local day ("YYYY-MM-DD"). It changes at local midnight
// while the app stays open; a screen that reads today's rows or starts a
// lesson reads again when it changes, as it does on focus.
import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';

export type DayState = { today: string };

export const daySlice = createSlice({
  name: 'day',
  initialState: { today: '' } as DayState,
  reducers: {
    dayChanged: (state, action: PayloadAction<string>) => void (state.today = action.payload),
  },
});

export const { dayChanged } = daySlice.actions;
