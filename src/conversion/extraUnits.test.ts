/*
 * Checks the units that the numeric categories know beyond their default rows. The titles taken
 * from DEFINITIONS drive everything: they select the further units to inspect, the pair converter
 * to call and the block of CASES to run, so a title has to be spelt the same in the table as in
 * the definitions. The tests first examine the definitions as data, then compare conversions with
 * independently worked values, then probe zero, infinity and unknown keys, and last send random
 * values out and back. The helpers only read the definitions, so the tests do not depend on the
 * order they run in.
 */
import * as fc from 'fast-check';

import { getCategory } from './catalogue';
import { convertsNumbers, type UnitDefinition } from './category';
import { DEFINITIONS } from './definitions';
import { over, times, toDouble, type Exact } from '../testing/exact';

/** The double nearest to an exact fraction. */
const q = (value: string | Exact, factor: string | number = 1): number => toDouble(times(value, factor));

// The categories of numbers; Number base has no factors (its tests are its own).
const NUMERIC = DEFINITIONS.filter(convertsNumbers);

/**
 * The value comes first, then the key to convert from, then the key to convert to; the rows of
 * CASES keep the same order.
 */
type Pair = (x: number, from: string, to: string) => number;

/**
 * Also the list that describe.each walks, so a numeric category added to DEFINITIONS needs its own
 * entry in CASES before its block can run.
 */
const TITLES = NUMERIC.map((definition) => definition.title);
/**
 * The non-null assertion holds for members of TITLES only. The title of a category filtered out of
 * NUMERIC gives undefined, and the destructuring in furtherUnits would then throw.
 */
const definitionOf = (title: string) => NUMERIC.find((definition) => definition.title === title)!;

/** The units a category knows beyond its default rows, as defined. */
const furtherUnits = (title: string): readonly UnitDefinition[] => {
  const { rows, units } = definitionOf(title);
  // Rows hold keys while units hold whole definitions, hence the comparison by key. The order of
  // the definitions is kept.
  return units.filter((unit) => !rows.includes(unit.key));
};

/** Within a part in 10¹² of the expected value (or of 1 near zero), as exact definitions allow in doubles. */
function expectNear(actual: number, expected: number) {
  // A relative error cannot be formed here: dividing by 0 or by an infinity gives NaN or Infinity.
  // With 9 digits toBeCloseTo accepts a difference below 5e-10, which suits a case such as -273.15
  // C to 0 mK, where the offset leaves a rounding residue.
  if (!Number.isFinite(expected) || expected === 0) {
    expect(actual).toBeCloseTo(expected, 9);
    return;
  }
  // Relative, because the expected values span many magnitudes. A barn is 1e-28 m2, so an absolute
  // tolerance would accept 0 for it, while a light year of about 9.46e15 m may be off by some 9461
  // m here. A NaN result fails the comparison too.
  expect(Math.abs(actual - expected) / Math.abs(expected)).toBeLessThan(1e-12);
}

/** The category's pair conversion: the one the screens' rows use. */
const converterOf = (title: string): Pair => getCategory(title)!.convertValue;

/**
 * Metres in a foot. Times 10 it is decimetres, so (IN_FT * 10) ** 3 gives the litres in a cubic
 * foot: 3.048³, about 28.317.
 */
const IN_FT = 0.3048;
/**
 * Kilograms in a pound.
 */
const LB_KG = 0.45359237;
/**
 * Standard gravity in m/s²: it turns a kilogram into a kilogram-force, and G0 / IN_FT gives the
 * pounds in a slug, about 32.174.
 */
const G0 = 9.80665;
/**
 * Newtons in a pound-force, equal to LB_KG * G0; the two constants must stay consistent with this
 * one.
 */
const LBF_N = 4.4482216152605;
const US_GAL_L = 3.785411784;
const UK_GAL_L = 4.54609;
/**
 * Kilometres in a mile. Fuel use per 100 miles turns over into distance per litre with it: 1 gal
 * (US)/100mi is 160.9344 / 3.785411784, about 42.51 km/L.
 */
const MILE_KM = 1.609344;
/**
 * Speed of light in m/s. The electrostatic units need it in cm/s, hence the 100 * C in the Current
 * and Voltage cases.
 */
const C = 299792458;

// [x, from, to, expected]: expected values from the units' definitions.
type Case = readonly [number, string, string, number];
/**
 * Keyed by category title, and the keys of a row must match the unit keys character for character.
 * Prefixes differ between categories: in Data the bare KB, MB and GB are binary, so 1 GB (10⁹) is
 * 1e9 / 2 ** 30, about 0.931 GB, whereas in Data rate MB/s is decimal and 1 MB/s is 1e6 / 2 ** 20,
 * about 0.954 MiB/s.
 */
const CASES: Readonly<Record<string, readonly Case[]>> = {
  Length: [
    [1, 'furlong', 'ft', 660],
    [8, 'furlong', 'mi', 1],
    [1, 'chain', 'ft', 66],
    [100, 'link', 'chain', 1],
    [1, 'nmi', 'm', 1852],
    [1, 'fathom', 'ft', 6],
    [1, 'yd', 'in', 36],
    [1000, 'mil', 'in', 1],
    [72, 'pt', 'in', 1],
    [1, 'Å', 'nm', 0.1],
    [1, 'km', 'mi', 1 / MILE_KM],
    [1, 'au', 'km', 149597870.7],
    [1, 'ly', 'm', 9460730472580800],
    [1, 'pc', 'au', 648000 / Math.PI],
    [1, 'Mpc', 'pc', 1e6],
  ],
  Weight: [
    [7000, 'gr', 'lb', 1],
    [1, 'oz t', 'gr', 480],
    [1, 'lb t', 'oz t', 12],
    [5, 'ct', 'g', 1],
    [16, 'dr', 'oz', 1],
    [1, 'st', 'lb', 14],
    [1, 'long ton', 'lb', 2240],
    [20, 'cwt (UK)', 'long ton', 1],
    [1, 'q', 'kg', 100],
    [1, 'slug', 'lb', G0 / IN_FT],
  ],
  Volume: [
    [1, 'gal (UK)', 'l', UK_GAL_L],
    [1, 'gal (UK)', 'pt (UK)', 8],
    [1, 'pt (UK)', 'fl oz (UK)', 20],
    [1, 'fl oz (UK)', 'ml', 28.4130625],
    [1, 'gi (US)', 'fl-oz', 4],
    [1, 'bbl (oil)', 'gal', 42],
    [1, 'dl', 'ml', 100],
    [1, 'cl', 'ml', 10],
    [1, 'bu (US)', 'in3', 2150.42],
    [1, 'pk (US)', 'dry qt (US)', 8],
    [1, 'cord', 'ft3', 128],
    [1, 'acre-ft', 'ft3', 43560],
    [1, 'Ml', 'm3', 1000],
    [1, 'dm³', 'l', 1],
    [480, 'minim (US)', 'fl-oz', 1],
  ],
  Time: [
    [1, 'μs', 'ns', 1000],
    [1, 'ns', 'ms', 1e-6],
    [1, 'fortnight', 'week', 2],
    [1, 'decade', 'year', 10],
    [1, 'century', 'year', 100],
    [1, 'millennium', 'century', 10],
    [1, 'year (365 d)', 'h', 8760],
    [400, 'year (Gregorian)', 'd', 146097],
  ],
  Pressure: [
    [1, 'atm', 'Pa', 101325],
    [1, 'atm', 'torr', 760],
    [1000, 'mTorr', 'torr', 1],
    [1, 'mbar', 'hPa', 1],
    [1, 'GPa', 'MPa', 1000],
    [1, 'mmHg', 'Pa', 133.322387415],
    [1, 'inHg', 'mmHg', 25.4],
    [1, 'at', 'kPa', 98.0665],
    [1, 'cmH₂O', 'mmH₂O', 10],
    [1, 'ftH₂O', 'inH₂O', 12],
    [144, 'psf', 'psi', 1],
  ],
  Speed: [
    [1, 'c', 'm/s', C],
    [1, 'c', 'km/h', 1079252848.8],
    [1, 'mi/min', 'm/h', 60],
    [1, 'km/s', 'km/h', 3600],
    [12, 'in/s', 'ft/s', 1],
    [50, 's/100m', 'm/s', 2],
    [20, 's/100m', 's/500m', 100],
  ],
  Angle: [
    [1, 'turn', 'deg', 360],
    [1, 'turn', 'rad', 2 * Math.PI],
    [1, 'quadrant', 'grad', 100],
    [32, 'point', 'turn', 1],
    [1000, 'mrad', 'rad', 1],
    [6400, 'mil (NATO)', 'turn', 1],
    [6000, 'mil (Warsaw Pact)', 'turn', 1],
    [1, 'mas', 'arcsec', 0.001],
  ],
  Data: [
    [1, 'kB (10³)', 'B', 1000],
    [1, 'TB (10¹²)', 'GB (10⁹)', 1000],
    [1, 'GB (10⁹)', 'GB', 1e9 / 2 ** 30],
    [1, 'KiB', 'KB', 1],
    [1, 'MiB', 'MB', 1],
    [1, 'KiB', 'Kibit', 8],
    [1, 'Kibit', 'kb', 1],
    [1, 'Mbit (10⁶)', 'B', 125000],
    [1, 'nibble', 'b', 4],
  ],
  Temperature: [
    [0, 'Réaumur', 'C', 0],
    [80, 'Réaumur', 'F', 212],
    [100, 'C', 'Réaumur', 80],
    [7.5, 'Rømer', 'C', 0],
    [60, 'Rømer', 'C', 100],
    [33, 'Newton', 'C', 100],
    [80, 'Réaumur', 'Newton', 33],
    [1000, 'mK', 'K', 1],
    [-273.15, 'C', 'mK', 0],
  ],
  Power: [
    [1, 'hp', 'ft·lbf/s', 550],
    [1, 'hp (metric)', 'W', 735.49875],
    [1, 'hp (electric)', 'W', 746],
    [1, 'TR', 'BTU/h', 12000],
    [1, 'TR', 'BTU/min', 200],
    [1, 'BTU/h', 'W', 1055.05585262 / 3600],
    [1, 'cal/s', 'W', 4.184],
    [1, 'kgf·m/s', 'W', G0],
    [1, 'erg/s', 'mW', 1e-4],
    [1, 'TW', 'GW', 1000],
  ],
  Cooking: [
    [1, 'tbsp (metric)', 'tsp (metric)', 3],
    [1, 'tbsp (AU)', 'tsp (metric)', 4],
    [1, 'cup (metric)', 'ml', 250],
    [1, 'qt', 'cup', 4],
    [1, 'gal', 'fl-oz', 128],
    [1, 'pt (UK)', 'fl oz (UK)', 20],
    [1, 'gal (UK)', 'l', UK_GAL_L],
    [1, 'dl', 'l', 0.1],
  ],
  Area: [
    [1, 'a', 'm2', 100],
    [1, 'daa', 'a', 10],
    [1, 'dm²', 'cm2', 100],
    [1, 'barn', 'm2', 1e-28],
    [1, 'rod²', 'ft2', 272.25],
    [10, 'ch²', 'ac', 1],
    [4, 'rood', 'ac', 1],
    [1, 'cent', 'ft2', 435.6],
    [1, 'guntha', 'ft2', 1089],
    [1e6, 'cmil', 'in2', Math.PI / 4],
  ],
  Energy: [
    [1, 'GWh', 'J', 3.6e12],
    [1, 'TWh', 'GWh', 1000],
    [1, 'erg', 'J', 1e-7],
    [1, 'MeV', 'J', 1.602176634e-13],
    [1, 'GeV', 'keV', 1e6],
    [1, 'kcal (IT)', 'J', 4186.8],
    [1, 'toe', 'kcal (IT)', 1e7],
    [1, 'ft·lbf', 'J', IN_FT * LBF_N],
    [1, 'hp·h', 'ft·lbf', 550 * 3600],
    [1, 'quad', 'MMBtu', 1e9],
    [1, 'thm (US)', 'J', 105480400],
    [1, 't TNT', 'J', 4.184e9],
  ],
  Frequency: [
    [1, 'rps', 'Hz', 1],
    [60, 'bpm', 'Hz', 1],
    [1, 'PHz', 'μHz', 1e21],
  ],
  'Flow rate': [
    [1, 'm³/min', 'l/s', 1000 / 60],
    [1, 'm³/d', 'l/d', 1000],
    [60, 'ml/min', 'ml/h', 3600],
    [1, 'MGD', 'gal/d', 1e6],
    [1, 'bbl/d', 'gal/d', 42],
    [1, 'gal (UK)/min', 'gal (UK)/h', 60],
    [1, 'gal (UK)/h', 'l/s', UK_GAL_L / 3600],
    [1, 'ft³/h', 'l/s', (IN_FT * 10) ** 3 / 3600],
    [1, 'acre-ft/d', 'ft³/h', 43560 / 24],
  ],
  Current: [
    [1e6, 'pA', 'μA', 1],
    [1, 'abA', 'A', 10],
    [1, 'abA', 'statA', 100 * C],
  ],
  Voltage: [
    [1, 'MV', 'V', 1e6],
    [1, 'statV', 'V', 299.792458],
    [1, 'statV', 'abV', 100 * C],
  ],
  Illuminance: [
    [1, 'ph', 'lx', 1e4],
    [1, 'klx', 'mlx', 1e6],
    [1, 'lm/in²', 'lx', 1 / 0.0254 ** 2],
  ],
  Concentration: [
    [1, '‱', 'ppm', 100],
    [10, 'pcm', '‱', 1],
    [1, 'g/kg', 'mg/kg', 1000],
    [1, 'μg/kg', 'ppm', 0.001],
  ],
  'Fuel economy': [
    [1, 'km/gal (US)', 'km/L', 1 / US_GAL_L],
    [1, 'gal (US)/100mi', 'km/L', (100 * MILE_KM) / US_GAL_L],
    [100 * MILE_KM, 'km/gal (US)', 'gal (US)/100mi', 1],
    [1, 'km/gal (UK)', 'gal (UK)/100mi', 100 * MILE_KM],
    [1, 'gal (US)/100mi', 'gal (UK)/100mi', US_GAL_L / UK_GAL_L],
  ],
  Force: [
    [1, 'kip', 'N', 1000 * LBF_N],
    [1, 'tonf (US)', 'kip', 2],
    [16, 'ozf', 'N', LBF_N],
    [1, 'tf', 'N', 1000 * G0],
    [1, 'gf', 'mN', G0],
    [1, 'pdl', 'N', LB_KG * IN_FT],
  ],
  Torque: [
    [1, 'kgf·cm', 'N·m', G0 / 100],
    [1, 'N·cm', 'N·mm', 10],
    [1, 'mN·m', 'N·mm', 1],
    [1, 'kip·ft', 'N·m', 1355.8179483314004],
    [192, 'ozf·in', 'N·m', 1.3558179483314004],
    [1, 'dyn·cm', 'N·m', 1e-7],
  ],
  Density: [
    [1, 'kg/l', 'kg/m³', 1000],
    [1, 'mg/l', 'μg/m³', 1e6], // a milligram per litre is a gram per cubic metre
    [1, 'lb/in³', 'oz/in³', 16],
    [1, 'lb/in³', 'lb/yd³', 46656],
    [1, 'lb/gal (UK)', 'kg/m³', LB_KG / (UK_GAL_L / 1000)],
    [16, 'oz/gal (US)', 'kg/m³', 119.82642731689663],
    [1, 'slug/ft³', 'kg/m³', (16.018463373960138 * G0) / IN_FT],
  ],
  Acceleration: [
    [1, 'mGal', 'm/s²', 1e-5],
    [1000, 'μGal', 'mGal', 1],
    [25.4, 'mm/s²', 'in/s²', 1],
    [3.6, 'km/(h·s)', 'm/s²', 1],
    [1, 'mph/s', 'm/s²', 0.44704],
  ],
  // The categories after Acceleration, default rows included: worked in exact fractions of the definitions.
  'Data rate': [
    [100, 'Mbit/s', 'MB/s', 12.5],
    [1, 'MiB/s', 'kbit/s', q(times(8, 2 ** 20), '1e-3')],
    [1, 'GB/s', 'Gbit/s', 8],
    [1, 'KiB/s', 'B/s', 1024],
    [1, 'GiB/s', 'MiB/s', 1024],
    [1, 'Tbit/s', 'GB/s', 125],
    [1, 'kB/s', 'bit/s', 8000],
    [1, 'MB/s', 'MiB/s', q(over('1e6', 2 ** 20))],
  ],
  Charge: [
    [1, 'Ah', 'mAh', 1000],
    [1, 'mAh', 'C', 3.6],
    [1, 'C', 'μC', 1e6],
    [1, 'mC', 'nC', 1e6],
    [1, 'e', 'nC', q('1.602176634e-10')],
    [1, 'Fd', 'e', q(over('96485.33212', '1.602176634e-19'))],
    [1, 'Fd', 'Ah', q(over('96485.33212', 3600))],
  ],
  Capacitance: [
    [1, 'μF', 'nF', 1000],
    [1, 'nF', 'pF', 1000],
    [1, 'F', 'mF', 1000],
    [4.7, 'μF', 'pF', 4.7e6],
  ],
  Resistance: [
    [1, 'kΩ', 'Ω', 1000],
    [1, 'GΩ', 'MΩ', 1000],
    [1, 'mΩ', 'Ω', 0.001],
    [4.7, 'kΩ', 'MΩ', 0.0047],
  ],
  Inductance: [
    [1, 'mH', 'μH', 1000],
    [1, 'H', 'nH', 1e9],
    [100, 'nH', 'μH', 0.1],
  ],
  'Magnetic field': [
    [1, 'T', 'G', 1e4],
    [1, 'G', 'mT', 0.1],
    [1, 'mG', 'nT', 100],
    [50, 'μT', 'G', 0.5],
  ],
  Luminance: [
    [1, 'nit', 'cd/m²', 1],
    [1, 'sb', 'cd/m²', 1e4],
    // π foot-lamberts are a candela per square foot; π apostilbs a candela per square metre
    [Math.PI, 'fL', 'cd/m²', q(over(1, '0.09290304'))],
    [Math.PI, 'asb', 'nit', 1],
    [Math.PI, 'L', 'sb', 1],
    [1, 'L', 'asb', 1e4],
  ],
  Radioactivity: [
    [1, 'Ci', 'GBq', 37],
    [1, 'mCi', 'MBq', 37],
    [1, 'μCi', 'kBq', 37],
    [1, 'nCi', 'Bq', 37],
    [60, 'dpm', 'Bq', 1],
    [1, 'Bq', 'dpm', 60],
    [1, 'TBq', 'Ci', q(over('1e12', '3.7e10'))],
  ],
  'Absorbed dose': [
    [1, 'rad', 'mGy', 10],
    [1, 'mrad', 'μGy', 10],
    [1, 'Gy', 'rad', 100],
  ],
  'Equivalent dose': [
    [1, 'rem', 'mSv', 10],
    [1, 'mrem', 'μSv', 10],
    [1, 'Sv', 'rem', 100],
    [1, 'mSv', 'mrem', 100],
  ],
  Viscosity: [
    [1, 'cP', 'mPa·s', 1],
    [1, 'P', 'cP', 100],
    [1, 'Pa·s', 'P', 10],
    [1, 'lbf·s/ft²', 'Pa·s', q(over('4.4482216152605', '0.09290304'))],
    [1, 'lb/(ft·s)', 'Pa·s', q(over('0.45359237', '0.3048'))],
    // a pound-force is g₀ pound-feet per second squared
    [1, 'lbf·s/ft²', 'lb/(ft·s)', q(over('9.80665', '0.3048'))],
  ],
  'Kinematic viscosity': [
    [1, 'cSt', 'mm²/s', 1],
    [1, 'St', 'cSt', 100],
    [1, 'cm²/s', 'St', 1],
    [1, 'ft²/s', 'm²/s', 0.09290304],
    [1, 'ft²/s', 'cSt', 92903.04],
    [1, 'm²/s', 'cSt', 1e6],
  ],
};

describe('the extra units', () => {
  it('bring the catalogue to at least 550 units, 232 of them default rows', () => {
    // Summed over DEFINITIONS rather than NUMERIC, so Number base counts towards both totals.
    const rows = DEFINITIONS.reduce((sum, definition) => sum + definition.rows.length, 0);
    const units = DEFINITIONS.reduce((sum, definition) => sum + definition.units.length, 0);
    // The default rows are pinned exactly, so adding or dropping one means changing this number,
    // while further units may grow freely above their lower bound.
    expect(rows).toBe(232);
    expect(units).toBeGreaterThanOrEqual(550);
  });

  it.each(TITLES)('of %s never repeat a label, nor a default label or key', (title) => {
    // Seeded with both labels and values of the default rows, since a further unit may collide
    // with either.
    const taken = new Set(getCategory(title)!.defaultRows.flatMap((option) => [option.label, option.value]));
    const clashes: string[] = [];
    for (const { key } of furtherUnits(title)) {
      if (taken.has(key)) clashes.push(key);
      // Added after the check, so a key is not compared with itself, yet the second of two further
      // units sharing a key is caught. Collecting the clashes shows them together in one failure.
      taken.add(key);
    }
    expect(clashes).toEqual([]);
  });

  it('have names and finite positive factors, offsets and reciprocals', () => {
    // Number.isFinite turns away NaN and infinities. Zero is excluded because a factor of 0 would
    // leave no way back from the pivot.
    const positive = (value: unknown) => typeof value === 'number' && Number.isFinite(value) && value > 0;
    // The filter keeps a unit when its callback returns true, so true means faulty here and the
    // final list names each offender with its category.
    const faults = TITLES.flatMap((title) =>
      furtherUnits(title)
        .filter((unit) => {
          if (unit.key.trim() !== unit.key || unit.key === '' || unit.singular === '' || unit.plural === '') {
            return true;
          }
          // Has to come before the next test: a pivot carries no conversion and would otherwise be
          // reported for lacking one.
          if ('pivot' in unit) return false; // a pivot among the further units (bits per second)
          if (!('conversion' in unit)) return true;
          const { conversion } = unit;
          if (conversion.kind === 'factor') {
            const { factor } = conversion;
            // A factor may be given as a list of parts, and then each part has to be positive on
            // its own.
            return !(Array.isArray(factor) ? factor.every(positive) : positive(factor));
          }
          if (conversion.kind === 'reciprocal') return !positive(conversion.over);
          // The scale has to be positive, but the offset may be zero or negative. It does have to
          // be given, as Number.isFinite(undefined) is false.
          if (conversion.kind === 'affine')
            return !positive(conversion.scale) || !Number.isFinite(conversion.after);
          // A kind of conversion not handled above counts as a fault, so a new kind needs its own
          // check here first.
          return true;
        })
        .map((unit) => `${title}: ${unit.key}`),
    );
    expect(faults).toEqual([]);
  });
});

describe.each(TITLES)('%s', (title) => {
  // Fetched while the tests are being collected, so a title getCategory does not know stops the
  // collection. The function is called apart from its category object and must not rely on this.
  const pair = converterOf(title);
  it.each(CASES[title]!)('%p %s is %s %p', (x, from, to, expected) => {
    expectNear(pair(x, from, to), expected);
  });
});

describe('the further units', () => {
  const length = converterOf('Length');

  // The message names the key that is unknown, whichever side it stands on, even though the other
  // key is a valid further unit.
  it('fail as the category conversion does for an unknown key on either side', () => {
    expect(() => length(1, 'furlong', 'parsnip')).toThrow('Unsupported unit parsnip');
    expect(() => length(1, 'parsnip', 'furlong')).toThrow('Unsupported unit parsnip');
  });
  // Pace and speed are each other's reciprocal: 50 s/100m is 100 / 50 = 2 m/s. Zero and infinity
  // have to swap rather than throw or give NaN, and the sign has to survive, so -50 gives -2.
  it.each([
    [0, 's/100m', 'm/s', Infinity],
    [Infinity, 'm/s', 's/100m', 0],
    [-50, 's/100m', 'm/s', -2],
  ])('keeps a reciprocal unit reciprocal: %p %s is %p %s', (x, from, to, expected) => {
    // toBe compares exactly and tells 0 from -0, so the zero reached from Infinity must be the
    // positive one.
    expect(converterOf('Speed')(x, from, to)).toBe(expected);
  });

  // Fuel per distance against distance per fuel: using none gives an endless range, and a range of
  // 0 km/L needs endless fuel. Both directions are covered.
  it.each([
    [0, 'gal (US)/100mi', 'km/L', Infinity],
    [Infinity, 'km/L', 'gal (UK)/100mi', 0],
    [0, 'km/L', 'gal (US)/100mi', Infinity],
  ])('maps zero and infinity of fuel use onto each other: %p %s', (x, from, to, expected) => {
    expect(converterOf('Fuel economy')(x, from, to)).toBe(expected);
  });

  it('brings a value back from any extra unit through the pivot and through another extra unit', () => {
    // One flat list lets fast-check draw a unit together with its category. A category without
    // further units adds nothing to it, so a drawn title has at least one.
    const units = TITLES.flatMap((title) =>
      furtherUnits(title).map((unit) => ({ title, unit, pair: converterOf(title) })),
    );
    // The offset of an affine unit such as a temperature scale; other kinds have none and count as
    // 0.
    const offsetOf = (unit: UnitDefinition) =>
      'conversion' in unit && unit.conversion.kind === 'affine' ? (unit.conversion.after ?? 0) : 0;
    const sizeOf = (unit: UnitDefinition) =>
      'conversion' in unit && unit.conversion.kind === 'affine' ? (unit.conversion.scale as number) : 1;
    // Each run draws units at random rather than visiting them in turn. Values within 1e-9 of zero
    // are filtered out because the tolerance shrinks with x, and a tiny value times a small factor
    // could lose digits to underflow.
    fc.assert(
      fc.property(
        fc.constantFrom(...units),
        fc.nat(),
        fc.double({ min: -1e9, max: 1e9, noNaN: true }).filter((x) => Math.abs(x) > 1e-9),
        ({ title, unit, pair }, other, x) => {
          // A further unit may itself be the pivot; the trip below then converts it to itself and
          // must still return x.
          const pivot = definitionOf(title).pivot;
          const extras = furtherUnits(title);
          // The number is drawn without knowing the category, so the remainder fits it to the
          // list: 7 with 3 units picks index 1. The pick may be the starting unit itself. The list
          // is not empty, since the drawn unit is in it.
          const viaUnit = extras[other % extras.length]!;
          const via = viaUnit.key;
          // Near an offset scale's zero the digits go to the offsets: measure against them too.
          const offsets = Math.abs(offsetOf(unit)) + Math.abs(offsetOf(viaUnit));
          // Dividing by the scale brings the offsets to the size of the starting unit. With
          // offsets adding up to 500, a scale of 2 and x = 1e-6, the measure is about 250, which
          // allows an error of 2.5e-10 where x alone would allow 1e-18.
          const scale = Math.max(Math.abs(x), Math.abs(x) + offsets / sizeOf(unit));
          const throughPivot = pair(pair(x, unit.key, pivot), pivot, unit.key);
          // Neither end is the pivot here, unless one of the units happens to be it, so this
          // exercises conversion between two further units, in both directions.
          const throughOther = pair(pair(x, unit.key, via), via, unit.key);
          // A bound of 1e-12 is several thousand times the spacing of doubles near 1, room enough
          // for the rounding of a few steps but not for a wrong factor.
          expect(Math.abs(throughPivot - x)).toBeLessThanOrEqual(1e-12 * scale);
          expect(Math.abs(throughOther - x)).toBeLessThanOrEqual(1e-12 * scale);
        },
      ),
    );
  });
});
