import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { canonicalValue, CURRENCY_TITLE, type Category, type UnitOption } from '../../conversion';
import { rateDays } from '../../rates/table';
import { storeRates, useHistoryStore, useNumberDisplay, useRatesStore, type HistoryEntry } from '../../state';

/** A conversion settles once its value and unit have stayed this long. */
export const SETTLE_MS = 3000;

type Conversion = {
  category: Category | undefined;
  unit: string;
  value: string;
  /** The rows shown, whose rates' days a Currency entry keeps. */
  rows: readonly UnitOption[] | undefined;
  /** Whether the value was read: a text that does not read (or converts to no row) is not recorded. */
  read: boolean;
  /** The screen was opened again (another category, unit or value): what it was opened with is no change. */
  reopened: boolean;
};

/** For Currency, the day of the rate of the source and of each row shown. */
function ratesOf(category: Category, unit: string, rows: readonly UnitOption[] | undefined) {
  if (category.title !== CURRENCY_TITLE) return undefined;
  const table = storeRates(useRatesStore.getState());
  const [source] = Object.values(rateDays(table, [unit]));
  const days = rateDays(
    table,
    (rows ?? []).map((row) => row.value),
  );
  return source === undefined ? { rows: days } : { source, rows: days };
}

/** Whether an entry goes on from the one recorded before: the same unit, its value typed on or back. */
const goesOn = (entry: HistoryEntry, before: HistoryEntry | undefined): before is HistoryEntry =>
  before !== undefined &&
  before.category === entry.category &&
  before.unit === entry.unit &&
  (entry.value.startsWith(before.value) || before.value.startsWith(entry.value));

/**
 * Records the conversion in the history once it settles: its value or unit changed and then stayed for three
 * seconds, or (`settleNow`) a row was copied or saved as a favourite. Typing on after that reaches the same
 * entry rather than adding one; a value that does not read as a number is not recorded.
 */
export function useHistoryRecording({ category, unit, value, rows, read, reopened }: Conversion): () => void {
  const display = useNumberDisplay();
  const latest = useRef({ category, unit, value, rows, read, style: display.style });
  useLayoutEffect(() => {
    latest.current = { category, unit, value, rows, read, style: display.style };
  });
  // The entry this opening of the screen last recorded, which typing on reaches.
  const recorded = useRef<HistoryEntry | undefined>(undefined);
  const title = category?.title;
  const [opened, setOpened] = useState({ title, unit, value });
  if (reopened && (opened.title !== title || opened.unit !== unit || opened.value !== value)) {
    setOpened({ title, unit, value });
  }
  useEffect(() => {
    recorded.current = undefined;
  }, [opened]);

  const settleNow = useCallback(() => {
    const {
      category: shown,
      unit: from,
      value: typed,
      rows: shownRows,
      read: wasRead,
      style,
    } = latest.current;
    if (shown === undefined || !wasRead || !useHistoryStore.getState().keep) return;
    // In the form values are stored in, whatever the convention; a category of text keeps it as typed.
    const stored = canonicalValue(typed, style, shown.values);
    if (stored === '') return;
    const rates = ratesOf(shown, from, shownRows);
    const entry: HistoryEntry = {
      category: shown.title,
      unit: from,
      value: stored,
      at: Date.now(),
      ...(rates && { rates }),
    };
    const before = recorded.current;
    useHistoryStore.getState().record(entry, goesOn(entry, before) ? before : undefined);
    recorded.current = entry;
  }, []);

  useEffect(() => {
    if (unit === opened.unit && value === opened.value) return;
    const timer = setTimeout(settleNow, SETTLE_MS);
    return () => clearTimeout(timer);
  }, [unit, value, opened, settleNow]);

  return settleNow;
}
