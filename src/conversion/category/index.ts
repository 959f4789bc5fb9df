import { PLAIN_DISPLAY, STANDARD_RANGE, writeValue } from '../format';
import { readQuantity } from '../quantity';
import type { PairConverter, RowsConverter, UnitOption } from '../types';
import { pairTable, unitPaths } from './paths';
import { categoryResults, convertWith } from './results';
import { integerTextParts } from './integerText';
import { convertsNumbers, type Category, type CategoryDefinition, type Definition } from './types';
import { categoryWords } from './words';

export type {
  Category,
  CategoryCard,
  CategoryDefinition,
  Conversion,
  Definition,
  RadixUnit,
  SearchWord,
  UnitDefinition,
} from './types';
export { convertsNumbers } from './types';

/*
 * One way to define a category: a definition lists its units, each defined against another unit of the
 * category (its base, the category's pivot unless it names one) by one of three conversions, and
 * buildCategory makes of it what the screens use: the rows (results.ts), the pair conversion over the
 * compiled paths (paths.ts), the search words (words.ts). A category of whole numbers written as text, each
 * unit a base (Number base), reads and writes its values itself (integerText.ts).
 */

/** The units of a definition as the picker lists them: the default rows, then the rest in order. */
function pickerUnits(definition: Definition, options: ReadonlyMap<string, UnitOption>) {
  const { title, units, rows } = definition;
  const defaultRows = rows.map((key) => {
    const option = options.get(key);
    if (option === undefined) throw new Error(title + ': no unit ' + key + ' for a row');
    return option;
  });
  const shown = new Set(rows);
  // The default rows first, so that on a tie a default unit names the card.
  const others = units.filter((unit) => !shown.has(unit.key)).map((unit) => options.get(unit.key)!);
  return { defaultRows, allUnits: [...defaultRows, ...others] };
}

/**
 * What a category of numbers converts with: its rows (their input read as a quantity of the category, which
 * `self` gives once it is built), the pair conversion over its compiled paths, and a value written in a unit.
 */
function numberParts(
  definition: CategoryDefinition,
  self: () => Category,
): Pick<Category, 'results' | 'resultsWithNotice' | 'convertValue' | 'writeIn'> {
  const { units, range = STANDARD_RANGE, write = writeValue } = definition;
  const paths = unitPaths(definition);
  const pairOf = pairTable(paths);
  const byKey = new Map(units.map((unit) => [unit.key, unit]));

  const convertValue: PairConverter = (x, from, to) => {
    const read = x === 0 ? 0 : x;
    const result = convertWith(pairOf(from, to), read);
    // Beyond a double: the double's own answer, an infinity of the right sign.
    return result ?? pairOf(from, to).run(read);
  };
  const formOf = (key: string) => byKey.get(key)?.form;
  const resultsWithNotice = categoryResults({
    pairOf,
    knows: (key) => paths.has(key),
    pivot: definition.pivot,
    minimum: definition.minimum,
    write,
    range,
    formOf,
    // The input is read as a quantity of this category: in its units, by its words.
    read: (input, source, display) =>
      readQuantity(input, { category: self(), source, style: display?.style, words: display?.words }),
  });
  const results: RowsConverter = (input, unitKey, rowUnits, display) =>
    resultsWithNotice(input, unitKey, rowUnits, display).rows;
  const writeIn: Category['writeIn'] = (unitKey, value, display = PLAIN_DISPLAY) =>
    formOf(unitKey)?.(value, display).text ?? write(value, display, range);
  return { results, resultsWithNotice, convertValue, writeIn };
}

/** The category a definition describes, with its place on Home (1 for the first card). */
export function buildCategory(definition: Definition, id: number): Category {
  const { title, units } = definition;
  const byKey = new Map<string, Definition['units'][number]>(units.map((unit) => [unit.key, unit]));
  const options = new Map<string, UnitOption>(
    units.map((unit) => [
      unit.key,
      {
        label: unit.label ?? unit.key,
        value: unit.key,
        ...('own' in unit && unit.own ? { own: true as const } : null),
      },
    ]),
  );
  const { defaultRows, allUnits } = pickerUnits(definition, options);
  const built: Category = {
    id,
    title,
    icon: definition.icon,
    defaultUnit: definition.defaultUnit,
    defaultRows,
    allUnits,
    // A category of text reads its values itself, before any number is read.
    ...(convertsNumbers(definition)
      ? numberParts(definition, () => built)
      : {
          ...integerTextParts(definition),
          writeIn: (_unitKey, value, display) => writeValue(value, display),
        }),
    namesOf: (unitKey) => {
      const unit = byKey.get(unitKey);
      return unit && { singular: unit.singular, plural: unit.plural };
    },
    words: categoryWords(title, allUnits, (key) => byKey.get(key)!),
  };
  return built;
}
