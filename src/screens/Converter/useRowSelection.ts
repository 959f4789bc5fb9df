import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { showNotice } from '../../kit/notices';
import type { ConvertedValue } from '../../conversion';
import { t } from '../../i18n';
import { usePreferencesStore } from '../../state';
import { writeClipboardText } from './clipboard';

const NONE: readonly string[] = [];

/**
 * The selected rows' texts in row order, one a line: the values as shown, with their units if asked (a row
 * written in a form, "5 ft 10 ⅞ in", has its units in its text).
 */
function copiedText(
  rows: readonly ConvertedValue[],
  selected: readonly string[],
  withUnits: boolean,
): string {
  return rows
    .filter((row) => selected.includes(row.unit))
    .map((row) => (withUnits && row.parts === undefined ? `${row.value} ${row.unit}` : row.value))
    .join('\n');
}

/**
 * The rows selected, by their unit labels, and the copy of what they show (`onCopied` is told once it is
 * done). Nothing is selected once the screen is opened again (`reopened`); a row's selection belongs to its
 * unit, whatever the values.
 */
export function useRowSelection(
  reopened: boolean,
  rows: readonly ConvertedValue[] | undefined,
  onCopied: () => void,
) {
  const [selectedList, setSelectedList] = useState<readonly string[]>(NONE);
  if (reopened) setSelectedList(NONE);
  // What the copy action reads without changing identity: the rows as drawn and the selection.
  const drawn = useRef({ rows, selected: selectedList });
  useLayoutEffect(() => {
    drawn.current = { rows, selected: selectedList };
  });

  /** Selects the row of this unit if it is not selected, otherwise unselects it; its value does not matter. */
  const toggleSelection = useCallback((rowUnit: string) => {
    setSelectedList((list) =>
      list.includes(rowUnit) ? list.filter((u) => u !== rowUnit) : [...list, rowUnit],
    );
  }, []);

  // Copies what the selected rows show now, not what they showed when they were selected.
  const copySelection = useCallback(async () => {
    const { rows: shown, selected } = drawn.current;
    const withUnits = usePreferencesStore.getState().numbers.copyWithUnits;
    const text = copiedText(shown ?? [], selected, withUnits);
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
    onCopied();
  }, [onCopied]);

  return { selectedList, toggleSelection, copySelection };
}
