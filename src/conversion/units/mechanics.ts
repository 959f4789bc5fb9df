import {
  CUBIC_FOOT,
  DAY,
  FOOT,
  GRAIN,
  GRAVITY,
  INCH,
  LIGHT,
  MILE,
  POUND,
  POUND_FORCE,
  UK_GALLON,
  US_GALLON,
  YARD,
  linear,
  reciprocal,
  type ExtraUnit,
} from './base';

/** The slug: the mass a pound-force accelerates at one foot per second squared. */
const SLUG = POUND_FORCE / FOOT; // kg

/** Kilograms per unit. */
export const WEIGHT: readonly ExtraUnit[] = [
  ...linear(
    ['ng', 'Nanogram', 'Nanograms', 1e-12],
    // Metric carat (CGPM 1907) and quintal.
    ['ct', 'Carat', 'Carats', 0.0002],
    ['q', 'Quintal', 'Quintals', 100],
  ),
  // Avoirdupois (Handbook 44; Weights and Measures Act 1985): dram 1/16 oz; stone 14, hundredweights 100 (US)
  // and 112 (UK), long ton 2240 pounds.
  ...linear(
    ['gr', 'Grain', 'Grains', GRAIN],
    ['dr', 'Dram', 'Drams', POUND / 256],
    ['st', 'Stone', 'Stones', 14 * POUND],
    ['cwt (US)', 'Short hundredweight', 'Short hundredweights', 100 * POUND],
    ['cwt (UK)', 'Long hundredweight', 'Long hundredweights', 112 * POUND],
    ['long ton', 'Long ton', 'Long tons', 2240 * POUND],
  ),
  // Troy and apothecaries' weights in grains (Handbook 44); the tola is 180 grains (India).
  ...linear(
    ['dwt', 'Pennyweight', 'Pennyweights', 24 * GRAIN],
    ['oz t', 'Troy ounce', 'Troy ounces', 480 * GRAIN],
    ['lb t', 'Troy pound', 'Troy pounds', 5760 * GRAIN],
    ['scruple', 'Scruple', 'Scruples', 20 * GRAIN],
    ['tola', 'Tola', 'Tolas', 180 * GRAIN],
  ),
  ...linear(['slug', 'Slug', 'Slugs', SLUG]),
  // Measured, not defined: CODATA 2022 atomic mass constant, 1.66053906892(52)e-27 kg.
  ...linear(['Da', 'Dalton', 'Daltons', 1.66053906892e-27]),
];

/** Metres per second per unit. */
export const SPEED: readonly ExtraUnit[] = [
  ...linear(
    ['mm/h', 'Millimetre per hour', 'Millimetres per hour', 0.001 / 3600],
    ['mm/s', 'Millimetre per second', 'Millimetres per second', 0.001],
    ['cm/s', 'Centimetre per second', 'Centimetres per second', 0.01],
    ['km/s', 'Kilometre per second', 'Kilometres per second', 1000],
    ['in/s', 'Inch per second', 'Inches per second', INCH],
    ['mi/min', 'Mile per minute', 'Miles per minute', MILE / 60],
    ['mi/s', 'Mile per second', 'Miles per second', MILE],
    ['c', 'Speed of light', 'Speeds of light', LIGHT],
  ),
  // Paces of swimming (per 100 m) and rowing (per 500 m): time per distance, so a standstill is infinite.
  reciprocal('s/100m', 'Second per 100 metres', 'Seconds per 100 metres', 100),
  reciprocal('s/500m', 'Second per 500 metres', 'Seconds per 500 metres', 500),
];

/** Metres per second squared per unit. */
export const ACCELERATION: readonly ExtraUnit[] = linear(
  ['mm/s²', 'Millimetre per second squared', 'Millimetres per second squared', 0.001],
  ['in/s²', 'Inch per second squared', 'Inches per second squared', INCH],
  // Geophysics: milligal and microgal, fractions of the gal (1 cm/s²).
  ['mGal', 'Milligal', 'Milligals', 1e-5],
  ['μGal', 'Microgal', 'Microgals', 1e-8],
  // Vehicle figures: speed gained per second.
  ['km/(h·s)', 'Kilometre per hour per second', 'Kilometres per hour per second', 1000 / 3600],
  ['mph/s', 'Mile per hour per second', 'Miles per hour per second', MILE / 3600],
);

/** Newtons per unit. */
export const FORCE: readonly ExtraUnit[] = [
  ...linear(
    ['μN', 'Micronewton', 'Micronewtons', 1e-6],
    ['mN', 'Millinewton', 'Millinewtons', 1e-3],
    ['MN', 'Meganewton', 'Meganewtons', 1e6],
  ),
  // Gravitational units, under standard gravity (NIST SP 811).
  ...linear(
    ['gf', 'Gram-force', 'Grams-force', GRAVITY / 1000],
    ['tf', 'Tonne-force', 'Tonnes-force', GRAVITY * 1000],
    ['ozf', 'Ounce-force', 'Ounces-force', POUND_FORCE / 16],
    ['kip', 'Kip', 'Kips', 1000 * POUND_FORCE],
    ['tonf (US)', 'Short ton-force', 'Short tons-force', 2000 * POUND_FORCE],
    ['tonf (UK)', 'Long ton-force', 'Long tons-force', 2240 * POUND_FORCE],
  ),
  // The poundal: a pound accelerated at one foot per second squared.
  ...linear(['pdl', 'Poundal', 'Poundals', POUND * FOOT]),
];

/** Newton-metres per unit. */
export const TORQUE: readonly ExtraUnit[] = linear(
  ['mN·m', 'Millinewton-metre', 'Millinewton-metres', 1e-3],
  ['N·mm', 'Newton-millimetre', 'Newton-millimetres', 1e-3],
  ['N·cm', 'Newton-centimetre', 'Newton-centimetres', 1e-2],
  ['MN·m', 'Meganewton-metre', 'Meganewton-metres', 1e6],
  ['dyn·cm', 'Dyne-centimetre', 'Dyne-centimetres', 1e-7],
  ['gf·cm', 'Gram-force centimetre', 'Gram-force centimetres', GRAVITY / 1e5],
  ['kgf·cm', 'Kilogram-force centimetre', 'Kilogram-force centimetres', GRAVITY / 100],
  ['ozf·in', 'Ounce-force inch', 'Ounce-force inches', (POUND_FORCE / 16) * INCH],
  ['kip·ft', 'Kip-foot', 'Kip-feet', 1000 * POUND_FORCE * FOOT],
);

/** A column of a liquid of this density (kg/m³) and this height (m) under standard gravity, in pascals. */
const head = (density: number, metres: number) => density * GRAVITY * metres;

// Conventional mercury (13 595.1 kg/m³) and water (1000 kg/m³) heads: fixed by convention under standard
// gravity, not a physical column at some temperature. NIST SP 811 lists these conventional values beside
// the measured ones (inHg at 32 °F 3386.38 Pa, cmH2O at 4 °C 98.0638 Pa).
const MERCURY = 13595.1;
const WATER = 1000;

/** Pascals per unit. */
export const PRESSURE: readonly ExtraUnit[] = [
  ...linear(
    ['mbar', 'Millibar', 'Millibars', 100],
    ['kbar', 'Kilobar', 'Kilobars', 1e8],
    ['GPa', 'Gigapascal', 'Gigapascals', 1e9],
    ['dyn/cm²', 'Dyne per square centimetre', 'Dynes per square centimetre', 0.1],
  ),
  // Standard atmosphere 101 325 Pa (10th CGPM 1954); the torr is 1/760 of it. Technical atmosphere 1 kgf/cm².
  ...linear(
    ['atm', 'Standard atmosphere', 'Standard atmospheres', 101325],
    ['mTorr', 'Millitorr', 'Millitorr', 101325 / 760 / 1000],
    ['at', 'Technical atmosphere', 'Technical atmospheres', GRAVITY * 1e4],
    ['psf', 'Pound per square foot', 'Pounds per square foot', POUND_FORCE / (FOOT * FOOT)],
  ),
  ...linear(
    ['mmHg', 'Millimetre of mercury', 'Millimetres of mercury', head(MERCURY, 0.001)],
    ['inHg', 'Inch of mercury', 'Inches of mercury', head(MERCURY, INCH)],
    ['mmH₂O', 'Millimetre of water', 'Millimetres of water', head(WATER, 0.001)],
    ['cmH₂O', 'Centimetre of water', 'Centimetres of water', head(WATER, 0.01)],
    ['inH₂O', 'Inch of water', 'Inches of water', head(WATER, INCH)],
    ['ftH₂O', 'Foot of water', 'Feet of water', head(WATER, FOOT)],
  ),
];

const cubicMetres = (litres: number) => litres / 1000;

/** Kilograms per cubic metre per unit. */
export const DENSITY: readonly ExtraUnit[] = linear(
  ['kg/l', 'Kilogram per litre', 'Kilograms per litre', 1000],
  ['mg/l', 'Milligram per litre', 'Milligrams per litre', 0.001],
  ['μg/m³', 'Microgram per cubic metre', 'Micrograms per cubic metre', 1e-9],
  ['lb/in³', 'Pound per cubic inch', 'Pounds per cubic inch', POUND / INCH ** 3],
  ['oz/in³', 'Ounce per cubic inch', 'Ounces per cubic inch', POUND / 16 / INCH ** 3],
  ['lb/yd³', 'Pound per cubic yard', 'Pounds per cubic yard', POUND / YARD ** 3],
  ['lb/gal (UK)', 'Pound per imperial gallon', 'Pounds per imperial gallon', POUND / cubicMetres(UK_GALLON)],
  ['oz/gal (US)', 'Ounce per US gallon', 'Ounces per US gallon', POUND / 16 / cubicMetres(US_GALLON)],
  ['slug/ft³', 'Slug per cubic foot', 'Slugs per cubic foot', SLUG / FOOT ** 3],
);

/** Litres per second per unit. */
export const FLOW_RATE: readonly ExtraUnit[] = [
  ...linear(
    ['ml/h', 'Millilitre per hour', 'Millilitres per hour', 0.001 / 3600],
    ['ml/min', 'Millilitre per minute', 'Millilitres per minute', 0.001 / 60],
    ['l/d', 'Litre per day', 'Litres per day', 1 / DAY],
    ['m³/min', 'Cubic metre per minute', 'Cubic metres per minute', 1000 / 60],
    ['m³/d', 'Cubic metre per day', 'Cubic metres per day', 1000 / DAY],
  ),
  // US gallon 231 in³, imperial gallon 4.54609 l, cubic foot (0.3048 m)³, oil barrel 42 US gallons.
  ...linear(
    ['gal/d', 'US gallon per day', 'US gallons per day', US_GALLON / DAY],
    ['MGD', 'Million US gallons per day', 'Million US gallons per day', (1e6 * US_GALLON) / DAY],
    ['gal (UK)/h', 'Imperial gallon per hour', 'Imperial gallons per hour', UK_GALLON / 3600],
    ['gal (UK)/min', 'Imperial gallon per minute', 'Imperial gallons per minute', UK_GALLON / 60],
    ['ft³/h', 'Cubic foot per hour', 'Cubic feet per hour', CUBIC_FOOT / 3600],
    ['bbl/d', 'Oil barrel per day', 'Oil barrels per day', (42 * US_GALLON) / DAY],
    ['acre-ft/d', 'Acre-foot per day', 'Acre-feet per day', (43560 * CUBIC_FOOT) / DAY],
  ),
];

const HUNDRED_MILES = (100 * MILE) / 1000; // km

/** Kilometres per litre per unit; consumptions (volume per distance) are reciprocal. */
export const FUEL_ECONOMY: readonly ExtraUnit[] = [
  ...linear(
    ['km/gal (US)', 'Kilometre per US gallon', 'Kilometres per US gallon', 1 / US_GALLON],
    ['km/gal (UK)', 'Kilometre per imperial gallon', 'Kilometres per imperial gallon', 1 / UK_GALLON],
  ),
  reciprocal(
    'gal (US)/100mi',
    'US gallon per 100 miles',
    'US gallons per 100 miles',
    HUNDRED_MILES / US_GALLON,
  ),
  reciprocal(
    'gal (UK)/100mi',
    'Imperial gallon per 100 miles',
    'Imperial gallons per 100 miles',
    HUNDRED_MILES / UK_GALLON,
  ),
];
