/*
 * Pins the behaviour of the conversion engine and the contents of its registry, mostly by
 * converting with the real registry, plus one tiny registry built to define a key twice. Several
 * expectations compare whole ordered lists, so the order of measures and units counts as
 * behaviour, and adding or moving a unit can fail them. No conversion is shared between tests,
 * because a conversion remembers its origin and destination and refuses a new origin once a
 * destination was asked for. Only the list of all keys is read once and reused.
 */
import { convert, createEngine } from './engine';
import { REGISTRY, type MeasureDefinition, type SystemUnits } from './engineUnits';

/**
 * Compared in order with what the engine reports, so a new measure has to be added here at the
 * same position it takes in the registry.
 */
const MEASURES = [
  'length',
  'area',
  'mass',
  'volume',
  'each',
  'temperature',
  'time',
  'digital',
  'partsPer',
  'speed',
  'pace',
  'pressure',
  'current',
  'voltage',
  'power',
  'reactivePower',
  'apparentPower',
  'energy',
  'reactiveEnergy',
  'volumeFlowRate',
  'illuminance',
  'frequency',
  'angle',
];

// The keys the categories pass to the engine, by the measure each must resolve to.
const APP_KEYS: Record<string, string[]> = {
  length: ['mm', 'cm', 'm', 'in', 'ft-us', 'ft', 'mi'],
  area: ['mm2', 'cm2', 'm2', 'ha', 'km2', 'in2', 'ft2', 'ac', 'mi2'],
  mass: ['mcg', 'mg', 'g', 'kg', 'oz', 'lb', 'mt', 't'],
  volume: [
    'mm3',
    'cm3',
    'ml',
    'l',
    'kl',
    'm3',
    'km3',
    'tsp',
    'Tbs',
    'in3',
    'fl-oz',
    'cup',
    'pnt',
    'qt',
    'gal',
    'ft3',
    'yd3',
  ],
  time: ['ms', 's', 'min', 'h', 'd', 'week', 'month', 'year'],
  speed: ['m/s', 'km/h', 'm/h', 'ft/s'],
  pressure: ['Pa', 'hPa', 'kPa', 'MPa', 'bar', 'torr', 'psi', 'ksi'],
  power: ['W', 'mW', 'kW', 'MW', 'GW'],
  angle: ['deg', 'rad', 'grad', 'arcmin', 'arcsec'],
};

/**
 * With no origin and no measure given, possibilities returns the keys of the whole registry in
 * order, repeats included. The value 0 plays no part.
 */
const ALL_KEYS = convert(0).possibilities();

describe('registry', () => {
  it('has the 23 measures in search order', () => {
    expect(convert(1).measures()).toEqual(MEASURES);
  });

  it.each(Object.entries(APP_KEYS))('resolves every key the app passes to %s', (measure, keys) => {
    expect(keys.map((key) => convert(1).describe(key).measure)).toEqual(keys.map(() => measure));
  });

  it('defines no key twice, so no measure shadows another', () => {
    // A repeated key stays in the list but collapses in the set, so the two sizes differ as soon
    // as one key is defined twice.
    expect(new Set(ALL_KEYS).size).toBe(ALL_KEYS.length);
  });

  it.each(Object.entries(REGISTRY))(
    '%s: each system has an anchor that is its own unit of factor 1',
    (_, measure) => {
      const systems = Object.keys(measure).filter((key) => key !== '_anchors');
      // Building the index stops at "_anchors", so a system written after it would never be found.
      expect(Object.keys(measure).at(-1)).toBe('_anchors');
      for (const system of systems) {
        const anchor = measure._anchors[system];
        expect(anchor).toBeDefined();
        // A factor of 1 ties the named anchor to the factors around it. A name that is not a unit
        // of this system gives undefined and fails here too.
        expect((measure[system] as SystemUnits)[anchor!.unit]?.to_anchor).toBe(1);
        // A measure with one system never crosses, so it is exempt. With two, an anchor lacking
        // both would turn each crossing into NaN.
        if (systems.length > 1) expect(anchor!.transform ?? anchor!.ratio).toBeDefined();
      }
    },
  );
});

describe('customary definitions', () => {
  it.each([
    [1, 'ft', 'm', 0.3048],
    [1, 'mi', 'm', 1609.344],
    [1, 'in', 'cm', 2.54],
    [1, 'ft-us', 'm', 1200 / 3937],
    [1, 'lb', 'kg', 0.45359237],
    [16, 'oz', 'lb', 1],
    [1, 'mt', 'kg', 1000],
    [1, 't', 'lb', 2000],
    [1, 'fl-oz', 'ml', 29.5735295625],
    [6, 'tsp', 'fl-oz', 1],
    [2, 'Tbs', 'fl-oz', 1],
    [1, 'cup', 'fl-oz', 8],
    [1, 'pnt', 'fl-oz', 16],
    [1, 'qt', 'fl-oz', 32],
    [1, 'gal', 'fl-oz', 128],
    [1, 'gal', 'in3', 231],
    [1, 'in3', 'ml', 16.387064],
    [1, 'ft3', 'l', 28.316846592],
    [1, 'ac', 'm2', 4046.8564224],
    [1, 'torr', 'Pa', 101325 / 760],
    [1, 'psi', 'Pa', 6894.757293168],
    [1, 'ksi', 'psi', 1000],
    [1, 'year', 'd', 365.25],
    [12, 'month', 'year', 1],
    [1, 'week', 'h', 168],
    [1, 'm/h', 'm/s', 0.44704],
    [1, 'ft/s', 'm/s', 0.3048],
    [1, 'rad', 'deg', 180 / Math.PI],
    [1, 'grad', 'deg', 0.9],
    [1, 'arcsec', 'arcmin', 1 / 60],
    [100, 'C', 'F', 212],
    [0, 'K', 'C', -273.15],
    [0, 'F', 'R', 459.67],
    [-40, 'F', 'C', -40],
    [1, 'B', 'b', 8],
    [1, 'GB', 'Mb', 8192],
    [1, 'kWh', 'J', 3.6e6],
    [1, 'hp', 'W', 745.69987158227022],
    [1, 'ft-cd', 'lx', 10.763910416709722],
    [60, 'rpm', 'Hz', 1],
  ])('%p %s is %p %s', (value, from, to, expected) => {
    const result = convert(value).from(from).to(to);
    // The error is relative, so one tolerance fits both tiny and huge results. An expected value
    // of 0 cannot go in the table: 0 / 0 is NaN, which is not less than anything.
    expect(Math.abs(result / expected - 1)).toBeLessThan(1e-14);
  });
});

describe('conversion contract', () => {
  it('returns the very value when converting a unit to itself', () => {
    expect(
      convert(0.1 + 0.2)
        .from('m')
        .to('m'),
    ).toBe(0.1 + 0.2);
    // toBe tells -0 from 0. The engine returns the value before any arithmetic; taking kelvin's
    // shift off and adding it back would give plain 0.
    expect(convert(-0).from('K').to('K')).toBe(-0);
  });

  it('carries NaN and infinities through without failing', () => {
    expect(convert(NaN).from('m').to('ft')).toBeNaN();
    expect(convert(-Infinity).from('C').to('F')).toBe(-Infinity);
  });

  it('converts the same value on every call of to', () => {
    const conversion = convert(2).from('m');
    expect(conversion.to('cm')).toBe(200);
    expect(conversion.to('mm')).toBe(2000);
    // Each call of to overwrites the destination, so the last one asked for remains.
    expect(conversion.destination?.abbr).toBe('mm');
  });

  it('replaces the origin when from is called twice before to', () => {
    expect(convert(1).from('m').from('km').to('m')).toBe(1000);
  });

  it('fails with the exact messages', () => {
    const done = convert(1).from('m');
    done.to('cm');
    // The earlier to has set a destination, and from rejects that before it looks at the key.
    expect(() => done.from('m')).toThrow(new Error('.from must be called before .to'));
    expect(() => convert(1).to('m')).toThrow(new Error('.to must be called after .from'));
    expect(() => convert(1).toBest()).toThrow(new Error('.toBest must be called after .from'));
    // The message names the destination's measure first, then the origin's.
    expect(() => convert(1).from('m').to('kg')).toThrow(
      new Error('Cannot convert incompatible measures of mass and length'),
    );
  });

  it('names every key of the registry when a unit is unsupported', () => {
    const message = 'Unsupported unit zz, use one of: ' + ALL_KEYS.join(', ');
    expect(ALL_KEYS[0]).toBe('nm');
    expect(ALL_KEYS.at(-1)).toBe('arcsec');
    expect(() => convert(1).from('zz')).toThrow(new Error(message));
    expect(() => convert(1).from('m').to('zz')).toThrow(new Error(message));
    expect(() => convert(1).describe('zz')).toThrow(new Error(message));
    // Every plain object inherits a property of this name. The index is a Map, so the key counts
    // as unknown like any other.
    expect(() => convert(1).from('constructor')).toThrow(/^Unsupported unit constructor, use one of: nm, /);
  });

  it('finds the first definition of a key in search order', () => {
    const unit = { name: { singular: 'x', plural: 'xs' }, to_anchor: 1 };
    const measure = (...keys: string[]): MeasureDefinition => ({
      only: Object.fromEntries(keys.map((key) => [key, unit])),
      _anchors: { only: { unit: keys[0]!, ratio: 1 } },
    });
    const engine = createEngine({ first: measure('a'), second: measure('b', 'a') });
    expect(engine.convert(1).describe('a').measure).toBe('first');
    expect(() => engine.convert(1).from('a').to('b')).toThrow(
      'Cannot convert incompatible measures of second and first',
    );
    // The message lists units rather than distinct keys, hence "a" twice.
    expect(() => engine.convert(1).from('z')).toThrow(new Error('Unsupported unit z, use one of: a, b, a'));
  });
});

describe('registry questions', () => {
  it('describes a unit', () => {
    expect(convert(1).describe('kg')).toEqual({
      abbr: 'kg',
      measure: 'mass',
      system: 'metric',
      singular: 'Kilogram',
      plural: 'Kilograms',
    });
  });

  it('lists units of one measure or of all', () => {
    expect(
      convert(1)
        .list('angle')
        .map((unit) => unit.abbr),
    ).toEqual(APP_KEYS.angle);
    expect(
      convert(1)
        .list()
        .map((unit) => unit.abbr),
    ).toEqual(ALL_KEYS);
    // An unknown measure gives an empty list, whereas an unknown unit throws.
    expect(convert(1).list('nothing')).toEqual([]);
  });

  // An explicit measure wins over the origin's, and the origin's over the whole registry.
  it("gives the possibilities of a measure, of the origin's measure, or of all", () => {
    expect(convert(1).possibilities('power')).toEqual(['W', 'mW', 'kW', 'MW', 'GW', 'hp', 'ft-lb/s']);
    expect(convert(1).from('deg').possibilities()).toEqual(APP_KEYS.angle);
    expect(ALL_KEYS).toEqual(expect.arrayContaining(Object.values(APP_KEYS).flat()));
  });

  // In the first case 1200 mm is 120 cm, 1.2 m and 0.0012 km; 1.2 is the smallest value still at
  // or above the default cut-off of 1. Raising the cut-off to 200 rules out 120 cm, so 1200 mm
  // stays.
  it.each([
    [1200, 'mm', undefined, { val: 1.2, unit: 'm', singular: 'Meter', plural: 'Meters' }],
    [1200, 'mm', { exclude: ['m'] }, { val: 120, unit: 'cm', singular: 'Centimeter', plural: 'Centimeters' }],
    [
      1200,
      'mm',
      { cutOffNumber: 200 },
      { val: 1200, unit: 'mm', singular: 'Millimeter', plural: 'Millimeters' },
    ],
    // only the origin's system competes: two miles, not 3.2 kilometres
    [10560, 'ft', undefined, { val: 2, unit: 'mi', singular: 'Mile', plural: 'Miles' }],
    // no candidate reaches the cut-off: the first one stays
    [1, 'nm', { cutOffNumber: 1e6 }, { val: 1, unit: 'nm', singular: 'Nanometer', plural: 'Nanometers' }],
  ])('picks the best unit for %p %s with %j', (value, from, options, best) => {
    const result = convert(value).from(from).toBest(options);
    expect(result).toEqual({ ...best, val: expect.closeTo(best.val, 9) });
  });

  // These two keys are the whole measure, so no candidate is left, and the result is undefined
  // rather than an error.
  it('has no best unit when every candidate is excluded', () => {
    expect(
      convert(1)
        .from('ea')
        .toBest({ exclude: ['ea', 'dz'] }),
    ).toBeUndefined();
  });
});
