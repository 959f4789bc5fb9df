import type { Category } from '../conversion';
import { createAppStore } from './appStore';
import type { DataParts } from './dataFile';
import { createHistoryStore } from './history';
import { displayFor } from './numbers';
import { ownCatalogue } from './ownCatalogue';
import { restoreScheme } from './theme';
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
export const useHistoryStore = createHistoryStore(asyncStorage);

/** How results are written now: the number settings in the region's style. */
export const useNumberDisplay = () => displayFor(usePreferencesStore((state) => state.numbers));

/** Every category as it is now: the built-in ones with the user's units, then the user's categories. */
export function catalogueInUse(): readonly Category[] {
  const { ownUnits, ownCategories } = usePreferencesStore.getState();
  return ownCatalogue(ownUnits, ownCategories);
}

/** Everything a data file carries, as the stores hold it now. */
export function currentData(): DataParts {
  const { favorites, rows, ownUnits, ownCategories, numbers, language } = usePreferencesStore.getState();
  const { entries, keep } = useHistoryStore.getState();
  return {
    favorites,
    rows,
    ownUnits,
    ownCategories,
    history: entries,
    keepHistory: keep,
    numbers,
    language,
    scheme: store.getState().app,
    ratesAutomatic: useRatesStore.getState().automatic,
  };
}

/** Puts what a data file carries into the stores, which write it to their records. */
export function restoreData(parts: DataParts): void {
  const { favorites, rows, ownUnits, ownCategories, numbers, language } = parts;
  usePreferencesStore.setState({ favorites, rows, ownUnits, ownCategories, numbers, language });
  useHistoryStore.setState({ entries: parts.history, keep: parts.keepHistory });
  store.dispatch(restoreScheme(parts.scheme));
  useRatesStore.getState().setAutomatic(parts.ratesAutomatic);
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
// The data file's format and reading (dataFile.ts) is imported from its module by the one screen that uses it,
// so that the web's first load, which holds this module, does not bring it.
export { HISTORY_LIMIT, INITIAL_HISTORY, sameEntry, type HistoryEntry, type RatesDays } from './history';
export { isFailure, storeRates, type RefreshOutcome, type RefreshReason, type RefreshResult } from './rates';
export { addAppTheme, followDeviceScheme, getAppTheme } from './theme';
