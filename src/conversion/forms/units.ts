import type { UnitDefinition } from '../category/types';
import { formsOf } from './table';
import { FORM_WRITERS } from './write';

/** A form's label on its rows and in the picker, its name, and further words a search finds it by. */
type FormWords = { readonly label: string; readonly name: string; readonly symbols?: readonly string[] };

// The names say the parts, so a search for "feet and inches" or "hours minutes" finds the form.
const WORDS: Readonly<Record<string, FormWords>> = {
  'ft-in': { label: 'ft + in', name: 'Feet and inches', symbols: ['ft in', 'ft\'in"'] },
  'ft-in-16': { label: 'ft + in (1/16)', name: 'Feet, inches and sixteenths', symbols: ['ft in 1/16'] },
  'in-16': { label: 'in (1/16)', name: 'Inches and sixteenths', symbols: ['in 1/16'] },
  'm-cm': { label: 'm + cm', name: 'Meters and centimeters', symbols: ['m cm'] },
  'lb-oz': { label: 'lb + oz', name: 'Pounds and ounces', symbols: ['lb oz'] },
  'st-lb': { label: 'st + lb', name: 'Stones and pounds', symbols: ['st lb'] },
  'h-mm-ss': { label: 'h:mm:ss', name: 'Hours, minutes and seconds', symbols: ['hh:mm:ss', 'h m s'] },
  'd-h-min-s': { label: 'd h min s', name: 'Days, hours, minutes and seconds' },
  'deg-min-sec': { label: '° ′ ″', name: 'Degrees, minutes and seconds', symbols: ['dms', '° \' "'] },
  'cup-frac': { label: 'cup (fraction)', name: 'Cups in fractions' },
  'tbsp-frac': { label: 'tbsp (fraction)', name: 'Tablespoons in fractions' },
  'tsp-frac': { label: 'tsp (fraction)', name: 'Teaspoons in fractions' },
};

/**
 * The forms of a category as its units, after all its others: each counts its first part (ft + in is a
 * number of feet), so a bare number typed with it as the source is that many of its first part, and its rows
 * are written by its form's writer.
 */
export function formUnits(title: string): UnitDefinition[] {
  return formsOf(title).map(({ key, parts }) => {
    const { label, name, symbols = [] } = WORDS[key]!;
    return {
      key,
      label,
      singular: name,
      plural: name,
      symbols,
      base: parts[0]!,
      conversion: { kind: 'factor', factor: 1 },
      form: FORM_WRITERS[key]!,
    };
  });
}
