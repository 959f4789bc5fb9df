import { useMemo, useState } from 'react';

import { useFirstScreenful } from '../../kit';
import { RESULT_ROW_HEIGHT } from './ResultRow';
import { formOf, type Category, type UnitOption } from '../../conversion';
import { useLocalWords } from '../../i18n';
import { categoryRows, rowsWithSource, useNumberDisplay, usePreferencesStore } from '../../state';

const NONE: readonly never[] = [];

/** The list of units (or of other words), as the same array as long as it holds the same in the same order. */
export function useSameUnits<Word extends string>(units: readonly Word[] | undefined): readonly Word[] {
  // Unit labels are one line each.
  const key = units?.join('\n') ?? '';
  return useMemo(() => (key === '' ? NONE : (key.split('\n') as Word[])), [key]);
}

/** How the value is read and the rows written: the number settings, and the language's names of the units. */
function useRowsDisplay() {
  const numbers = useNumberDisplay();
  const words = useLocalWords();
  return useMemo(() => ({ ...numbers, words }), [numbers, words]);
}

type Conversion = {
  category: Category | undefined;
  selectedUnit: string;
  inputValue: string;
  display: ReturnType<typeof useRowsDisplay>;
};

/**
 * The rows for the value in one reading of it: the listed units', and first, while the value is written in a
 * form they do not have ("5'11\"" is in feet and inches), that form's row (nothing is stored for it). The form
 * stays while a text being typed on from it does not read ("5 ft 11 i" on the way to "5 ft 11 in"), so that
 * the rows do not jump at each such key; a text that reads otherwise, or none, takes it away.
 */
function useConverted(
  { category, selectedUnit, inputValue, display }: Conversion,
  units: readonly UnitOption[] | undefined,
) {
  // The form of the last reading, whose row this one converts too.
  const [form, setForm] = useState<string | undefined>();
  const option =
    form === undefined || units?.some((unit) => unit.value === form)
      ? undefined
      : category?.allUnits.find((unit) => unit.value === form);
  const listed = useMemo(() => (option && units ? [option, ...units] : units), [option, units]);
  const converted = useMemo(
    () => listed && category?.resultsWithNotice(inputValue, selectedUnit, listed, display),
    [category, inputValue, selectedUnit, listed, display],
  );
  const reading = converted?.reading;
  const read = reading === undefined ? undefined : reading.ok ? reading.form : form;
  // Set while drawing: this draw starts again at once with the new form's row, and there is no second commit.
  if (read !== form) setForm(read);
  return { converted, slot: useFormSlot(category, option) };
}

/** Where a row is drawn at the top for the form a value is written in, and whether one is now. */
export type FormSlot = { readonly unit: string; readonly shown: boolean };

/**
 * The place at the top of a category with forms, for the row of the form the value is written in: drawn all
 * along, hidden while no such row is shown, so that a key bringing one mounts nothing (a newly mounted row's
 * image loads in commits of its own). It holds the category's first form while hidden.
 */
function useFormSlot(category: Category | undefined, option: UnitOption | undefined): FormSlot | undefined {
  const title = category?.title;
  const first = useMemo(
    () => (title === undefined ? undefined : category?.allUnits.find((unit) => formOf(title, unit.value))),
    [category, title],
  );
  const unit = option?.label ?? first?.label;
  const shown = option !== undefined;
  return useMemo(() => (unit === undefined ? undefined : { unit, shown }), [unit, shown]);
}

/**
 * The rows of the category for the value and its unit: the ones the user has chosen for the category (its
 * default rows until then), with a source unit that is not among them first while it is the source, and the
 * form the value is written in first while it is (nothing is stored for either); and the rest of the
 * category's units, for the picker. Recomputed only when the category, the value, the unit or the chosen rows
 * change.
 */
export function useResultRows(category: Category | undefined, selectedUnit: string, inputValue: string) {
  const display = useRowsDisplay();
  const chosen = usePreferencesStore((state) =>
    category === undefined ? undefined : state.rows[category.title],
  );

  const [units, moreUnits] = useMemo(() => {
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

  const { converted, slot: formSlot } = useConverted({ category, selectedUnit, inputValue, display }, units);
  const convertedValues = converted?.rows;
  // The rows past the first screenful come after the first frame, below the fold.
  const drawnRows = useFirstScreenful(convertedValues?.length ?? 0, RESULT_ROW_HEIGHT);
  const drawnValues = convertedValues?.slice(0, drawnRows);
  // The rows drawn: the same list from key to key while it holds the same units, so that a keystroke redraws
  // no row, only the values (`rowValues`); the form's row is drawn in its place (`formSlot`).
  const formShown = formSlot?.shown ? formSlot.unit : undefined;
  const rows = useSameUnits(drawnValues?.map((row) => row.unit).filter((unit) => unit !== formShown));
  // The rows' values by unit, which the rows draw.
  const rowValues = useMemo(
    () => new Map(convertedValues?.map((row) => [row.unit, row.value])),
    [convertedValues],
  );
  const unitLabel = category?.allUnits.find((option) => option.value === selectedUnit)?.label ?? selectedUnit;
  return {
    units,
    moreUnits,
    converted,
    convertedValues,
    drawnValues,
    rows,
    formSlot,
    rowValues,
    unitLabel,
  };
}
