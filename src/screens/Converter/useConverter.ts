import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

import { showNotice } from '../../components/notices';
import { convertCategory, startUnit, type CategoryCard, type ConvertedValue } from '../../conversion';
import { usePreferencesStore } from '../../state';
import { writeClipboardText } from './clipboard';

const sameRow = (a: ConvertedValue, b: ConvertedValue) => a.unit === b.unit && a.value === b.value;

/**
 * The state and actions of the conversion screen for one category card, starting from the given unit when the
 * category has it, else from its default. Results are recomputed only when the title, the input or the unit
 * changes, and every action keeps its identity for the screen's life, so a keystroke redraws the field and
 * the rows and nothing else.
 */
export function useConverter(item?: CategoryCard, unit?: string) {
  const title = item?.title;
  const navigation = useNavigation();

  const [inputValue, setInputValue] = useState('1');
  // Starts on its unit, so the first frame already shows the rows.
  const [pickedUnit, setSelectedUnit] = useState(() => startUnit(title, unit));
  const [openedWith, setOpenedWith] = useState({ title, unit });
  let selectedUnit = pickedUnit;
  if (openedWith.title !== title || openedWith.unit !== unit) {
    // Opened again for another category or unit: its start unit applies from this very render, so no result
    // of the old unit is computed.
    selectedUnit = startUnit(title, unit);
    setOpenedWith({ title, unit });
    setSelectedUnit(selectedUnit);
  }
  const [isModalVisible, setIsModalVisible] = useState(false);
  const [selectedList, setSelectedList] = useState<readonly string[]>([]);
  // The selection as last set, for the copy action to read without changing identity.
  const selection = useRef<readonly string[]>([]);

  const favorites = usePreferencesStore((state) => state.favorites);

  const result = useMemo(
    () => convertCategory(title, inputValue, selectedUnit),
    [title, inputValue, selectedUnit],
  );

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const openUnitPicker = useCallback(() => setIsModalVisible(true), []);
  const closeUnitPicker = useCallback(() => setIsModalVisible(false), []);

  /** Selects the text if it is not selected, otherwise unselects it. Selection is by text, not by row. */
  const copyToClipboard = useCallback((text: string) => {
    const list = selection.current;
    const next = list.includes(text) ? list.filter((t) => t !== text) : [...list, text];
    selection.current = next;
    setSelectedList(next);
  }, []);

  const copyAllToClipboard = useCallback(async () => {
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
    console.log('COMBINE VALUE ==>', text);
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
    convertedValues: result?.convertedValues,
    units: result?.units,
    isModalVisible,
    setIsModalVisible,
    openUnitPicker,
    closeUnitPicker,
    copyToClipboard,
    selectedList,
    copyAllToClipboard,
    handleFavoritePress,
    isFavorite,
  };
}

export type ConverterModel = ReturnType<typeof useConverter>;
