import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import {
  getCategory,
  startUnit,
  unitMatches,
  unitName,
  type CategoryCard,
  type ConvertedValue,
  type UnitOption,
} from '../../conversion';
import { localUnitName, t, useLocalWords } from '../../i18n';
import { useFirstScreenful } from '../../kit';
import { showNotice } from '../../kit/notices';
import type { StackScreenNavigation } from '../../navigation/types';
import {
  categoryRows,
  rowsWithSource,
  sameFavorite,
  useNumberDisplay,
  usePreferencesStore,
} from '../../state';
import { writeClipboardText } from './clipboard';
import { RESULT_ROW_HEIGHT } from './ResultRow';
import { useRates } from './useRates';

const NONE: readonly string[] = [];

/** The list of units, as the same array as long as it holds the same units in the same order. */
function useSameUnits(units: readonly string[] | undefined): readonly string[] {
  // Unit labels are one line each.
  const key = units?.join('\n') ?? '';
  return useMemo(() => (key === '' ? NONE : key.split('\n')), [key]);
}

/**
 * The unit the screen opens on: the asked one when the category knows it, else the category's default, or,
 * when the user has hidden that row, the first row shown.
 */
function openingUnit(title: string | undefined, unit: string | undefined): string {
  const start = startUnit(title, unit);
  const category = getCategory(title);
  if (category === undefined || (unit !== undefined && start === unit)) return start;
  const rows = categoryRows(category, usePreferencesStore.getState().rows[category.title]);
  return rows.includes(start) ? start : rows[0]!;
}

/** The value a conversion screen starts with, unless it is opened with one. */
const START_VALUE = '1';

/** The selected rows' texts in row order, one a line: the values as shown, with their units if asked. */
function copiedText(
  rows: readonly ConvertedValue[],
  selected: readonly string[],
  withUnits: boolean,
): string {
  return rows
    .filter((row) => selected.includes(row.unit))
    .map((row) => (withUnits ? `${row.value} ${row.unit}` : row.value))
    .join('\n');
}

/**
 * The state and actions of the conversion screen for one category card, starting from the given unit when the
 * category has it, else from its default (see openingUnit), and from the given value text, else 1. The rows are the ones the user has chosen for the
 * category (its default rows until then); a source unit that is not among them is shown first while it is the
 * source, and nothing is stored for it. Results are recomputed only when the title, the input, the unit or the
 * chosen rows change, and every action keeps its identity for the screen's life. A keystroke changes only
 * `inputValue` and `rowValues` (and `valueNotice` when the notice comes or goes): the rest stays the same, so the
 * screen can redraw the field and the rows' values and nothing else.
 */
export function useConverter(item?: CategoryCard, unit?: string, value?: string) {
  const title = item?.title;
  const navigation = useNavigation<StackScreenNavigation<'Converter'>>();
  // Currency converts by the rates in use, which change at run time.
  const { category, notes: ratesNotes } = useRates(getCategory(title));

  const [typedValue, setInputValue] = useState(value ?? START_VALUE);
  // Starts on its unit, so the first frame already shows the rows.
  const [pickedUnit, setSelectedUnit] = useState(() => openingUnit(title, unit));
  const [openedWith, setOpenedWith] = useState({ title, unit, value });
  // The selected rows by their unit labels.
  const [selectedList, setSelectedList] = useState<readonly string[]>(NONE);
  let selectedUnit = pickedUnit;
  let inputValue = typedValue;
  if (openedWith.title !== title || openedWith.unit !== unit || openedWith.value !== value) {
    // Opened again for another category, unit or value: its start applies from this very render, so no result
    // of the old one is computed.
    selectedUnit = openingUnit(title, unit);
    inputValue = value ?? START_VALUE;
    setOpenedWith({ title, unit, value });
    setSelectedUnit(selectedUnit);
    setInputValue(inputValue);
    setSelectedList(NONE);
  }
  // The source as last drawn, for the heart to save with a result without changing identity.
  const source = useRef({ category: title, unit: selectedUnit, value: inputValue });
  useLayoutEffect(() => {
    source.current = { category: title, unit: selectedUnit, value: inputValue };
  });
  const [isModalVisible, setIsModalVisible] = useState(false);
  const display = useNumberDisplay();

  const favorites = usePreferencesStore((state) => state.favorites);
  const chosen = usePreferencesStore((state) => (title === undefined ? undefined : state.rows[title]));

  // The rows' units, and the rest of the category's units for the picker.
  const [rowUnits, otherUnits] = useMemo(() => {
    if (category === undefined) return [undefined, undefined];
    const byKey = new Map(category.allUnits.map((option) => [option.value, option]));
    const rows = categoryRows(category, chosen);
    const keys = byKey.has(selectedUnit) ? rowsWithSource(rows, selectedUnit) : rows;
    const shown = new Set(keys);
    return [
      keys.flatMap((key) => byKey.get(key) ?? []),
      category.allUnits.filter((option) => !shown.has(option.value)),
    ];
  }, [category, chosen, selectedUnit]);

  const converted = useMemo(
    () => rowUnits && category?.resultsWithNotice(inputValue, selectedUnit, rowUnits, display),
    [category, inputValue, selectedUnit, rowUnits, display],
  );
  const convertedValues = converted?.rows;
  // The rows past the first screenful come after the first frame, below the fold.
  const drawnRows = useFirstScreenful(convertedValues?.length ?? 0, RESULT_ROW_HEIGHT);
  const drawnValues = convertedValues?.slice(0, drawnRows);
  // The rows drawn, and those whose value as shown is saved: the same lists from key to key while they hold
  // the same units, so that a keystroke redraws no row, only the values (`rowValues`).
  const rows = useSameUnits(drawnValues?.map((row) => row.unit));
  const savedRows = useSameUnits(
    drawnValues?.filter((row) => favorites.some((f) => sameFavorite(f, row))).map((row) => row.unit),
  );
  // What the copy action reads without changing identity: the rows as drawn and the selection.
  const drawn = useRef({ rows: convertedValues, selected: selectedList });
  useLayoutEffect(() => {
    drawn.current = { rows: convertedValues, selected: selectedList };
  });
  const unitLabel = category?.allUnits.find((option) => option.value === selectedUnit)?.label ?? selectedUnit;
  // The rows' values by unit, which the rows draw.
  const rowValues = useMemo(
    () => new Map(convertedValues?.map((row) => [row.unit, row.value])),
    [convertedValues],
  );

  // The picker's search finds the current language's unit names as well as the English ones.
  const local = useLocalWords();
  const matchUnit = useCallback(
    (option: UnitOption, text: string) =>
      category !== undefined && unitMatches(category, option, text, local),
    [category, local],
  );
  // A unit's full name in the current language where it has one, else the English name.
  const unitFullName = useCallback(
    (option: UnitOption) =>
      category === undefined
        ? undefined
        : (localUnitName(local, category.title, option.value) ?? unitName(category, option.value)),
    [category, local],
  );

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const editRows = useCallback(() => {
    if (category !== undefined) navigation.navigate('RowEditor', { title: category.title });
  }, [navigation, category]);
  const openUnitPicker = useCallback(() => setIsModalVisible(true), []);
  const closeUnitPicker = useCallback(() => setIsModalVisible(false), []);

  /** Selects the row of this unit if it is not selected, otherwise unselects it; its value does not matter. */
  const toggleSelection = useCallback((rowUnit: string) => {
    setSelectedList((list) =>
      list.includes(rowUnit) ? list.filter((u) => u !== rowUnit) : [...list, rowUnit],
    );
  }, []);

  // Copies what the selected rows show now, not what they showed when they were selected.
  const copySelection = useCallback(async () => {
    const { rows, selected } = drawn.current;
    const withUnits = usePreferencesStore.getState().numbers.copyWithUnits;
    const text = copiedText(rows ?? [], selected, withUnits);
    if (text === '') {
      showNotice('warning', t('converter.noValueTitle'), t('converter.noValueText'));
      return;
    }
    // Success is told only once the clipboard has taken the text (a browser may deny it).
    if (!(await writeClipboardText(text))) {
      showNotice('error', t('converter.copyFailedTitle'), t('converter.copyFailedText'));
      return;
    }
    showNotice('success', t('converter.copiedTitle'), t('converter.copiedText'));
  }, []);

  // Reads the store when pressed, so the action never changes and always sees the current favourites. A
  // result is saved with the category, unit and value it came from, so that it can be opened again.
  const handleFavoritePress = useCallback((row: ConvertedValue) => {
    const { favorites: saved, addFavorite, removeFavorite } = usePreferencesStore.getState();
    const { category: from, unit: sourceUnit, value: typed } = source.current;
    const entry = { unit: row.unit, value: row.value };
    if (saved.some((f) => sameFavorite(f, entry))) removeFavorite(entry);
    else if (from === undefined) addFavorite(entry);
    else addFavorite({ ...entry, source: { category: from, unit: sourceUnit, value: typed.trim() } });
  }, []);

  return {
    goBack,
    inputValue,
    setInputValue,
    selectedUnit,
    unitLabel,
    setSelectedUnit,
    /** The units of the rows drawn, in order; their values are in `rowValues`. */
    rows,
    /** What is said under the value field: beyond a double, or below absolute zero. */
    valueNotice: converted?.notice,
    rowValues,
    units: rowUnits,
    moreUnits: otherUnits,
    matchUnit,
    unitFullName,
    // Only a category has rows to edit.
    editRows: category && editRows,
    isModalVisible,
    openUnitPicker,
    closeUnitPicker,
    toggleSelection,
    selectedList,
    copySelection,
    handleFavoritePress,
    /** The rows whose value as shown is a saved favourite. */
    savedRows,
    ratesNotes,
  };
}
