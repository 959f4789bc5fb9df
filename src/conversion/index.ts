import { catalogue, getCategory } from './catalogue';
import type { CategoryConverter, CategoryResult } from './types';

export { convert } from './engine';
export type { Converter, UnitDescription, UnitLocation, BestUnit, ToBestOptions } from './engine';
export {
  formatValue,
  readNumber,
  writeValue,
  writeText,
  PLAIN_DISPLAY,
  MIN_SIGNIFICANT,
  MAX_SIGNIFICANT,
  type NumberDisplay,
  type Precision,
} from './format';
export { deviceLocale, localeStyle, type NumberStyle } from './numbers/style';
export {
  DECIMAL_CHOICES,
  DEFAULT_NUMBER_SETTINGS,
  displayOf,
  GROUPING_CHOICES,
  type DecimalChoice,
  type GroupingChoice,
  type NumberSettings,
} from './numbers/settings';
export type {
  CategoryConverter,
  CategoryResult,
  ConvertedValue,
  PairConverter,
  RowsConverter,
  UnitNames,
  UnitOption,
} from './types';
export {
  cardOf,
  catalogue,
  currencyWithRates,
  findCategory,
  getCategory,
  startUnit,
  type Category,
  type CategoryCard,
  type SearchWord,
} from './catalogue';
export { searchCatalogue, unitMatches, type SearchHit } from './search';
export { CURRENCY_TITLE } from './currency';
export { convertArea } from './area';
export { convertData } from './data';
export { convertSpeed } from './speed';
export {
  convertAngle,
  convertCooking,
  convertLength,
  convertPower,
  convertPressure,
  convertTime,
  convertVolume,
  convertWeight,
} from './standard';
export { convertTemperature } from './temperature';

// Each title's converter, held here for the look-up on every keystroke.
const CONVERTERS: ReadonlyMap<string, CategoryConverter> = new Map(
  catalogue.map((category) => [category.title, category.convert]),
);

/** The rows of one category for an input text and source unit; undefined for a title that is no category. */
export function convertCategory(
  title: string | undefined,
  input: string,
  unitKey: string,
): CategoryResult | undefined {
  if (title === undefined) return undefined;
  return CONVERTERS.get(title)?.(input, unitKey);
}

/** The source unit a category starts with; empty for a title that is no category. */
export function getDefaultUnit(title?: string): string {
  return getCategory(title)?.defaultUnit ?? '';
}
