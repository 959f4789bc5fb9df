import type { OwnCategory, OwnData, OwnDefinition, OwnUnit } from './types';

/** A definition as base = x · factor + offset. */
const asScale = (definition: OwnDefinition) =>
  definition.kind === 'amount'
    ? { factor: definition.amount, offset: 0 }
    : { factor: definition.factor, offset: definition.offset };

/**
 * A definition against a unit, written against that unit's own base instead: x of the first is
 * (x · f1 + o1) of the unit, which is (x · f1 + o1) · f2 + o2 of its base.
 */
function through(definition: OwnDefinition, via: OwnDefinition): OwnDefinition {
  const first = asScale(definition);
  const second = asScale(via);
  const factor = first.factor * second.factor;
  const offset = first.offset * second.factor + second.offset;
  if (definition.kind === 'amount' && via.kind === 'amount')
    return { kind: 'amount', amount: factor, base: via.base };
  return { kind: 'scale', factor, offset, base: via.base };
}

/**
 * The units without the one of this key in this category; a unit defined against it is defined against what
 * it was defined against, so it converts as before.
 */
export function withoutUnit(units: readonly OwnUnit[], category: string, key: string): OwnUnit[] {
  const gone = units.find((unit) => unit.category === category && unit.key === key);
  if (gone === undefined) return [...units];
  return units
    .filter((unit) => unit !== gone)
    .map((unit) =>
      unit.category === category && unit.definition.base === key
        ? { ...unit, definition: through(unit.definition, gone.definition) }
        : unit,
    );
}

/** The units with this one in the place of the unit of its key, or after the others when it is new. */
export function withUnit(units: readonly OwnUnit[], unit: OwnUnit): OwnUnit[] {
  const at = units.findIndex((other) => other.category === unit.category && other.key === unit.key);
  return at === -1 ? [...units, unit] : units.map((other, index) => (index === at ? unit : other));
}

/** What is left of one's own without the category of this title and its units. */
export function withoutCategory(
  { units, categories }: OwnData,
  title: string,
): { units: OwnUnit[]; categories: OwnCategory[] } {
  return {
    units: units.filter((unit) => unit.category !== title),
    categories: categories.filter((category) => category.title !== title),
  };
}
