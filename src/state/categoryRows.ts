import type { Category } from '../conversion';
import { shownRows } from './rows';

/** The rows a catalogue category shows for what the preferences hold for it: the user's, or its defaults. */
export const categoryRows = (category: Category, stored: unknown): string[] =>
  shownRows(
    stored,
    category.allUnits.map((unit) => unit.value),
    category.units.map((unit) => unit.value),
  );
