import { useCallback, type RefObject } from 'react';

import type { ConvertedValue } from '../../conversion';
import { sameFavorite, usePreferencesStore } from '../../state';
import type { ConversionSource } from './useConversionSource';
import { useSameUnits } from './useResultRows';

/**
 * Which of the rows drawn are saved favourites (as they show now), and the heart's action, which saves a row's
 * result with the source it came from (so that it can be opened again; `onSaved` is told) or drops it.
 */
export function useFavoriteRows(
  drawn: readonly ConvertedValue[] | undefined,
  source: RefObject<ConversionSource>,
  onSaved: () => void,
) {
  const favorites = usePreferencesStore((state) => state.favorites);
  // The same list from key to key while it holds the same units, as the rows are.
  const savedRows = useSameUnits(
    drawn?.filter((row) => favorites.some((f) => sameFavorite(f, row))).map((row) => row.unit),
  );

  // Reads the store when pressed, so the action never changes and always sees the current favourites.
  const handleFavoritePress = useCallback(
    (row: ConvertedValue) => {
      const { favorites: saved, addFavorite, removeFavorite } = usePreferencesStore.getState();
      const { category: from, unit: sourceUnit, value: typed } = source.current;
      const entry = { unit: row.unit, value: row.value };
      if (saved.some((f) => sameFavorite(f, entry))) {
        removeFavorite(entry);
        return;
      }
      if (from === undefined) addFavorite(entry);
      else addFavorite({ ...entry, source: { category: from, unit: sourceUnit, value: typed.trim() } });
      onSaved();
    },
    [source, onSaved],
  );

  return { savedRows, handleFavoritePress };
}
