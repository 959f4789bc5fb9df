import { createAppStore } from './appStore';
import { createPreferencesStore } from './preferences';
import { asyncStorage, fastStorage } from './storage';

// Both stores live for the whole program and start restoring as soon as it loads.
export const { store, persistor } = createAppStore(fastStorage);
export const usePreferencesStore = createPreferencesStore(asyncStorage);

export { whenPersisted, type AppDispatch, type AppStore, type RootState } from './appStore';
export { useAppTheme, useAppThemeChanger } from './hooks';
export type { FavoriteEntry, PreferencesData, PreferencesState } from './preferences';
export { INITIAL_PREFERENCES } from './preferences';
export { categoryRows } from './categoryRows';
export { hideRow, moveRow, rowsWithSource, showRow } from './rows';
export {
  addAppTheme,
  DARK_COLORS,
  getAppColor,
  getAppTheme,
  hexToRgbA,
  LIGHT_COLORS,
  type ColorKey,
  type Palette,
  type Scheme,
  type ThemeInfo,
} from './theme';
