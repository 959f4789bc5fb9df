import type { CategoryDefinition, Conversion, Definition, RadixUnit, UnitDefinition } from './category';
import { ENGINE } from './engine';
import { DATA_RANGE } from './format';
import { formUnits } from './forms/units';
import {
  BTU,
  CURIE,
  ELECTRONVOLT,
  FOOT,
  GRAVITY,
  MILE,
  POUND,
  POUND_FORCE,
  SQUARE_FOOT,
  SQUARE_YARD,
  UK_GALLON,
  US_GALLON,
  type ExtraUnit,
} from './units/base';
import { CHARGE, MAGNETIC_FIELD, RESISTANCE } from './units/electric';
import { ENERGY, POWER, TEMPERATURE } from './units/energy';
import { ANGLE, AREA, COOKING, LENGTH, VOLUME } from './units/geometry';
import { DATA, DATA_RATE } from './units/information';
import {
  ACCELERATION,
  DENSITY,
  FLOW_RATE,
  FORCE,
  FUEL_ECONOMY,
  PRESSURE,
  SPEED,
  TORQUE,
  WEIGHT,
} from './units/mechanics';
import { CONCENTRATION, CURRENT, ILLUMINANCE, LUMINANCE, VOLTAGE } from './units/physics';
import { ABSORBED_DOSE, RADIOACTIVITY } from './units/radiation';
import { FREQUENCY, TIME } from './units/time';
import { KINEMATIC_VISCOSITY, VISCOSITY } from './units/viscosity';

/*
 * Every category the app knows, in the order of Home's cards: the one list of titles, units and their
 * definitions (SI brochure, NIST SP 811 and Handbook 44, the UK Weights and Measures Act). A unit of the
 * engine's table takes its factor and names from there; the others are defined here or in units/ against
 * another unit of their category.
 */

// The three kinds of conversion, as the definitions write them.
const factor = (value: number, inverse?: number): Conversion =>
  inverse === undefined ? { kind: 'factor', factor: value } : { kind: 'factor', factor: value, inverse };
/** n / d of the base per unit, multiplied then divided: the exact fraction of a definition. */
const fraction = (n: number, d: number): Conversion => ({ kind: 'factor', factor: [n, d] });
const reciprocal = (over: number): Conversion => ({ kind: 'reciprocal', over });
const functions = (toBase: (x: number) => number, fromBase: (v: number) => number): Conversion => ({
  kind: 'functions',
  toBase,
  fromBase,
});

/** A unit of the engine's table, under a key and label of the category's own (its engine key by default). */
function engine(key: string, label = key, engineKey = key): UnitDefinition {
  const found = ENGINE.find(engineKey);
  if (found === undefined) throw new Error('No engine unit ' + engineKey);
  return { key, label, ...found.unit.name, engine: engineKey };
}

/** Engine units whose key is their label. */
const engineUnits = (...keys: string[]) => keys.map((key) => engine(key));

/**
 * A unit defined here: its key, its names (singular and plural) and its conversion to its base, which is the
 * category's pivot unless named; its label is its key unless named.
 */
function unit(
  key: string,
  [singular, plural]: readonly [string, string],
  conversion: Conversion,
  { label = key, base }: { label?: string; base?: string } = {},
): UnitDefinition {
  return base === undefined
    ? { key, label, singular, plural, conversion }
    : { key, label, singular, plural, conversion, base };
}

/** Units of the tables in units/: each against its category's pivot, its label its key. */
const further = (units: readonly ExtraUnit[]): UnitDefinition[] =>
  units.map(({ label, singular, plural, factor: size, offset, reciprocal: isReciprocal }) => ({
    key: label,
    label,
    singular,
    plural,
    conversion: isReciprocal
      ? reciprocal(size)
      : offset === undefined
        ? factor(size)
        : { kind: 'affine', scale: size, after: offset },
  }));

/** Plain factors against the pivot: key (its label), names, base units per unit. */
const linear = (...rows: readonly (readonly [string, string, string, number])[]): UnitDefinition[] =>
  rows.map(([key, singular, plural, size]) => unit(key, [singular, plural], factor(size)));

/** The first of the rows is the pivot itself. */
const pivotFirst = (
  [key, singular, plural]: readonly [string, string, string, number],
  ...rows: readonly (readonly [string, string, string, number])[]
): UnitDefinition[] => [{ key, singular, plural, pivot: true }, ...linear(...rows)];

const keysOf = (units: readonly { readonly key: string }[]) => units.map((u) => u.key);

/** What a category is besides its units: its card, the unit it opens on and the one the others meet at. */
type CategoryHead = Omit<CategoryDefinition, 'rows' | 'units' | 'write'>;

/**
 * A category whose rows are all of its own units but the further ones; the forms people read its values in
 * (feet and inches) come last.
 */
function category(
  head: CategoryHead,
  rows: readonly UnitDefinition[],
  furtherUnits: readonly UnitDefinition[],
): CategoryDefinition {
  return { ...head, rows: keysOf(rows), units: [...rows, ...furtherUnits, ...formUnits(head.title)] };
}

/** The bases people name (binary, octal, decimal, hexadecimal) by their short names, the others by number. */
const NAMED_BASES: Readonly<Record<number, readonly [string, string]>> = {
  2: ['bin', 'Binary'],
  8: ['oct', 'Octal'],
  10: ['dec', 'Decimal'],
  16: ['hex', 'Hexadecimal'],
};

function radixUnit(radix: number): RadixUnit {
  const [key, name] = NAMED_BASES[radix] ?? ['base ' + radix, 'Base ' + radix];
  return { key, singular: name, plural: name, radix };
}

/** Every base from 2 to 36: the named four as the rows, in that order, then the others from 3 up. */
const BASES = [2, 8, 10, 16].map(radixUnit);
const OTHER_BASES = Array.from({ length: 35 }, (_, i) => i + 2)
  .filter((radix) => NAMED_BASES[radix] === undefined)
  .map(radixUnit);

const BEAUFORT = 0.836; // v = 0.836 · B^1.5 m/s (WMO)
const MILE_KM = MILE / 1000;

export const DEFINITIONS: readonly Definition[] = [
  category(
    { title: 'Area', icon: 'area', defaultUnit: 'm2', pivot: 'm2' },
    [
      engine('mm2', 'mm²'),
      engine('cm2', 'cm²'),
      engine('m2', 'm²'),
      engine('ha'),
      engine('km2', 'km²'),
      engine('in2', 'in²'),
      engine('ft2', 'ft²'),
      engine('ac', 'acre'),
      engine('mi2', 'mi²'),
      // Land measure in square metres, exact: a marla is 272.25 ft², a kanal 20 marla.
      unit('yd2', ['Square Yard', 'Square Yards'], factor(SQUARE_YARD), { label: 'yd²', base: 'm2' }),
      unit('marla', ['Marla', 'Marlas'], factor(25.29285264), { base: 'm2' }),
      unit('kanal', ['Kanal', 'Kanals'], factor(505.8570528), { base: 'm2' }),
    ],
    further(AREA),
  ),
  category(
    { title: 'Volume', icon: 'volume', defaultUnit: 'l', pivot: 'l' },
    [
      engine('mm3', 'mm³'),
      engine('cm3', 'cm³'),
      engine('ml'),
      engine('l', 'litter'),
      engine('kl'),
      engine('m3', 'm³'),
      engine('km3', 'km³'),
      engine('tsp'),
      engine('Tbs'),
      engine('in3', 'in³'),
      engine('fl-oz'),
      engine('cup'),
      engine('pnt'),
      engine('qt'),
      engine('gal'),
      engine('ft3', 'ft³'),
      engine('yd3', 'yd³'),
    ],
    further(VOLUME),
  ),
  category(
    { title: 'Weight', icon: 'weight', defaultUnit: 'kg', pivot: 'kg' },
    engineUnits('mcg', 'mg', 'g', 'kg', 'oz', 'lb', 'mt', 't'),
    further(WEIGHT),
  ),
  category(
    { title: 'Length', icon: 'length', defaultUnit: 'm', pivot: 'm' },
    [
      engine('mm'),
      engine('cm'),
      engine('m'),
      engine('in', 'inch'),
      // The US survey foot, a unit of its own, not a second row of the international foot.
      engine('ft-us'),
      engine('ft'),
      engine('mi', 'mile'),
    ],
    further(LENGTH),
  ),
  category(
    { title: 'Speed', icon: 'speed', defaultUnit: 'km/h', pivot: 'm/s' },
    [
      engine('m/s'),
      engine('km/h'),
      engine('m/h', 'mph'),
      engine('ft/s'),
      // Metres in seconds, as the definitions give them.
      unit('m/min', ['Metre per minute', 'Metres per minute'], fraction(1, 60)),
      unit('km/min', ['Kilometre per minute', 'Kilometres per minute'], fraction(1000, 60)),
      unit('knot', ['Knot', 'Knots'], fraction(1852, 3600)),
      // Minutes per distance: the reciprocal of a speed, so a standstill is an infinite pace.
      unit('min/mile', ['Minute per mile', 'Minutes per mile'], reciprocal(MILE / 60)),
      unit('min/km', ['Minute per kilometre', 'Minutes per kilometre'], reciprocal(1000 / 60)),
      // The Beaufort number follows its power law; the sign is kept so a negative speed stays negative.
      unit(
        'Beaufort',
        ['Beaufort number', 'Beaufort numbers'],
        functions(
          (b) => Math.sign(b) * BEAUFORT * Math.abs(b) ** 1.5,
          (v) => Math.sign(v) * Math.cbrt(Math.abs(v) / BEAUFORT) ** 2,
        ),
      ),
      unit('mach', ['Mach', 'Mach'], fraction(343, 1)),
      unit('ft/min', ['Foot per minute', 'Feet per minute'], fraction(FOOT / 60, 1)),
    ],
    further(SPEED),
  ),
  category(
    { title: 'Power', icon: 'power', defaultUnit: 'W', pivot: 'W' },
    engineUnits('W', 'mW', 'kW', 'MW', 'GW'),
    further(POWER),
  ),
  category(
    { title: 'Pressure', icon: 'pressure', defaultUnit: 'kPa', pivot: 'Pa' },
    engineUnits('Pa', 'hPa', 'kPa', 'MPa', 'bar', 'torr', 'psi', 'ksi'),
    further(PRESSURE),
  ),
  category(
    // absolute zero: a value below it is told so, its rows still show
    { title: 'Temperature', icon: 'temperature', defaultUnit: 'C', pivot: 'K', minimum: 0 },
    [
      unit(
        'C',
        ['degree Celsius', 'degrees Celsius'],
        { kind: 'affine', after: 273.15 },
        { label: 'Celsius' },
      ),
      unit(
        'F',
        ['degree Fahrenheit', 'degrees Fahrenheit'],
        { kind: 'affine', before: -32, scale: [5, 9] },
        { label: 'Fahrenheit', base: 'C' },
      ),
      { key: 'K', label: 'Kelvin', singular: 'kelvin', plural: 'kelvins', pivot: true },
      unit(
        'R',
        ['degree Rankine', 'degrees Rankine'],
        { kind: 'affine', scale: [5, 9] },
        { label: 'Rankine' },
      ),
    ],
    further(TEMPERATURE),
  ),
  category(
    { title: 'Time', icon: 'time', defaultUnit: 's', pivot: 's' },
    [
      engine('ms'),
      engine('s', 'sec'),
      engine('min'),
      engine('h', 'hour'),
      engine('d', 'day'),
      engine('week'),
      engine('month'),
      engine('year'),
    ],
    further(TIME),
  ),
  category(
    { title: 'Data', icon: 'data', defaultUnit: 'MB', pivot: 'B', range: DATA_RANGE },
    [
      // Bytes per unit: multiples are powers of 1024 and a bit is an eighth of a byte. Keys are case-sensitive.
      unit('b', ['Bit', 'Bits'], factor(1 / 8)),
      unit('kb', ['Kilobit', 'Kilobits'], factor(2 ** 10 / 8), { label: 'Kb' }),
      unit('mb', ['Megabit', 'Megabits'], factor(2 ** 20 / 8), { label: 'Mb' }),
      unit('gb', ['Gigabit', 'Gigabits'], factor(2 ** 30 / 8), { label: 'Gb' }),
      unit('tb', ['Terabit', 'Terabits'], factor(2 ** 40 / 8), { label: 'Tb' }),
      { key: 'B', singular: 'Byte', plural: 'Bytes', pivot: true },
      unit('KB', ['Kilobyte', 'Kilobytes'], factor(2 ** 10)),
      unit('MB', ['Megabyte', 'Megabytes'], factor(2 ** 20)),
      unit('GB', ['Gigabyte', 'Gigabytes'], factor(2 ** 30)),
      unit('TB', ['Terabyte', 'Terabytes'], factor(2 ** 40)),
    ],
    further(DATA),
  ),
  category(
    { title: 'Cooking', icon: 'cooking', defaultUnit: 'tsp', pivot: 'ml' },
    [
      engine('ml'),
      engine('l', 'Litter'),
      engine('tsp', 'Teaspoons'),
      engine('Tbs', 'Tablespoons'),
      engine('cup'),
      engine('fl-oz', 'fl oz'),
      engine('pnt', 'pt'),
    ],
    further(COOKING),
  ),
  category(
    { title: 'Angle', icon: 'angle', defaultUnit: 'deg', pivot: 'deg' },
    engineUnits('deg', 'rad', 'grad', 'arcmin', 'arcsec'),
    further(ANGLE),
  ),
  category(
    { title: 'Energy', icon: 'energy', defaultUnit: 'J', pivot: 'J' },
    [
      ...engineUnits('J', 'kJ', 'MJ', 'Wh', 'kWh', 'MWh'),
      engine('cal'), // thermochemical, 4.184 J
      engine('kcal'),
      ...linear(
        ['BTU', 'British thermal unit', 'British thermal units', BTU], // International Table
        ['eV', 'Electronvolt', 'Electronvolts', ELECTRONVOLT],
      ),
    ],
    further(ENERGY),
  ),
  category(
    { title: 'Frequency', icon: 'frequency', defaultUnit: 'Hz', pivot: 'Hz' },
    engineUnits('mHz', 'Hz', 'kHz', 'MHz', 'GHz', 'THz', 'rpm', 'deg/s', 'rad/s'),
    further(FREQUENCY),
  ),
  category(
    { title: 'Flow rate', icon: 'flowRate', defaultUnit: 'l/s', pivot: 'l/s' },
    [
      engine('ml/s'),
      engine('l/s'),
      engine('l/min'),
      engine('l/h'),
      engine('m³/s', 'm³/s', 'm3/s'),
      engine('m³/h', 'm³/h', 'm3/h'),
      engine('gal/s'), // US gallons
      engine('gal/min'),
      engine('gal/h'),
      engine('ft³/s', 'ft³/s', 'ft3/s'),
      engine('ft³/min', 'ft³/min', 'ft3/min'),
    ],
    further(FLOW_RATE),
  ),
  category(
    { title: 'Current', icon: 'current', defaultUnit: 'A', pivot: 'A' },
    engineUnits('mA', 'A', 'kA'),
    further(CURRENT),
  ),
  category(
    { title: 'Voltage', icon: 'voltage', defaultUnit: 'V', pivot: 'V' },
    engineUnits('mV', 'V', 'kV'),
    further(VOLTAGE),
  ),
  category(
    { title: 'Illuminance', icon: 'illuminance', defaultUnit: 'lx', pivot: 'lx' },
    engineUnits('lx', 'ft-cd'),
    further(ILLUMINANCE),
  ),
  category(
    { title: 'Concentration', icon: 'concentration', defaultUnit: 'ppm', pivot: 'ppm' },
    [
      ...linear(['%', 'Percent', 'Percent', 1e4], ['‰', 'Per mille', 'Per mille', 1e3]),
      ...engineUnits('ppm', 'ppb', 'ppt', 'ppq'),
    ],
    further(CONCENTRATION),
  ),
  // Through kilometres per litre; litres per 100 km is its reciprocal, so a standstill and an empty tank meet
  // at infinity rather than at a false zero, and a sign stays.
  category(
    { title: 'Fuel economy', icon: 'fuelEconomy', defaultUnit: 'L/100km', pivot: 'km/L' },
    [
      unit('L/100km', ['Litre per 100 kilometres', 'Litres per 100 kilometres'], reciprocal(100)),
      ...pivotFirst(
        ['km/L', 'Kilometre per litre', 'Kilometres per litre', 1],
        ['mpg (US)', 'Mile per US gallon', 'Miles per US gallon', MILE_KM / US_GALLON],
        ['mpg (UK)', 'Mile per imperial gallon', 'Miles per imperial gallon', MILE_KM / UK_GALLON],
        ['mi/L', 'Mile per litre', 'Miles per litre', MILE_KM],
      ),
    ],
    further(FUEL_ECONOMY),
  ),
  category(
    { title: 'Force', icon: 'force', defaultUnit: 'N', pivot: 'N' },
    pivotFirst(
      ['N', 'Newton', 'Newtons', 1],
      ['kN', 'Kilonewton', 'Kilonewtons', 1000],
      ['dyn', 'Dyne', 'Dynes', 1e-5],
      ['kgf', 'Kilogram-force', 'Kilograms-force', GRAVITY],
      ['lbf', 'Pound-force', 'Pounds-force', POUND_FORCE],
    ),
    further(FORCE),
  ),
  category(
    { title: 'Torque', icon: 'torque', defaultUnit: 'N·m', pivot: 'N·m' },
    pivotFirst(
      ['N·m', 'Newton metre', 'Newton metres', 1],
      ['kN·m', 'Kilonewton metre', 'Kilonewton metres', 1000],
      ['kgf·m', 'Kilogram-force metre', 'Kilogram-force metres', GRAVITY],
      ['lbf·ft', 'Pound-force foot', 'Pound-force feet', POUND_FORCE * FOOT],
      ['lbf·in', 'Pound-force inch', 'Pound-force inches', (POUND_FORCE * FOOT) / 12],
    ),
    further(TORQUE),
  ),
  category(
    { title: 'Density', icon: 'density', defaultUnit: 'kg/m³', pivot: 'kg/m³' },
    pivotFirst(
      ['kg/m³', 'Kilogram per cubic metre', 'Kilograms per cubic metre', 1],
      ['g/cm³', 'Gram per cubic centimetre', 'Grams per cubic centimetre', 1000],
      ['g/l', 'Gram per litre', 'Grams per litre', 1],
      ['lb/ft³', 'Pound per cubic foot', 'Pounds per cubic foot', POUND / FOOT ** 3],
      ['lb/gal', 'Pound per US gallon', 'Pounds per US gallon', (POUND / US_GALLON) * 1000], // kg/l in kg/m³
    ),
    further(DENSITY),
  ),
  category(
    { title: 'Acceleration', icon: 'acceleration', defaultUnit: 'm/s²', pivot: 'm/s²' },
    pivotFirst(
      ['m/s²', 'Metre per second squared', 'Metres per second squared', 1],
      ['ft/s²', 'Foot per second squared', 'Feet per second squared', FOOT],
      ['g₀', 'Standard gravity', 'Standard gravities', GRAVITY],
      ['Gal', 'Gal', 'Gals', 0.01],
    ),
    further(ACCELERATION),
  ),
  {
    title: 'Number base',
    icon: 'numberBase',
    defaultUnit: 'dec',
    values: 'integer-text',
    rows: keysOf(BASES),
    units: [...BASES, ...OTHER_BASES],
  },
  category(
    // Bits per second; the decimal multiples of bits and bytes, and the binary mebibyte a download shows.
    { title: 'Data rate', icon: 'dataRate', defaultUnit: 'Mbit/s', pivot: 'bit/s' },
    linear(
      ['kbit/s', 'Kilobit per second', 'Kilobits per second', 1e3],
      ['Mbit/s', 'Megabit per second', 'Megabits per second', 1e6],
      ['Gbit/s', 'Gigabit per second', 'Gigabits per second', 1e9],
      ['kB/s', 'Kilobyte per second', 'Kilobytes per second', 8e3],
      ['MB/s', 'Megabyte per second', 'Megabytes per second', 8e6],
      ['GB/s', 'Gigabyte per second', 'Gigabytes per second', 8e9],
      ['MiB/s', 'Mebibyte per second', 'Mebibytes per second', 8 * 2 ** 20],
    ),
    [
      { key: 'bit/s', singular: 'Bit per second', plural: 'Bits per second', pivot: true },
      ...further(DATA_RATE),
    ],
  ),
  category(
    // An ampere hour is 3600 C.
    { title: 'Charge', icon: 'charge', defaultUnit: 'mAh', pivot: 'C' },
    pivotFirst(
      ['C', 'Coulomb', 'Coulombs', 1],
      ['mC', 'Millicoulomb', 'Millicoulombs', 1e-3],
      ['μC', 'Microcoulomb', 'Microcoulombs', 1e-6],
      ['mAh', 'Milliampere hour', 'Milliampere hours', 3.6],
      ['Ah', 'Ampere hour', 'Ampere hours', 3600],
    ),
    further(CHARGE),
  ),
  category(
    { title: 'Capacitance', icon: 'capacitance', defaultUnit: 'μF', pivot: 'F' },
    pivotFirst(
      ['F', 'Farad', 'Farads', 1],
      ['mF', 'Millifarad', 'Millifarads', 1e-3],
      ['μF', 'Microfarad', 'Microfarads', 1e-6],
      ['nF', 'Nanofarad', 'Nanofarads', 1e-9],
      ['pF', 'Picofarad', 'Picofarads', 1e-12],
    ),
    [],
  ),
  category(
    { title: 'Resistance', icon: 'resistance', defaultUnit: 'Ω', pivot: 'Ω' },
    [
      ...linear(['mΩ', 'Milliohm', 'Milliohms', 1e-3]),
      ...pivotFirst(
        ['Ω', 'Ohm', 'Ohms', 1],
        ['kΩ', 'Kilohm', 'Kilohms', 1e3],
        ['MΩ', 'Megohm', 'Megohms', 1e6],
      ),
    ],
    further(RESISTANCE),
  ),
  category(
    { title: 'Inductance', icon: 'inductance', defaultUnit: 'mH', pivot: 'H' },
    pivotFirst(
      ['H', 'Henry', 'Henries', 1],
      ['mH', 'Millihenry', 'Millihenries', 1e-3],
      ['μH', 'Microhenry', 'Microhenries', 1e-6],
      ['nH', 'Nanohenry', 'Nanohenries', 1e-9],
    ),
    [],
  ),
  category(
    { title: 'Magnetic field', icon: 'magneticField', defaultUnit: 'mT', pivot: 'T' },
    pivotFirst(
      ['T', 'Tesla', 'Teslas', 1],
      ['mT', 'Millitesla', 'Milliteslas', 1e-3],
      ['μT', 'Microtesla', 'Microteslas', 1e-6],
      ['G', 'Gauss', 'Gauss', 1e-4],
    ),
    further(MAGNETIC_FIELD),
  ),
  category(
    // The foot-lambert is 1/π candela per square foot, the stilb a candela per square centimetre.
    { title: 'Luminance', icon: 'luminance', defaultUnit: 'cd/m²', pivot: 'cd/m²' },
    pivotFirst(
      ['cd/m²', 'Candela per square metre', 'Candelas per square metre', 1],
      ['nit', 'Nit', 'Nits', 1],
      ['fL', 'Foot-lambert', 'Foot-lamberts', 1 / (Math.PI * SQUARE_FOOT)],
      ['sb', 'Stilb', 'Stilbs', 1e4],
    ),
    further(LUMINANCE),
  ),
  category(
    { title: 'Radioactivity', icon: 'radioactivity', defaultUnit: 'Bq', pivot: 'Bq' },
    pivotFirst(
      ['Bq', 'Becquerel', 'Becquerels', 1],
      ['kBq', 'Kilobecquerel', 'Kilobecquerels', 1e3],
      ['MBq', 'Megabecquerel', 'Megabecquerels', 1e6],
      ['GBq', 'Gigabecquerel', 'Gigabecquerels', 1e9],
      ['Ci', 'Curie', 'Curies', CURIE],
      ['mCi', 'Millicurie', 'Millicuries', 3.7e7],
      ['μCi', 'Microcurie', 'Microcuries', 3.7e4],
    ),
    // A disintegration a minute: a sixtieth of a becquerel, divided rather than multiplied by its double.
    [
      ...further(RADIOACTIVITY),
      unit('dpm', ['Disintegration per minute', 'Disintegrations per minute'], fraction(1, 60)),
    ],
  ),
  category(
    { title: 'Absorbed dose', icon: 'absorbedDose', defaultUnit: 'Gy', pivot: 'Gy' },
    pivotFirst(
      ['Gy', 'Gray', 'Grays', 1],
      ['mGy', 'Milligray', 'Milligrays', 1e-3],
      ['μGy', 'Microgray', 'Micrograys', 1e-6],
      ['rad', 'Rad', 'Rads', 0.01],
    ),
    further(ABSORBED_DOSE),
  ),
  category(
    { title: 'Equivalent dose', icon: 'equivalentDose', defaultUnit: 'mSv', pivot: 'Sv' },
    pivotFirst(
      ['Sv', 'Sievert', 'Sieverts', 1],
      ['mSv', 'Millisievert', 'Millisieverts', 1e-3],
      ['μSv', 'Microsievert', 'Microsieverts', 1e-6],
      ['rem', 'Rem', 'Rems', 0.01],
      ['mrem', 'Millirem', 'Millirems', 1e-5],
    ),
    [],
  ),
  category(
    // The poise is 0.1 Pa·s, so a centipoise is a millipascal second.
    { title: 'Viscosity', icon: 'viscosity', defaultUnit: 'cP', pivot: 'Pa·s' },
    pivotFirst(
      ['Pa·s', 'Pascal second', 'Pascal seconds', 1],
      ['mPa·s', 'Millipascal second', 'Millipascal seconds', 1e-3],
      ['P', 'Poise', 'Poises', 0.1],
      ['cP', 'Centipoise', 'Centipoises', 1e-3],
    ),
    further(VISCOSITY),
  ),
  category(
    // The stokes is 10⁻⁴ m²/s, so a centistokes is a square millimetre per second.
    { title: 'Kinematic viscosity', icon: 'kinematicViscosity', defaultUnit: 'cSt', pivot: 'm²/s' },
    pivotFirst(
      ['m²/s', 'Square metre per second', 'Square metres per second', 1],
      ['mm²/s', 'Square millimetre per second', 'Square millimetres per second', 1e-6],
      ['St', 'Stokes', 'Stokes', 1e-4],
      ['cSt', 'Centistokes', 'Centistokes', 1e-6],
    ),
    further(KINEMATIC_VISCOSITY),
  ),
];
