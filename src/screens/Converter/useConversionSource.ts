import { useLayoutEffect, useRef, useState, type RefObject } from 'react';

import { getCategory, startUnit } from '../../conversion';
import { catalogueInUse, categoryRows, usePreferencesStore } from '../../state';

/** The value a conversion screen starts with, unless it is opened with one. */
const START_VALUE = '1';

/**
 * The unit the screen opens on: the asked one when the category knows it, else the category's default, or,
 * when the user has hidden that row, the first row shown.
 */
function openingUnit(title: string | undefined, unit: string | undefined): string {
  const category = getCategory(title, catalogueInUse());
  const start = startUnit(category, unit);
  if (category === undefined || (unit !== undefined && start === unit)) return start;
  const rows = categoryRows(category, usePreferencesStore.getState().rows[category.title]);
  return rows.includes(start) ? start : rows[0]!;
}

/** What the rows are converted from, as last drawn: the category, the unit and the value typed. */
export type ConversionSource = { category: string | undefined; unit: string; value: string };

/**
 * The value typed and its unit, starting from the unit the screen is opened with when the category has it
 * (see openingUnit) and from the value it is opened with, else 1. Opened again for another category, unit
 * or value (`reopened`), its start applies from this very render, so no result of the old one is computed.
 */
export function useConversionSource(title: string | undefined, unit?: string, value?: string) {
  const [typedValue, setInputValue] = useState(value ?? START_VALUE);
  // Starts on its unit, so the first frame already shows the rows.
  const [pickedUnit, setSelectedUnit] = useState(() => openingUnit(title, unit));
  const [openedWith, setOpenedWith] = useState({ title, unit, value });
  let selectedUnit = pickedUnit;
  let inputValue = typedValue;
  const reopened = openedWith.title !== title || openedWith.unit !== unit || openedWith.value !== value;
  if (reopened) {
    selectedUnit = openingUnit(title, unit);
    inputValue = value ?? START_VALUE;
    setOpenedWith({ title, unit, value });
    setSelectedUnit(selectedUnit);
    setInputValue(inputValue);
  }
  // The source as last drawn, for the heart to save with a result without changing identity.
  const source: RefObject<ConversionSource> = useRef({
    category: title,
    unit: selectedUnit,
    value: inputValue,
  });
  useLayoutEffect(() => {
    source.current = { category: title, unit: selectedUnit, value: inputValue };
  });
  return { inputValue, setInputValue, selectedUnit, setSelectedUnit, reopened, source };
}
