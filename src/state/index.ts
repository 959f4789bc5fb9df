import type { Category } from '../conversion';
import { createAppStore } from './appStore';
import { createHistoryStore } from './history';
import { displayFor } from './numbers';
import { ownCatalogue } from './ownCatalogue';
import { createPreferencesStore } from './preferences';
import { createRatesStore } from './rates';
import { BUILD_SETTINGS } from '../config/buildSettings';
import { asyncStorage, fastStorage } from './storage';

// The stores live for the whole program and start restoring as soon as it loads.
export const { store, persistor } = createAppStore(fastStorage);
export const usePreferencesStore = createPreferencesStore(asyncStorage);
export const useRatesStore = createRatesStore(asyncStorage, { url: BUILD_SETTINGS.ratesUrl });
export const useHistoryStore = createHistoryStore(asyncStorage);

/** How results are written now: the number settings in the region's style. */
export const useNumberDisplay = () => displayFor(usePreferencesStore((state) => state.numbers));

/** Every category as it is now: the built-in ones with the user's units, then the user's categories. */
export function catalogueInUse(): readonly Category[] {
  const { ownUnits, ownCategories } = usePreferencesStore.getState();
  return ownCatalogue(ownUnits, ownCategories);
}

/** The catalogue in use (see catalogueInUse); the caller is drawn again when the user's units change. */
export function useCatalogue(): readonly Category[] {
  const units = usePreferencesStore((state) => state.ownUnits);
  const categories = usePreferencesStore((state) => state.ownCategories);
  return ownCatalogue(units, categories);
}

export { whenPersisted, type AppDispatch, type AppStore, type RootState } from './appStore';
export { useAppThemeChanger } from './hooks';
export { StoreThemeProvider } from './StoreThemeProvider';
export type { FavoriteEntry, FavoriteSource, PreferencesData, PreferencesState } from './preferences';
export { INITIAL_PREFERENCES, sameFavorite } from './preferences';
export { categoryRows, hideRow, moveRow, rowsWithSource, showRow } from './chosenRows';
export { displayFor, regionStyle } from './numbers';
export { onWriteRefused } from './storage';
export { HISTORY_LIMIT, INITIAL_HISTORY, sameEntry, type HistoryEntry, type RatesDays } from './history';
export { ratesInUse, type RefreshOutcome, type RefreshReason } from './rates';
export { addAppTheme, followDeviceScheme, getAppTheme } from './theme';
