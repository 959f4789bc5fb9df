import { useCallback, useMemo, type RefObject } from 'react';

import { canonicalValue, type Category, type ConvertedValue, type NumberStyle } from '../../conversion';
import {
  displayFor,
  sameFavorite,
  useNumberDisplay,
  usePreferencesStore,
  type FavoriteEntry,
  type FavoriteSource,
} from '../../state';
import type { ConversionSource } from './useConversionSource';
import { useSameUnits } from './useResultRows';

/**
 * A row's result as a favourite holds it: its text as shown, and its number read in the style it was written in
 * (a category of text values keeps the text).
 */
const entryOf = (row: ConvertedValue, style: NumberStyle, values: Category['values']): FavoriteEntry => ({
  unit: row.unit,
  value: row.value,
  number: canonicalValue(row.value, style, values),
});

/** A favourite's unit and number: what tells one saved result from another. */
const resultKey = ({ unit, number }: FavoriteEntry) => `${unit}\n${number}`;

/**
 * Which of the rows drawn are saved favourites (the same unit and number, whatever the convention either is
 * written in), and the heart's action, which saves a row's result with the source it came from (so that it
 * can be opened again; `onSaved` is told) or drops it.
 */
export function useFavoriteRows(
  drawn: readonly ConvertedValue[] | undefined,
  source: RefObject<ConversionSource>,
  values: Category['values'],
  onSaved: () => void,
) {
  const { style } = useNumberDisplay();
  const favorites = usePreferencesStore((state) => state.favorites);
  const saved = useMemo(() => new Set(favorites.map(resultKey)), [favorites]);
  // The same list from key to key while it holds the same units, as the rows are.
  const savedRows = useSameUnits(
    drawn?.filter((row) => saved.has(resultKey(entryOf(row, style, values)))).map((row) => row.unit),
  );

  // Reads the store when pressed, so the action never changes and always sees the current favourites.
  const handleFavoritePress = useCallback(
    (row: ConvertedValue) => {
      const { favorites: stored, numbers, addFavorite, removeFavorite } = usePreferencesStore.getState();
      const { category: from, unit: sourceUnit, value: typed } = source.current;
      // The style the rows and the value are written in now.
      const { style: now } = displayFor(numbers);
      const entry = entryOf(row, now, values);
      if (stored.some((f) => sameFavorite(f, entry))) {
        removeFavorite(entry);
        return;
      }
      if (from === undefined) addFavorite(entry);
      else {
        const where: FavoriteSource = {
          category: from,
          unit: sourceUnit,
          value: canonicalValue(typed, now, values),
        };
        addFavorite({ ...entry, source: where });
      }
      onSaved();
    },
    [source, values, onSaved],
  );

  return { savedRows, handleFavoritePress };
}
