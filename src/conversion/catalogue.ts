import { areaUnitNames, AREA_UNITS, areaValue, convertArea } from './area';
import { convertData, dataUnitNames, DATA_UNITS, dataValue } from './data';
import { DATA_RANGE, type Range } from './format';
import { ENGINE } from './engine';
import { currencyDefinition, type CurrencyDefinition } from './currency';
import { EXTRA_UNITS, PIVOTS, withExtraUnits } from './extraUnits';
import { aliasesOf, otherSpelling, withoutDot } from './searchAliases';
import {
  ACCELERATION,
  CONCENTRATION,
  CURRENT,
  DENSITY,
  ENERGY,
  FLOW_RATE,
  FORCE,
  FREQUENCY,
  FUEL_ECONOMY,
  ILLUMINANCE,
  TORQUE,
  VOLTAGE,
  type Measure,
} from './measures';
import { convertSpeed, speedUnitNames, SPEED_UNITS, speedValue } from './speed';
import { categoryConverter, pairRows } from './rows';
import {
  ANGLE_UNITS,
  convertAngle,
  convertCooking,
  convertLength,
  convertPower,
  convertPressure,
  convertTime,
  convertVolume,
  convertWeight,
  COOKING_UNITS,
  engineValue,
  LENGTH_UNITS,
  POWER_UNITS,
  PRESSURE_UNITS,
  TIME_UNITS,
  VOLUME_UNITS,
  WEIGHT_UNITS,
} from './standard';
import { convertTemperature, TEMPERATURE_UNITS, temperatureValue } from './temperature';
import { SNAPSHOT } from '../rates/snapshot';
import type { RateTable } from '../rates/table';
import type { CategoryConverter, PairConverter, RowsConverter, UnitNames, UnitOption } from './types';

/** A category as Home shows it and the conversion screen is opened with: plain data, fit for an address. */
export type CategoryCard = { readonly id: number; readonly title: string };

/** A word a search may match: the title, or a unit's label, key, singular or plural name. */
export type SearchWord = {
  readonly text: string;
  /** The unit it names; none for the title. */
  readonly unit?: UnitOption;
  /** A title, label or key, which a text may equal; a name only starts with or contains it. */
  readonly exact: boolean;
};

export type Category = CategoryCard & {
  /** The source unit the conversion screen starts with. */
  readonly defaultUnit: string;
  /** The rows the conversion screen shows until the user chooses others, in order: label and key. */
  readonly defaultRows: UnitOption[];
  /** The default rows, then every unit the category knows beyond them (its key is its label). */
  readonly allUnits: UnitOption[];
  /** Input text and source key (any of `allUnits`) to the rows of `defaultRows`. */
  readonly convert: CategoryConverter;
  /**
   * The rows for any list of this category's units (`allUnits`), each in its guard, written in the display
   * within the category's range; none for an empty input or source.
   */
  readonly results: RowsConverter;
  /** One value between any two keys of `allUnits`. */
  readonly convertValue: PairConverter;
  readonly words: readonly SearchWord[];
};

/** A category as its module gives it: its default rows and their conversions. */
type Definition = Pick<Category, 'title' | 'defaultUnit' | 'convertValue'> & {
  readonly units: UnitOption[];
  /** The default rows' converter; by default the rows of `convertValue`. */
  readonly convert?: CategoryConverter;
  /** The names of units the engine does not know. */
  readonly names?: (key: string) => UnitNames | undefined;
  /** Data keeps its own display range. */
  readonly range?: Range;
  /** Currency writes amounts its own way (cents from 1 up). */
  readonly write?: CurrencyDefinition['write'];
  /** Units beyond the default rows that `convertValue` itself converts (Currency's further currencies). */
  readonly more?: CurrencyDefinition['more'];
  /** Further words a unit is searched by as it is written (a currency's symbols). */
  readonly symbols?: (key: string) => readonly string[];
};

/** A unit beyond the default rows with its picker entry. */
type Extra = { readonly extra: UnitNames; readonly unit: UnitOption };

/** A unit's words: its label and key, their other forms, then its names in both spellings. */
function unitWords(
  { title, symbols: own }: Definition,
  unit: UnitOption,
  named: UnitNames | undefined,
): SearchWord[] {
  const symbols = new Set([
    unit.label,
    unit.value,
    withoutDot(unit.label),
    ...aliasesOf(title, unit.value),
    ...(own?.(unit.value) ?? []),
  ]);
  const names = named ? new Set([named.singular, named.plural]) : [];
  const words: SearchWord[] = [];
  for (const text of symbols) if (text !== undefined) words.push({ text, unit, exact: true });
  for (const name of names) {
    words.push({ text: name, unit, exact: false });
    const other = otherSpelling(name);
    if (other !== undefined) words.push({ text: other, unit, exact: false });
  }
  return words;
}

function wordsOf(definition: Definition, extras: readonly Extra[]): SearchWord[] {
  const { title, units, names } = definition;
  return [
    { text: title, exact: true },
    ...units.flatMap((unit) =>
      unitWords(definition, unit, names?.(unit.value) ?? ENGINE.find(unit.value)?.unit.name),
    ),
    // After the default rows, so that on a tie a default unit names the card.
    ...extras.flatMap(({ extra, unit }) => unitWords(definition, unit, extra)),
  ];
}

const engineCategory = (
  title: string,
  defaultUnit: string,
  units: UnitOption[],
  convert: CategoryConverter,
): Definition => ({ title, defaultUnit, units, convert, convertValue: engineValue });

const measureCategory = (title: string, defaultUnit: string, measure: Measure): Definition => ({
  title,
  defaultUnit,
  units: measure.units,
  convert: measure.convert,
  convertValue: measure.convertValue,
  names: measure.names,
});

const DEFINITIONS: readonly Definition[] = [
  {
    title: 'Area',
    defaultUnit: 'm2',
    units: AREA_UNITS,
    convert: convertArea,
    convertValue: areaValue,
    names: areaUnitNames,
  },
  engineCategory('Volume', 'l', VOLUME_UNITS, convertVolume),
  engineCategory('Weight', 'kg', WEIGHT_UNITS, convertWeight),
  engineCategory('Length', 'm', LENGTH_UNITS, convertLength),
  {
    title: 'Speed',
    defaultUnit: 'km/h',
    units: SPEED_UNITS,
    convert: convertSpeed,
    convertValue: speedValue,
    names: speedUnitNames,
  },
  engineCategory('Power', 'W', POWER_UNITS, convertPower),
  engineCategory('Pressure', 'kPa', PRESSURE_UNITS, convertPressure),
  {
    title: 'Temperature',
    defaultUnit: 'C',
    units: TEMPERATURE_UNITS,
    convert: convertTemperature,
    convertValue: temperatureValue,
  },
  engineCategory('Time', 's', TIME_UNITS, convertTime),
  {
    title: 'Data',
    defaultUnit: 'MB',
    units: DATA_UNITS,
    convert: convertData,
    convertValue: dataValue,
    range: DATA_RANGE,
    names: dataUnitNames,
  },
  engineCategory('Cooking', 'tsp', COOKING_UNITS, convertCooking),
  engineCategory('Angle', 'deg', ANGLE_UNITS, convertAngle),
  measureCategory('Energy', 'J', ENERGY),
  measureCategory('Frequency', 'Hz', FREQUENCY),
  measureCategory('Flow rate', 'l/s', FLOW_RATE),
  measureCategory('Current', 'A', CURRENT),
  measureCategory('Voltage', 'V', VOLTAGE),
  measureCategory('Illuminance', 'lx', ILLUMINANCE),
  measureCategory('Concentration', 'ppm', CONCENTRATION),
  measureCategory('Fuel economy', 'L/100km', FUEL_ECONOMY),
  measureCategory('Force', 'N', FORCE),
  measureCategory('Torque', 'N·m', TORQUE),
  measureCategory('Density', 'kg/m³', DENSITY),
  measureCategory('Acceleration', 'm/s²', ACCELERATION),
  currencyDefinition(SNAPSHOT.rates),
];

const CURRENCY_INDEX = DEFINITIONS.length - 1;

/**
 * Currency over other rates than the snapshot's (the ones fetched since): the same card, units and words,
 * conversions by these rates.
 */
export const currencyWithRates = (rates: RateTable): Category =>
  withExtras(currencyDefinition(rates), CURRENCY_INDEX);

/**
 * A category with the units it knows beyond its default rows: their conversions go through its pivot unit,
 * those between default rows stay exactly as they were. A source among the extra units gives the default
 * rows from it; an unknown source still fails row by row as before.
 */
function withExtras(definition: Definition, index: number): Category {
  const extras = EXTRA_UNITS[definition.title] ?? [];
  const extraUnits = [
    ...extras.map((extra): Extra => ({ extra, unit: { label: extra.label, value: extra.label } })),
    ...(definition.more ?? []).map(({ unit, names }): Extra => ({ extra: names, unit })),
  ];
  const pivot = PIVOTS[definition.title];
  const convertValue =
    pivot === undefined ? definition.convertValue : withExtraUnits(definition.convertValue, pivot, extras);
  const rows = pairRows(convertValue, definition.range, definition.write);
  const { units } = definition;
  const extraKeys = new Set(extras.map((extra) => extra.label));
  const fromRows = categoryConverter(units, rows);
  const own = definition.convert ?? fromRows;
  const convert: CategoryConverter =
    extraKeys.size === 0
      ? own
      : (input, unitKey) => (extraKeys.has(unitKey) ? fromRows : own)(input, unitKey);
  // Each entry is written with the same fields in the same order: the look-up on every keystroke meets one
  // shape.
  return {
    id: index + 1,
    title: definition.title,
    defaultUnit: definition.defaultUnit,
    defaultRows: units,
    allUnits: [...units, ...extraUnits.map(({ unit }) => unit)],
    convert,
    results: rows,
    convertValue,
    words: wordsOf(definition, extraUnits),
  };
}

/** Every category, in the order of Home's cards; the one source of titles, units and converters. */
export const catalogue: readonly Category[] = DEFINITIONS.map(withExtras);

const BY_TITLE: ReadonlyMap<string, Category> = new Map(
  catalogue.map((category) => [category.title, category]),
);

/** The category of an exact title (as on its card); undefined for any other text. */
export function getCategory(title: string | undefined): Category | undefined {
  return title === undefined ? undefined : BY_TITLE.get(title);
}

/** The category of a title as an address may write it: letter case and surrounding spaces do not matter. */
export function findCategory(title: string | undefined): Category | undefined {
  const wanted = title?.trim().toLowerCase();
  return wanted ? catalogue.find((category) => category.title.toLowerCase() === wanted) : undefined;
}

/** The plain card of a category, without its converters. */
export const cardOf = ({ id, title }: CategoryCard): CategoryCard => ({ id, title });

/** The unit a conversion starts from: the asked one when the category knows it, else the default. */
export function startUnit(title: string | undefined, unitKey?: string): string {
  const category = getCategory(title);
  if (category === undefined) return '';
  return unitKey !== undefined && category.allUnits.some((unit) => unit.value === unitKey)
    ? unitKey
    : category.defaultUnit;
}
