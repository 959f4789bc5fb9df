import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Scheme } from '../theme';

type AppState = {
  /** The scheme chosen on the Theme screen; shown while the device's is not followed. */
  appTheme: Scheme;
  /** Follow the device's scheme, as it changes, rather than the chosen one. */
  followDevice: boolean;
};

/** A new install follows the device. */
const INITIAL_APP_STATE: AppState = { appTheme: 'Light', followDevice: true };

/**
 * The theme read back from storage: anything but "Dark" starts light. No record at all is a new install,
 * which follows the device; a record from before the device could be followed holds the scheme its user
 * chose, which stays.
 */
export function readAppState(stored: unknown): AppState {
  if (stored === undefined || stored === null) return INITIAL_APP_STATE;
  const { appTheme, followDevice } = (typeof stored === 'object' ? stored : {}) as Partial<
    Record<keyof AppState, unknown>
  >;
  return {
    appTheme: appTheme === 'Dark' ? 'Dark' : 'Light',
    followDevice: typeof followDevice === 'boolean' ? followDevice : false,
  };
}

const appSlice = createSlice({
  name: 'app',
  initialState: INITIAL_APP_STATE,
  reducers: {
    /** The user's choice of a scheme, which is then shown whatever the device's. */
    addAppTheme(state, action: PayloadAction<Scheme>) {
      state.appTheme = action.payload;
      state.followDevice = false;
    },
    /**
     * Follows the device's scheme, or stops: then the scheme shown when it stops stays, so nothing changes on
     * screen until the user chooses.
     */
    followDeviceScheme(state, action: PayloadAction<{ follow: boolean; shown: Scheme }>) {
      state.followDevice = action.payload.follow;
      if (!action.payload.follow) state.appTheme = action.payload.shown;
    },
    /** Both settings at once, as a data file carries them. */
    restoreScheme(_state, action: PayloadAction<AppState>) {
      return { appTheme: action.payload.appTheme, followDevice: action.payload.followDevice };
    },
  },
});

export const appReducer = appSlice.reducer;
export const { addAppTheme, followDeviceScheme, restoreScheme } = appSlice.actions;

/** The scheme chosen on the Theme screen (see `followsDevice` for whether it is the one shown). */
export const getAppTheme = (state: { app: AppState }): Scheme => state.app.appTheme;

export const followsDevice = (state: { app: AppState }): boolean => state.app.followDevice;

/** The device's scheme as React Native reports it: dark only when it says so. */
export const deviceScheme = (colorScheme: string | null | undefined): Scheme =>
  colorScheme === 'dark' ? 'Dark' : 'Light';
