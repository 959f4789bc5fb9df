/**
 * The Volume recompute (17 rows, each formatted) through the path the conversion screen uses (the category's
 * results for its rows), against a hand-written factor table
 * doing the same rows with the same formatting (the practical floor) and against three npm unit packages doing
 * the same 17 conversions, also with the same formatting. Then a key look-up of the first measure against one
 * of the last measure, which should cost the same.
 */
import { Bench } from 'tinybench';

import * as core from '../src/conversion';
import type { ConvertedValue } from '../src/conversion';

// Bound once: as module imports they would be re-read on every call, a cost the floor should not carry.
const { convert, formatValue, getCategory, localeStyle, readNumber, readQuantity } = core;

/** One recompute: an input text and a source unit in, the category's rows out. */
type Recompute = (input: string, unitKey: string) => ConvertedValue[];

// What a user might type and pick in turn; every contender runs the same sequence.
const REQUESTS: readonly (readonly [string, string])[] = [
  ['1', 'l'],
  ['12.5', 'gal'],
  ['0.3', 'cup'],
  ['98765.4321', 'ml'],
  ['7', 'm3'],
  ['250', 'tsp'],
  ['3.75', 'qt'],
  ['0.0042', 'yd3'],
];

const VOLUME = getCategory('Volume')!;
const UNITS = VOLUME.defaultRows;

/** Litres per unit, in the list's order. */
const LITRES: ReadonlyMap<string, number> = new Map([
  ['mm3', 1e-6],
  ['cm3', 0.001],
  ['ml', 0.001],
  ['l', 1],
  ['kl', 1000],
  ['m3', 1000],
  ['km3', 1e12],
  ['tsp', 0.00492892159375],
  ['Tbs', 0.01478676478125],
  ['in3', 0.016387064],
  ['fl-oz', 0.0295735295625],
  ['cup', 0.2365882365],
  ['pnt', 0.473176473],
  ['qt', 0.946352946],
  ['gal', 3.785411784],
  ['ft3', 28.316846592],
  ['yd3', 764.554857984],
]);
const TARGET_LITRES = UNITS.map((option) => LITRES.get(option.value)!);

const floor: Recompute = (input, unitKey) => {
  if (input === '' || unitKey === '') return [];
  const value = readNumber(input) * (LITRES.get(unitKey) ?? NaN);
  const convertedValues = [];
  for (let i = 0; i < UNITS.length; i++) {
    convertedValues.push({ unit: UNITS[i]!.label, value: formatValue(value / TARGET_LITRES[i]!) });
  }
  return convertedValues;
};

/** A package's conversion of one number between two of its unit names. */
type Convert = (value: number, from: string, to: string) => number;

/** The same frame as ours, with the package doing each row's conversion. */
function packageRecompute(convertOne: Convert, names: Readonly<Record<string, string>>): Recompute {
  const targets = UNITS.map((option) => names[option.value]!);
  return (input, unitKey) => {
    if (input === '' || unitKey === '') return [];
    const value = readNumber(input);
    const from = names[unitKey]!;
    const convertedValues = [];
    for (let i = 0; i < UNITS.length; i++) {
      convertedValues.push({
        unit: UNITS[i]!.label,
        value: formatValue(convertOne(value, from, targets[i]!)),
      });
    }
    return convertedValues;
  };
}

const SAME_KEYS = ['mm3', 'cm3', 'ml', 'l', 'kl', 'm3', 'km3'] as const;
const named = (rest: Record<string, string>): Record<string, string> => ({
  ...Object.fromEntries(SAME_KEYS.map((key) => [key, key])),
  ...rest,
});

type Contender = { name: string; recompute: Recompute; note: string };

async function contenders(): Promise<Contender[]> {
  // The baselines are ES modules only; the bench runs as CommonJS, so they are loaded on demand.
  const { convert: convertPackage } = await import('convert');
  const { unit } = await import('mathjs');
  const Qty = (await import('js-quantities')).default;
  const ours: Recompute = (input, unitKey) => VOLUME.results(input, unitKey, UNITS);
  return [
    { name: 'factor table (floor)', recompute: floor, note: '' },
    { name: "the screen's rows (ours)", recompute: ours, note: '' },
    {
      name: 'convert',
      recompute: packageRecompute(
        (value, from, to) =>
          (convertPackage as unknown as (v: number, u: string) => { to(u: string): number })(value, from).to(
            to,
          ),
        named({
          tsp: 'tsp',
          Tbs: 'tbsp',
          in3: 'in3',
          'fl-oz': 'fl oz',
          cup: 'cup',
          pnt: 'pint',
          qt: 'qt',
          gal: 'gal',
          ft3: 'ft3',
          yd3: 'yd3',
        }),
      ),
      note: '',
    },
    {
      name: 'mathjs',
      recompute: packageRecompute(
        (value, from, to) => unit(value, from).toNumber(to),
        named({
          tsp: 'teaspoon',
          Tbs: 'tablespoon',
          in3: 'cuin',
          'fl-oz': 'floz',
          cup: 'cup',
          pnt: 'pint',
          qt: 'qt',
          gal: 'gal',
          ft3: 'cuft',
          yd3: 'cuyd',
        }),
      ),
      note: 'no US tsp/Tbs: metric teaspoon (5 ml) and tablespoon (15 ml)',
    },
    {
      name: 'js-quantities',
      recompute: packageRecompute(
        (value, from, to) => Qty(value, from).to(to).scalar,
        named({
          tsp: 'tsp',
          Tbs: 'tbsp',
          in3: 'in3',
          'fl-oz': 'floz',
          cup: 'cup',
          pnt: 'pint',
          qt: 'qt',
          gal: 'gal',
          ft3: 'ft3',
          yd3: 'yd3',
        }),
      ),
      note: 'its US volume factors are rounded (fl-oz 29.5735297 ml)',
    },
  ];
}

// Keeps the results alive so no work is optimised away.
const kept: unknown[] = [undefined];

/** All requests once: one sample covers several recomputes, so timer overhead stays out of the figures. */
function runAll(recompute: Recompute): void {
  for (const [input, unitKey] of REQUESTS) kept[0] = recompute(input, unitKey);
}

/** Share of result texts equal to ours over all requests. */
function agreement(recompute: Recompute): string {
  let same = 0;
  let total = 0;
  for (const [input, unitKey] of REQUESTS) {
    const ours = VOLUME.results(input, unitKey, UNITS);
    recompute(input, unitKey).forEach((row, i) => {
      total++;
      if (row.value === ours[i]?.value) same++;
    });
  }
  return `${same}/${total}`;
}

const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

type Job = { name: string; perSample: number; run: () => void };

/**
 * Median ns per operation of each job. The jobs run in several short rounds, alternating their order, and each
 * job's figure is the median of its round medians, so drift of the machine over the run hits all of them alike.
 */
async function measure(jobs: readonly Job[], rounds: number): Promise<Map<string, number[]>> {
  const perRound = new Map(jobs.map((job) => [job.name, [] as number[]]));
  for (let round = 0; round < rounds; round++) {
    const bench = new Bench({ time: 200, warmupTime: round === 0 ? 300 : 20 });
    for (const job of round % 2 === 0 ? jobs : [...jobs].reverse()) bench.add(job.name, job.run);
    await bench.run();
    for (const job of jobs) {
      const result = bench.getTask(job.name)?.result;
      if (result?.state !== 'completed') throw new Error(`bench task ${job.name} did not complete`);
      perRound.get(job.name)!.push((result.latency.p50 * 1e6) / job.perSample);
    }
  }
  return perRound;
}

/** Median over rounds of a job's figure against a reference job's figure of the same round. */
function ratio(rounds: Map<string, number[]>, name: string, reference: string): number {
  const ref = rounds.get(reference)!;
  return median(rounds.get(name)!.map((ns, i) => ns / ref[i]!));
}

const LOOKUPS = 64;
// The first key of the first measure and the last key of the last: a walk over the registry would make the
// second cost many times the first.
const FIRST = 'look-up: nm (first key of length)';
const LAST = 'look-up: arcsec (last key of angle)';
const lookUp = (key: string) => () => {
  for (let i = 0; i < LOOKUPS; i++) kept[0] = convert(i).from(key);
};

// A quantity as people type one, of 40 characters: units, marks of none, a fraction, arithmetic, parentheses.
const QUANTITY = '5 ft 11 in + 2 ½ in − (3 cm × 2) + 1/8in';
const READ = 'reading a 40-character quantity';
const GOAL_READ_NS = 20_000;
const LENGTH = getCategory('Length')!;
const EN_US = localeStyle('en-US');
const readOne = () => {
  kept[0] = readQuantity(QUANTITY, { category: LENGTH, source: 'm', style: EN_US });
};

export async function runConversionBench(rounds = 15): Promise<void> {
  if ([...QUANTITY].length !== 40) throw new Error('the quantity read is not 40 characters long');
  const all = await contenders();
  const jobs: Job[] = [
    ...all.map(({ name, recompute }) => ({ name, perSample: REQUESTS.length, run: () => runAll(recompute) })),
    { name: FIRST, perSample: LOOKUPS, run: lookUp('nm') },
    { name: LAST, perSample: LOOKUPS, run: lookUp('arcsec') },
    { name: READ, perSample: 1, run: readOne },
  ];
  const measured = await measure(jobs, rounds);

  const floorName = all[0]!.name;
  const rows = all.map(({ name, recompute, note }) => ({
    contender: name,
    'ns / recompute (median)': Math.round(median(measured.get(name)!)),
    'x floor': Number(ratio(measured, name, floorName).toFixed(3)),
    'texts equal to ours': agreement(recompute),
    note,
  }));
  console.log(
    `Volume recompute: 17 rows with formatting; ${REQUESTS.length} requests per sample, median of ${rounds} rounds`,
  );
  console.table(rows);

  console.log('Engine look-up: convert(v).from(key), ns per call');
  console.table([
    { key: FIRST, ns: Number(median(measured.get(FIRST)!).toFixed(1)) },
    {
      key: LAST,
      ns: Number(median(measured.get(LAST)!).toFixed(1)),
      'x first': Number(ratio(measured, LAST, FIRST).toFixed(3)),
    },
  ]);

  const read = Math.round(median(measured.get(READ)!));
  console.log(`Quantity reader: "${QUANTITY}" on Length, ns per reading`);
  console.table([{ text: QUANTITY, ns: read }]);
  console.log(
    `Goal: reading a 40-character quantity under ${GOAL_READ_NS / 1000} µs: ${
      read < GOAL_READ_NS ? 'met' : 'NOT met'
    } (${(read / 1000).toFixed(1)} µs)`,
  );

  const ours = rows[1]!['x floor'];
  const packagesBehind = rows.slice(2).every((row) => row['x floor'] > ours);
  console.log(
    `Goal: ours <= 1.05x floor: ${ours <= 1.05 ? 'met' : 'NOT met'} (${ours}x); ahead of every package: ${
      packagesBehind ? 'yes' : 'NO'
    }`,
  );
}
