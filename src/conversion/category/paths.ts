import { ENGINE, type UnitLocation } from '../engine';
import { REGISTRY } from '../engineUnits';
import type { CategoryDefinition, Conversion, UnitDefinition } from './types';

/*
 * The compiled paths: each unit's way to the category's root, and each pair's conversion made of them once,
 * up from the source to where its way meets the target's and down again.
 */

/** One step of the arithmetic, as the definitions write it. */
export type Step =
  | { readonly mul: number }
  | { readonly div: number }
  | { readonly add: number }
  | { readonly over: number }
  | { readonly apply: (x: number) => number };

/** A unit's way to the next unit towards the category's root: the steps up and the steps back down. */
type Edge = { readonly node: string; readonly up: readonly Step[]; readonly down: readonly Step[] };

/** A unit's edges to the category's root, in order. */
type Path = readonly Edge[];

function factorEdge(node: string, { factor, inverse }: Extract<Conversion, { kind: 'factor' }>): Edge {
  if (Array.isArray(factor)) {
    const [n, d] = factor as readonly [number, number];
    return { node, up: [{ mul: n }, { div: d }], down: [{ mul: d }, { div: n }] };
  }
  const f = factor as number;
  return { node, up: [{ mul: f }], down: [inverse !== undefined ? { mul: inverse } : { div: f }] };
}

function affineEdge(node: string, { before, scale, after }: Extract<Conversion, { kind: 'affine' }>): Edge {
  const [n, d] = Array.isArray(scale) ? (scale as readonly [number, number]) : [scale as number | undefined];
  const up: Step[] = [];
  const down: Step[] = [];
  if (before !== undefined) up.push({ add: before });
  if (n !== undefined) up.push({ mul: n });
  if (d !== undefined) up.push({ div: d });
  if (after !== undefined) up.push({ add: after });
  if (after !== undefined) down.push({ add: -after });
  if (d !== undefined) down.push({ mul: d });
  if (n !== undefined) down.push({ div: n });
  if (before !== undefined) down.push({ add: -before });
  return { node, up, down };
}

function edgeOf(node: string, conversion: Conversion): Edge {
  switch (conversion.kind) {
    case 'factor':
      return factorEdge(node, conversion);
    case 'affine':
      return affineEdge(node, conversion);
    case 'reciprocal':
      return { node, up: [{ over: conversion.over }], down: [{ over: conversion.over }] };
    case 'functions':
      return { node, up: [{ apply: conversion.toBase }], down: [{ apply: conversion.fromBase }] };
  }
}

/** One step as a function of the value. */
function stepFunction(step: Step): (v: number) => number {
  if ('mul' in step) {
    const k = step.mul;
    return (v) => v * k;
  }
  if ('div' in step) {
    const k = step.div;
    return (v) => v / k;
  }
  if ('add' in step) {
    const k = step.add;
    return (v) => v + k;
  }
  if ('over' in step) {
    const k = step.over;
    return (v) => k / v;
  }
  return step.apply;
}

/** The steps in turn, made once into one function: a keystroke runs it for every row. */
function compile(steps: readonly Step[]): (x: number) => number {
  const [first, second, third, ...rest] = steps.map(stepFunction);
  if (first === undefined) return (x) => x;
  if (second === undefined) return first;
  if (third === undefined) return (x) => second(first(x));
  if (rest.length === 0) return (x) => third(second(first(x)));
  const all = [first, second, third, ...rest];
  return (x) => {
    let v = x;
    for (const f of all) v = f(v);
    return v;
  };
}

/** A pair's conversion: its steps, and the same made into one function. */
export type Pair = { readonly steps: readonly Step[]; readonly run: (x: number) => number };

/** The conversion of a pair of the category's keys; throws for a key the category does not know. */
export type PairOf = (from: string, to: string) => Pair;

/** The engine's anchor of a system, as a node of the category's paths. */
const anchorNode = (location: UnitLocation) => `anchor of ${location.measure} ${location.system}`;

function engineAnchor(location: UnitLocation): { key: string; ratio: number } {
  const anchor = REGISTRY[location.measure]!._anchors[location.system]!;
  return { key: anchor.unit, ratio: anchor.ratio ?? NaN };
}

/**
 * The edges of an engine unit to the root: to its system's anchor by its factor, then, from another system,
 * across to the root's system by the engine's two ratios (each direction as the engine's table writes it).
 */
function enginePath(key: string, root: UnitLocation | undefined): Edge[] {
  const location = ENGINE.find(key);
  if (location === undefined || root === undefined || location.measure !== root.measure) {
    throw new Error('No engine unit ' + key + ' in this category');
  }
  const path: Edge[] = [];
  const anchor = engineAnchor(location);
  if (anchor.key !== key) {
    const factor = location.unit.to_anchor;
    path.push({ node: key, up: [{ mul: factor }], down: [{ div: factor }] });
  }
  if (location.system !== root.system) {
    const rootRatio = engineAnchor(root).ratio;
    path.push({ node: anchorNode(location), up: [{ mul: anchor.ratio }], down: [{ mul: rootRatio }] });
  }
  return path;
}

/**
 * Every unit's path to the category's root, by key: the pivot is the root, or, when the pivot is the
 * engine's, the anchor of its system, where the engine's units meet as the engine converts them. Throws for
 * a definition that does not hold together.
 */
export function unitPaths(definition: CategoryDefinition): ReadonlyMap<string, Path> {
  const { title, units } = definition;
  const byKey = new Map<string, UnitDefinition>(units.map((unit) => [unit.key, unit]));
  const pivot = byKey.get(definition.pivot);
  if (pivot === undefined || !('pivot' in pivot || 'engine' in pivot)) {
    throw new Error(title + ': the pivot ' + definition.pivot + " must be its own unit or the engine's");
  }
  const pivotKey = pivot.key;
  const engineRoot = 'engine' in pivot ? ENGINE.find(pivot.engine) : undefined;
  const paths = new Map<string, Path>();
  const building = new Set<string>();

  function pathOf(key: string): Path {
    const done = paths.get(key);
    if (done !== undefined) return done;
    const unit = byKey.get(key);
    if (unit === undefined) throw new Error(title + ': no unit ' + key);
    if (building.has(key)) throw new Error(title + ': ' + key + ' is defined through itself');
    building.add(key);
    let path: Path;
    if ('engine' in unit) path = enginePath(unit.engine, engineRoot);
    else if ('pivot' in unit) path = [];
    else path = [edgeOf(key, unit.conversion), ...pathOf(unit.base ?? pivotKey)];
    building.delete(key);
    paths.set(key, path);
    return path;
  }
  for (const unit of units) pathOf(unit.key);
  if (paths.size !== units.length) throw new Error(title + ': a key is used twice');
  return paths;
}

function unsupported(key: string, keys: Iterable<string>): Error {
  return new Error('Unsupported unit ' + key + ', use one of: ' + [...keys].join(', '));
}

/** The steps of a pair: up the source's path to where it meets the target's, then down the target's. */
function stepsBetween(paths: ReadonlyMap<string, Path>, from: string, to: string): Step[] {
  const source = paths.get(from);
  const target = paths.get(to);
  if (source === undefined || target === undefined) {
    throw unsupported(source === undefined ? from : to, paths.keys());
  }
  let up = source.length;
  let down = target.length;
  while (up > 0 && down > 0 && source[up - 1]!.node === target[down - 1]!.node) {
    up--;
    down--;
  }
  const steps: Step[] = [];
  for (let i = 0; i < up; i++) steps.push(...source[i]!.up);
  for (let i = down - 1; i >= 0; i--) steps.push(...target[i]!.down);
  return steps;
}

/** The conversion of each pair of the paths' units, made once, when it is first asked for. */
export function pairTable(paths: ReadonlyMap<string, Path>): PairOf {
  const pairs = new Map<string, Map<string, Pair>>();
  return (from, to) => {
    let row = pairs.get(from);
    const known = row?.get(to);
    if (known !== undefined) return known;
    const steps = stepsBetween(paths, from, to);
    if (row === undefined) {
      row = new Map();
      pairs.set(from, row);
    }
    const pair = { steps, run: compile(steps) };
    row.set(to, pair);
    return pair;
  };
}
