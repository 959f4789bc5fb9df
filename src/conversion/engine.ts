import { REGISTRY, type Registry, type SystemAnchor, type SystemUnits, type EngineUnit } from './engineUnits';

export type UnitLocation = {
  readonly abbr: string;
  readonly measure: string;
  readonly system: string;
  readonly unit: EngineUnit;
};

export type UnitDescription = {
  abbr: string;
  measure: string;
  system: string;
  singular: string;
  plural: string;
};

export type BestUnit = { val: number; unit: string; singular: string; plural: string };

export type ToBestOptions = { exclude?: readonly string[]; cutOffNumber?: number };

/** One conversion in progress: set the origin with from, then ask for destinations with to. */
export interface Converter {
  readonly val: number;
  readonly origin: UnitLocation | undefined;
  readonly destination: UnitLocation | undefined;
  from(key: string): Converter;
  to(key: string): number;
  describe(key: string): UnitDescription;
  list(measure?: string): UnitDescription[];
  possibilities(measure?: string): string[];
  measures(): string[];
  toBest(options?: ToBestOptions): BestUnit | undefined;
}

/** A unit as the index holds it: its location plus what the arithmetic needs, read without further look-ups. */
type Entry = UnitLocation & {
  readonly toAnchor: number;
  readonly shift: number;
  /** How this unit's system crosses to the other system of its measure: its anchor's transform, else ratio. */
  readonly transform: ((value: number) => number) | undefined;
  readonly ratio: number;
};

type Index = {
  /** First definition of each key, in search order. */
  readonly byKey: ReadonlyMap<string, Entry>;
  /** Every unit in registry order, repeated keys included. */
  readonly entries: readonly Entry[];
  readonly measures: readonly string[];
  readonly keysByMeasure: ReadonlyMap<string, readonly string[]>;
};

function buildIndex(registry: Registry): Index {
  const byKey = new Map<string, Entry>();
  const entries: Entry[] = [];
  const keysByMeasure = new Map<string, string[]>();
  for (const measure of Object.keys(registry)) {
    const definition = registry[measure]!;
    const keys: string[] = [];
    for (const system of Object.keys(definition)) {
      if (system === '_anchors') break;
      const units = definition[system] as SystemUnits;
      const anchor: SystemAnchor | undefined = definition._anchors[system];
      for (const abbr of Object.keys(units)) {
        const unit = units[abbr]!;
        const entry: Entry = {
          abbr,
          measure,
          system,
          unit,
          toAnchor: unit.to_anchor,
          shift: unit.anchor_shift ?? 0,
          transform: anchor?.transform,
          ratio: anchor?.ratio ?? NaN,
        };
        entries.push(entry);
        keys.push(abbr);
        if (!byKey.has(abbr)) byKey.set(abbr, entry);
      }
    }
    keysByMeasure.set(measure, keys);
  }
  return { byKey, entries, measures: Object.keys(registry), keysByMeasure };
}

function describeEntry(entry: Entry): UnitDescription {
  const { abbr, measure, system, unit } = entry;
  return { abbr, measure, system, singular: unit.name.singular, plural: unit.name.plural };
}

type Engine = {
  /** Starts a conversion of the value. */
  readonly convert: (value: number) => Converter;
  /** The unit of a key, first match in registry order, or undefined. */
  readonly find: (key: string) => UnitLocation | undefined;
  /** The error a conversion raises for a key not in the registry. */
  readonly unsupported: (key: string) => Error;
  /**
   * The conversion arithmetic between two units found by find: what to gives once from and to are set. Callers
   * that convert one value into many fixed units use it to skip a look-up per unit.
   */
  readonly between: (val: number, origin: UnitLocation, destination: UnitLocation) => number;
};

/** The conversion arithmetic between two units of one index: what `to` gives once `from` and `to` are set. */
function between(val: number, from: UnitLocation, to: UnitLocation): number {
  // Every location handed out is an Entry of this index, one per key: the same key is the same entry.
  const origin = from as Entry;
  const destination = to as Entry;
  if (origin === destination) return val;
  if (origin.measure !== destination.measure) {
    throw new Error(
      'Cannot convert incompatible measures of ' + destination.measure + ' and ' + origin.measure,
    );
  }
  let result = val * origin.toAnchor;
  if (origin.shift !== 0) result -= origin.shift;
  if (origin.system !== destination.system) {
    result = origin.transform !== undefined ? origin.transform(result) : result * origin.ratio;
  }
  if (destination.shift !== 0) result += destination.shift;
  return result / destination.toAnchor;
}

/** An index and its look-up: a key's entry, or the error for a key it lacks. */
type Units = Index & { readonly lookUp: (key: string) => Entry };

class Conversion implements Converter {
  origin: Entry | undefined = undefined;
  destination: Entry | undefined = undefined;

  constructor(
    readonly val: number,
    private readonly units: Units,
  ) {}

  from(key: string): Converter {
    if (this.destination !== undefined) throw new Error('.from must be called before .to');
    this.origin = this.units.lookUp(key);
    return this;
  }

  to(key: string): number {
    const origin = this.origin;
    if (origin === undefined) throw new Error('.to must be called after .from');
    const destination = this.units.lookUp(key);
    this.destination = destination;
    return between(this.val, origin, destination);
  }

  describe(key: string): UnitDescription {
    return describeEntry(this.units.lookUp(key));
  }

  list(measure?: string): UnitDescription[] {
    const { entries } = this.units;
    return (measure === undefined ? entries : entries.filter((entry) => entry.measure === measure)).map(
      describeEntry,
    );
  }

  possibilities(measure?: string): string[] {
    const name = measure ?? this.origin?.measure;
    if (name === undefined) return this.units.entries.map((entry) => entry.abbr);
    return [...(this.units.keysByMeasure.get(name) ?? [])];
  }

  measures(): string[] {
    return [...this.units.measures];
  }

  toBest(options?: ToBestOptions): BestUnit | undefined {
    const origin = this.origin;
    if (origin === undefined) throw new Error('.toBest must be called after .from');
    const exclude = options?.exclude ?? [];
    const cutOffNumber = options?.cutOffNumber ?? 1;
    let best: BestUnit | undefined;
    for (const key of this.units.keysByMeasure.get(origin.measure)!) {
      const entry = this.units.byKey.get(key)!;
      if (exclude.includes(key) || entry.system !== origin.system) continue;
      const val = this.to(key);
      if (best === undefined || (val >= cutOffNumber && val < best.val)) {
        best = { val, unit: key, singular: entry.unit.name.singular, plural: entry.unit.name.plural };
      }
    }
    return best;
  }
}

/** The engine over a registry. */
export function createEngine(registry: Registry): Engine {
  const index = buildIndex(registry);
  let allKeys: string | undefined; // the long list of the unsupported-unit message, joined on first need

  function unsupported(key: string): Error {
    allKeys ??= index.entries.map((entry) => entry.abbr).join(', ');
    return new Error('Unsupported unit ' + key + ', use one of: ' + allKeys);
  }

  function lookUp(key: string): Entry {
    const entry = index.byKey.get(key);
    if (entry === undefined) throw unsupported(key);
    return entry;
  }

  const units: Units = { ...index, lookUp };
  return {
    convert: (value) => new Conversion(value, units),
    find: (key) => index.byKey.get(key),
    unsupported,
    between,
  };
}

/** The app's engine. */
export const ENGINE = createEngine(REGISTRY);

/** Starts a conversion: `convert(5).from('m').to('ft')`. */
export const convert = ENGINE.convert;
