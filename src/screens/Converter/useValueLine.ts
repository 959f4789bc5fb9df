import { useEffect, useMemo } from 'react';

import { formOf, type Category, type QuantityErrorCode } from '../../conversion';
import { quantityText, t as translateNow, useT } from '../../i18n';
import { readingErrorText } from './readingErrorText';
import { showNotice } from '../../kit/notices';
import { useNumberDisplay } from '../../state';

/** What the line under the field says: how the value was read and what was assumed, or why it was not read. */
export type ValueLine = { readonly text: string; readonly error: boolean; readonly notes: readonly string[] };

// A text refused whole, before any of it is read, is told in a notice as well: nothing of it shows in a row.
const REFUSED: ReadonlySet<string> = new Set<QuantityErrorCode>(['tooLong', 'tooDeep']);

/**
 * The line under the value field: for a text that was more than a number, its value in the source unit
 * ("= 1.8034 m", "= 5 ft 11 in" on feet and inches) with what was assumed reading it; for a text that does not
 * read, why. None for a plain number or an empty field. A text refused for its length or its nesting is also
 * told in a notice, once for as long as it stays refused.
 */
export function useValueLine(
  category: Category | undefined,
  unit: string,
  reading: ReturnType<Category['resultsWithNotice']>['reading'],
): ValueLine | undefined {
  const t = useT();
  const display = useNumberDisplay();
  const line = useMemo((): ValueLine | undefined => {
    if (category === undefined || reading === undefined) return undefined;
    if (!reading.ok) return { text: readingErrorText(t, reading.error), error: true, notes: [] };
    if (reading.plain) return undefined;
    const written = category.writeIn(unit, reading.value, display);
    const label = category.allUnits.find((option) => option.value === unit)?.label ?? unit;
    // A form writes its units into its text.
    const value = formOf(category.title, unit) ? written : `${written} ${label}`;
    const notes = (reading.notices ?? []).map((notice) => quantityText(t, notice));
    return { text: t('valueLine.readAs', { value }), error: false, notes };
  }, [category, unit, reading, display, t]);

  const refused =
    reading?.ok === false && REFUSED.has(reading.error.code)
      ? (reading.error.code as QuantityErrorCode)
      : undefined;
  useEffect(() => {
    // Told once: the same refusal on the next keystroke is not told again.
    if (refused === undefined) return;
    showNotice(
      'warning',
      translateNow('valueLine.refusedTitle'),
      quantityText(translateNow, { code: refused }),
    );
  }, [refused]);
  return line;
}
