import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Palette } from './palette';

export { DARK_COLORS, getAppColor, hexToRgbA, LIGHT_COLORS, type ColorKey, type Palette } from './palette';

export type Scheme = 'Light' | 'Dark';

export type ThemeInfo = { appTheme: Palette; scheme: Scheme; isDarkTheme: boolean };

export type AppState = { appTheme: Scheme };

export const INITIAL_APP_STATE: AppState = { appTheme: 'Light' };

/** The theme read back from storage: anything but "Dark" starts light. */
export function readAppState(stored: unknown): AppState {
  const scheme = (stored as { appTheme?: unknown } | null | undefined)?.appTheme;
  return { appTheme: scheme === 'Dark' ? 'Dark' : 'Light' };
}

const appSlice = createSlice({
  name: 'app',
  initialState: INITIAL_APP_STATE,
  reducers: {
    addAppTheme(state, action: PayloadAction<Scheme>) {
      state.appTheme = action.payload;
    },
  },
});

export const appReducer = appSlice.reducer;
export const { addAppTheme } = appSlice.actions;

export const getAppTheme = (state: { app: AppState }): Scheme => state.app.appTheme;
