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
export { canonicalValue, fieldText } from './numbers/canonical';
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
  ConvertedValue,
  PairConverter,
  RowsConverter,
  ReadingError,
  RowsDisplay,
  RowsNotice,
  UnitNames,
  UnitOption,
} from './types';
export type { FormParts } from './forms/write';
export { formOf } from './forms/table';
export { readQuantity, type QuantityError, type QuantityErrorCode, type QuantityRead } from './quantity';
export { withoutBidiControls } from './numbers/bidi';
export {
  cardOf,
  catalogue,
  catalogueWith,
  currencyWithRates,
  findCategory,
  getCategory,
  startUnit,
  type Category,
  type CategoryCard,
  type SearchWord,
} from './catalogue';
export { CURRENCY_TITLE } from './currency';
export { buildCategory, type CategoryDefinition, type Conversion, type UnitDefinition } from './category';
export { searchCatalogue, unitMatches, withCurrencyNames, type LocalWords, type SearchHit } from './search';
export { unitName } from './unitNames';
export * from './own';
