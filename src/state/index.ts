import { createAppStore } from './appStore';
import { displayFor } from './numbers';
import { createPreferencesStore } from './preferences';
import { createRatesStore } from './rates';
import { BUILD_SETTINGS } from '../config/buildSettings';
import { asyncStorage, fastStorage } from './storage';

// The stores live for the whole program and start restoring as soon as it loads.
export const { store, persistor } = createAppStore(fastStorage);
export const usePreferencesStore = createPreferencesStore(asyncStorage);
export const useRatesStore = createRatesStore(asyncStorage, {
  url: BUILD_SETTINGS.ratesUrl,
  worldUrl: BUILD_SETTINGS.worldRatesUrl,
});

/** How results are written now: the number settings in the region's style. */
export const useNumberDisplay = () => displayFor(usePreferencesStore((state) => state.numbers));

export { whenPersisted, type AppDispatch, type AppStore, type RootState } from './appStore';
export { useAppThemeChanger } from './hooks';
export { StoreThemeProvider } from './StoreThemeProvider';
export type { FavoriteEntry, FavoriteSource, PreferencesData, PreferencesState } from './preferences';
export { INITIAL_PREFERENCES, sameFavorite } from './preferences';
export { categoryRows, hideRow, moveRow, rowsWithSource, showRow } from './chosenRows';
export { displayFor, regionStyle } from './numbers';
export { onWriteRefused } from './storage';
export { isFailure, storeRates, type RefreshOutcome, type RefreshReason, type RefreshResult } from './rates';
export { addAppTheme, followDeviceScheme, getAppTheme } from './theme';
