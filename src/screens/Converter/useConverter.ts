import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { getCategory, type CategoryCard } from '../../conversion';
import { useCatalogue } from '../../state';
import type { StackScreenNavigation } from '../../navigation/types';
import { useConversionAddress } from './useConversionAddress';
import { useConversionSource } from './useConversionSource';
import { useFavoriteRows } from './useFavoriteRows';
import { useHistoryRecording } from './useHistoryRecording';
import { useOwnRates } from './useOwnRates';
import { useRates } from './useRates';
import { useRateSource } from './useRateSource';
import { useResultRows, useSameUnits } from './useResultRows';
import { useRowSelection } from './useRowSelection';
import { useRowWords } from './useRowWords';
import { useUnitPicker } from './useUnitPicker';
import { useValueLine } from './useValueLine';

/**
 * The state and actions of the conversion screen for one category card, opened with a unit and a value or
 * without: the value and its unit (useConversionSource), which the address follows (useConversionAddress), the
 * rows (useResultRows), their selection and copy (useRowSelection), the favourites among them (useFavoriteRows),
 * the unit picker (useUnitPicker) and the history the conversion enters once it settles (useHistoryRecording). Every
 * action keeps its identity for the screen's life. A keystroke changes only `inputValue` and `rowValues` (and
 * `rowWords` while a row is written in a form, and `valueLine` or `valueNotices` when what is said under the
 * field changes): the rest stays the same, so the screen can redraw the field and the rows' values and nothing
 * else.
 */
/** Whether the value was read: as the reader says, else by its rows (a text that is no number shows "NaN"). */
const wasRead = (converted: ReturnType<typeof useResultRows>['converted']): boolean =>
  converted?.reading?.ok ?? converted?.rows.some((row) => row.value !== 'NaN') ?? false;

export function useConverter(item?: CategoryCard, unit?: string, value?: string) {
  const title = item?.title;
  const navigation = useNavigation<StackScreenNavigation<'Converter'>>();
  // Currency converts by the rates in use, which change at run time.
  const { category, notes: ratesNotes, rates } = useRates(getCategory(title, useCatalogue()));
  // Where a currency's rate comes from, shown from its row.
  const rateSource = useRateSource(rates);
  // The value typed and its unit, with their setters.
  const { reopened, source, ...typed } = useConversionSource(title, unit, value);
  // The web's address follows them.
  const values = category?.values;
  useConversionAddress({ unit: typed.selectedUnit, typed: typed.inputValue, values }, reopened);
  const { converted, convertedValues, drawnValues, ...rows } = useResultRows(
    category,
    typed.selectedUnit,
    typed.inputValue,
  );
  const settle = useHistoryRecording({
    category,
    unit: typed.selectedUnit,
    value: typed.inputValue,
    rows: rows.units,
    read: wasRead(converted),
    reopened,
  });
  const selection = useRowSelection(reopened, convertedValues, settle);
  // The words a screen reader says for the rows written in a form (`rowWords`), and which of the listed rows
  // they are (the form's row at the top always is).
  const words = useRowWords(category, rows.units, convertedValues);
  // How the value was read, or why it was not, for the line under the field (`valueLine`).
  const valueLine = useValueLine(category, typed.selectedUnit, converted?.reading);
  const favorites = useFavoriteRows(drawnValues, source, values, settle);
  const picker = useUnitPicker(category);
  const ownRates = useOwnRates(category);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const editRows = useCallback(() => {
    if (category !== undefined) navigation.navigate('RowEditor', { title: category.title });
  }, [navigation, category]);

  return {
    goBack,
    ...typed,
    // The units of the rows drawn in order (`rows`), their values (`rowValues`), the unit button's label.
    ...rows,
    // What is said under the value field: beyond a double, too small for one, below absolute zero.
    valueNotices: useSameUnits(converted?.notices),
    ...words,
    valueLine,
    // Whether the value may have letters for digits (a base above ten): the field then takes them.
    takesLetters: category?.takesLetters?.(typed.selectedUnit) ?? false,
    ...picker,
    // Only a category has rows to edit.
    editRows: category && editRows,
    ...selection,
    // The rows whose value as shown is a saved favourite (`savedRows`), and the heart's action.
    ...favorites,
    ratesNotes,
    rateSource,
    // On Currency, the fixed rates of the user's own currencies.
    ownRates,
    // The icon the category's definition names, for its rows.
    categoryIconName: category?.icon,
  };
}
