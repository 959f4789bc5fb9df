import {
  BTU,
  CALORIE,
  ELECTRONVOLT,
  FOOT,
  GRAVITY,
  HORSEPOWER,
  IT_CALORIE,
  POUND_FORCE,
  linear,
  type ExtraUnit,
} from './base';

const FOOT_POUND_FORCE = FOOT * POUND_FORCE; // J

/** Joules per unit. */
export const ENERGY: readonly ExtraUnit[] = [
  ...linear(
    ['mJ', 'Millijoule', 'Millijoules', 1e-3],
    ['GJ', 'Gigajoule', 'Gigajoules', 1e9],
    ['TJ', 'Terajoule', 'Terajoules', 1e12],
    ['GWh', 'Gigawatt-hour', 'Gigawatt-hours', 3.6e12],
    ['TWh', 'Terawatt-hour', 'Terawatt-hours', 3.6e15],
    ['erg', 'Erg', 'Ergs', 1e-7],
  ),
  // The electronvolt is exact since the elementary charge was fixed (SI 2019).
  ...linear(
    ['keV', 'Kiloelectronvolt', 'Kiloelectronvolts', ELECTRONVOLT * 1e3],
    ['MeV', 'Megaelectronvolt', 'Megaelectronvolts', ELECTRONVOLT * 1e6],
    ['GeV', 'Gigaelectronvolt', 'Gigaelectronvolts', ELECTRONVOLT * 1e9],
  ),
  // The International Table calorie (NIST SP 811); the rows' cal and kcal are the thermochemical 4.184 J.
  ...linear(
    ['cal (IT)', 'International Table calorie', 'International Table calories', IT_CALORIE],
    ['kcal (IT)', 'International Table kilocalorie', 'International Table kilocalories', IT_CALORIE * 1e3],
  ),
  ...linear(
    ['ft·lbf', 'Foot-pound', 'Foot-pounds', FOOT_POUND_FORCE],
    ['hp·h', 'Horsepower-hour', 'Horsepower-hours', HORSEPOWER * 3600],
    ['MMBtu', 'Million BTU', 'Million BTU', 1e6 * BTU],
    ['quad', 'Quad', 'Quads', 1e15 * BTU],
  ),
  // Therms as legally fixed: the US one 105.4804 MJ (Federal Register 1968), the EC one 105.506 MJ
  // (Directive 80/181/EEC), both as listed in NIST SP 811.
  ...linear(
    ['thm (US)', 'US therm', 'US therms', 105480400],
    ['thm (EC)', 'EC therm', 'EC therms', 105506000],
  ),
  // Conventional equivalents, not physical constants: tonne of oil 10^7 kcal (IT) and tonne of coal 7·10^6 kcal
  // (IT) (IEA/UN statistics); ton of TNT 10^9 thermochemical calories (NIST SP 811).
  ...linear(
    ['toe', 'Tonne of oil equivalent', 'Tonnes of oil equivalent', 1e7 * IT_CALORIE * 1e3],
    ['tce', 'Tonne of coal equivalent', 'Tonnes of coal equivalent', 7e6 * IT_CALORIE * 1e3],
    ['t TNT', 'Ton of TNT', 'Tons of TNT', 1e9 * CALORIE],
    ['kt TNT', 'Kiloton of TNT', 'Kilotons of TNT', 1e12 * CALORIE],
  ),
];

/** Watts per unit. */
export const POWER: readonly ExtraUnit[] = [
  ...linear(['μW', 'Microwatt', 'Microwatts', 1e-6], ['TW', 'Terawatt', 'Terawatts', 1e12]),
  // Horsepowers: mechanical 550 ft·lbf/s, metric 75 kgf·m/s, electric 746 W (NIST SP 811).
  ...linear(
    ['hp', 'Horsepower', 'Horsepower', HORSEPOWER],
    ['hp (metric)', 'Metric horsepower', 'Metric horsepower', 75 * GRAVITY],
    ['hp (electric)', 'Electric horsepower', 'Electric horsepower', 746],
  ),
  // Heating and cooling: a ton of refrigeration is 12 000 BTU (International Table) per hour.
  ...linear(
    ['BTU/h', 'BTU per hour', 'BTU per hour', BTU / 3600],
    ['BTU/min', 'BTU per minute', 'BTU per minute', BTU / 60],
    ['TR', 'Ton of refrigeration', 'Tons of refrigeration', (12000 * BTU) / 3600],
    ['kcal/h', 'Kilocalorie per hour', 'Kilocalories per hour', (1000 * CALORIE) / 3600],
    ['cal/s', 'Calorie per second', 'Calories per second', CALORIE],
  ),
  ...linear(
    ['ft·lbf/s', 'Foot-pound per second', 'Foot-pounds per second', FOOT_POUND_FORCE],
    ['ft·lbf/min', 'Foot-pound per minute', 'Foot-pounds per minute', FOOT_POUND_FORCE / 60],
    ['kgf·m/s', 'Kilogram-force metre per second', 'Kilogram-force metres per second', GRAVITY],
    ['erg/s', 'Erg per second', 'Ergs per second', 1e-7],
  ),
];

const ICE_POINT = 273.15; // K, 0 °C

/**
 * Kelvins per unit, affine: K = x · factor + offset. The historic scales as fixed against Celsius today:
 * Réaumur 80° and Newton 33° at the boiling point of water, Rømer 7.5° at freezing and 60° at boiling.
 */
export const TEMPERATURE: readonly ExtraUnit[] = [
  { label: 'mK', singular: 'Millikelvin', plural: 'Millikelvins', factor: 1e-3 },
  {
    label: 'Réaumur',
    singular: 'Degree Réaumur',
    plural: 'Degrees Réaumur',
    factor: 5 / 4,
    offset: ICE_POINT,
  },
  {
    label: 'Rømer',
    singular: 'Degree Rømer',
    plural: 'Degrees Rømer',
    factor: 40 / 21,
    offset: ICE_POINT - (7.5 * 40) / 21,
  },
  {
    label: 'Newton',
    singular: 'Degree Newton',
    plural: 'Degrees Newton',
    factor: 100 / 33,
    offset: ICE_POINT,
  },
];
