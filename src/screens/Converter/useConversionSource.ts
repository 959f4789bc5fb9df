import { useCallback, useLayoutEffect, useRef, useState, type RefObject } from 'react';

import {
  canonicalValue,
  fieldText,
  getCategory,
  startUnit,
  withoutBidiControls,
  type Category,
  type NumberStyle,
} from '../../conversion';
import { catalogueInUse, categoryRows, useNumberDisplay, usePreferencesStore } from '../../state';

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

/**
 * The text typed in one convention as the other writes it, when the two read it differently ("1.234" typed
 * with a decimal point reads as 1234 once the point groups): the number stays what it was.
 */
function retyped(text: string, from: NumberStyle, to: NumberStyle, values: Category['values']): string {
  if (values !== undefined) return text;
  const kept = canonicalValue(text, from);
  return canonicalValue(text, to) === kept ? text : fieldText(kept, to);
}

/** What the rows are converted from, as last drawn: the category, the unit and the value typed. */
export type ConversionSource = { category: string | undefined; unit: string; value: string };

/**
 * The value typed and its unit, starting from the unit the screen is opened with when the category has it
 * (see openingUnit) and from the value it is opened with (in the canonical form, as favourites and addresses
 * keep it: the field shows it in the user's convention), else 1. Opened again for another category, unit
 * or value (`reopened`), its start applies from this very render, so no result of the old one is computed.
 * When the number convention changes, the value typed is written in the new one.
 */
export function useConversionSource(title: string | undefined, unit?: string, value?: string) {
  const { style } = useNumberDisplay();
  const values = getCategory(title)?.values;
  const opening = value === undefined ? START_VALUE : fieldText(value, style, values);
  const [typedValue, setTypedValue] = useState(opening);
  // What is typed or pasted is shown as it is read: without the controls that would draw it in another order.
  const setInputValue = useCallback((text: string) => setTypedValue(withoutBidiControls(text)), []);
  // Starts on its unit, so the first frame already shows the rows.
  const [pickedUnit, setSelectedUnit] = useState(() => openingUnit(title, unit));
  const [openedWith, setOpenedWith] = useState({ title, unit, value });
  const [typedIn, setTypedIn] = useState(style);
  let selectedUnit = pickedUnit;
  let inputValue = typedValue;
  if (typedIn !== style) {
    setTypedIn(style);
    inputValue = retyped(inputValue, typedIn, style, values);
    setTypedValue(inputValue);
  }
  const reopened = openedWith.title !== title || openedWith.unit !== unit || openedWith.value !== value;
  if (reopened) {
    selectedUnit = openingUnit(title, unit);
    inputValue = opening;
    setOpenedWith({ title, unit, value });
    setSelectedUnit(selectedUnit);
    setTypedValue(inputValue);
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
