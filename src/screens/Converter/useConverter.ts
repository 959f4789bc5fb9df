import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

import { RESULT_ROW_HEIGHT, useFirstScreenful } from '../../components';
import { showNotice } from '../../components/notices';
import {
  getCategory,
  startUnit,
  unitMatches,
  type CategoryCard,
  type ConvertedValue,
  type UnitOption,
} from '../../conversion';
import type { StackScreenNavigation } from '../../navigation/types';
import { categoryRows, rowsWithSource, usePreferencesStore } from '../../state';
import { writeClipboardText } from './clipboard';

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

const sameRow = (a: ConvertedValue, b: ConvertedValue) => a.unit === b.unit && a.value === b.value;

/**
 * The state and actions of the conversion screen for one category card, starting from the given unit when the
 * category has it, else from its default (see openingUnit). The rows are the ones the user has chosen for the
 * category (its default rows until then); a source unit that is not among them is shown first while it is the
 * source, and nothing is stored for it. Results are recomputed only when the title, the input, the unit or the
 * chosen rows change, and every action keeps its identity for the screen's life, so a keystroke redraws the
 * field and the rows and nothing else.
 */
export function useConverter(item?: CategoryCard, unit?: string) {
  const title = item?.title;
  const navigation = useNavigation<StackScreenNavigation<'Converter'>>();
  const category = getCategory(title);

  const [inputValue, setInputValue] = useState('1');
  // Starts on its unit, so the first frame already shows the rows.
  const [pickedUnit, setSelectedUnit] = useState(() => openingUnit(title, unit));
  const [openedWith, setOpenedWith] = useState({ title, unit });
  let selectedUnit = pickedUnit;
  if (openedWith.title !== title || openedWith.unit !== unit) {
    // Opened again for another category or unit: its start unit applies from this very render, so no result
    // of the old unit is computed.
    selectedUnit = openingUnit(title, unit);
    setOpenedWith({ title, unit });
    setSelectedUnit(selectedUnit);
  }
  const [isModalVisible, setIsModalVisible] = useState(false);
  const [selectedList, setSelectedList] = useState<readonly string[]>([]);
  // The selection as last set, for the copy action to read without changing identity.
  const selection = useRef<readonly string[]>([]);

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

  const convertedValues = useMemo(
    () => rowUnits && category?.results(inputValue, selectedUnit, rowUnits),
    [category, inputValue, selectedUnit, rowUnits],
  );
  // The rows past the first screenful come after the first frame, below the fold.
  const drawnRows = useFirstScreenful(convertedValues?.length ?? 0, RESULT_ROW_HEIGHT);
  const drawnValues = useMemo(() => convertedValues?.slice(0, drawnRows), [convertedValues, drawnRows]);
  // The rows' values by unit, which the rows draw.
  const rowValues = useMemo(
    () => new Map(convertedValues?.map((row) => [row.unit, row.value])),
    [convertedValues],
  );

  const matchUnit = useCallback(
    (option: UnitOption, text: string) => category !== undefined && unitMatches(category, option, text),
    [category],
  );

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const editRows = useCallback(() => {
    if (category !== undefined) navigation.navigate('RowEditor', { title: category.title });
  }, [navigation, category]);
  const openUnitPicker = useCallback(() => setIsModalVisible(true), []);
  const closeUnitPicker = useCallback(() => setIsModalVisible(false), []);

  /** Selects the text if it is not selected, otherwise unselects it. Selection is by text, not by row. */
  const toggleSelection = useCallback((text: string) => {
    const list = selection.current;
    const next = list.includes(text) ? list.filter((t) => t !== text) : [...list, text];
    selection.current = next;
    setSelectedList(next);
  }, []);

  const copySelection = useCallback(async () => {
    const list = selection.current;
    if (list.length === 0) {
      showNotice('warning', ' No Value selected', 'Please select at least one Value to copy');
      return;
    }
    const text = list.join('\n');
    // Success is told only once the clipboard has taken the text (a browser may deny it).
    if (!(await writeClipboardText(text))) {
      showNotice('error', ' Copy failed', 'Could not copy to the clipboard');
      return;
    }
    showNotice('success', ' Success', 'Copied to Clipboard');
  }, []);

  const isFavorite = useCallback(
    (row: ConvertedValue) => favorites.some((f) => sameRow(f, row)),
    [favorites],
  );

  // Reads the store when pressed, so the action never changes and always sees the current favourites.
  const handleFavoritePress = useCallback((row: ConvertedValue) => {
    const { favorites: saved, addFavorite, removeFavorite } = usePreferencesStore.getState();
    const entry = { unit: row.unit, value: row.value };
    if (saved.some((f) => sameRow(f, entry))) removeFavorite(entry);
    else addFavorite(entry);
  }, []);

  return {
    goBack,
    inputValue,
    setInputValue,
    selectedUnit,
    setSelectedUnit,
    convertedValues: drawnValues,
    rowValues,
    units: rowUnits,
    moreUnits: otherUnits,
    matchUnit,
    // Only a category has rows to edit.
    editRows: category && editRows,
    isModalVisible,
    openUnitPicker,
    closeUnitPicker,
    toggleSelection,
    selectedList,
    copySelection,
    handleFavoritePress,
    isFavorite,
  };
}

export type ConverterModel = ReturnType<typeof useConverter>;
