import type { OwnCategory, OwnDefinition, OwnPivot, OwnUnit } from './types';

// Units and categories of one's own as a record or a data file holds them: each read for its shape alone
// (whether it converts is decided where the catalogue is built), a damaged one left out.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

const isNumber = (value: unknown): value is number => typeof value === 'number';

function readDefinition(value: unknown): OwnDefinition | undefined {
  if (!isRecord(value) || !isText(value.base)) return undefined;
  const { kind, base } = value;
  if (kind === 'amount' && isNumber(value.amount)) return { kind, amount: value.amount, base };
  if (kind === 'scale' && isNumber(value.factor) && isNumber(value.offset)) {
    return { kind, factor: value.factor, offset: value.offset, base };
  }
  return undefined;
}

function readPivot(value: unknown): OwnPivot | undefined {
  if (!isRecord(value) || !isText(value.key) || !isText(value.name) || !isText(value.symbol))
    return undefined;
  return { key: value.key, name: value.name, symbol: value.symbol };
}

/** A stored unit of one's own, or undefined for one that is damaged. */
export function readOwnUnit(value: unknown): OwnUnit | undefined {
  const pivot = readPivot(value);
  if (pivot === undefined || !isRecord(value) || !isText(value.category)) return undefined;
  const definition = readDefinition(value.definition);
  return definition && { category: value.category, ...pivot, definition };
}

/** A stored category of one's own, or undefined for one that is damaged. */
export function readOwnCategory(value: unknown): OwnCategory | undefined {
  if (!isRecord(value) || !isText(value.title)) return undefined;
  const pivot = readPivot(value.pivot);
  return pivot && { title: value.title, pivot };
}

/** The sound entries of a stored list, and how many were left out; undefined when it is no list at all. */
export function readList<T>(
  stored: unknown,
  read: (value: unknown) => T | undefined,
): { items: T[]; skipped: number } | undefined {
  if (!Array.isArray(stored)) return undefined;
  const items = stored.map(read).filter((item): item is T => item !== undefined);
  return { items, skipped: stored.length - items.length };
}
