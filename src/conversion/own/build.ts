import type { CategoryDefinition, Conversion, UnitDefinition } from '../category';
import type { OwnCategory, OwnDefinition, OwnUnit } from './types';

/** The icon of every category of one's own. */
export const OWN_CATEGORY_ICON = 'ownCategory';

const positive = (n: number) => Number.isFinite(n) && n > 0;

/** Whether a definition's numbers can convert: a factor that is finite and above zero, a finite offset. */
export function soundNumbers(definition: OwnDefinition): boolean {
  return definition.kind === 'amount'
    ? positive(definition.amount)
    : positive(definition.factor) && Number.isFinite(definition.offset);
}

function conversionOf(definition: OwnDefinition): Conversion {
  return definition.kind === 'amount'
    ? { kind: 'factor', factor: definition.amount }
    : { kind: 'affine', scale: definition.factor, after: definition.offset };
}

const unitOf = ({ key, name, symbol, definition }: OwnUnit): UnitDefinition => ({
  key,
  label: symbol,
  singular: name,
  plural: name,
  own: true,
  base: definition.base,
  conversion: conversionOf(definition),
});

/**
 * The units of one's own that hold together with the category's units: each defined by sound numbers against a
 * unit that leads to the category's own, under a key and a symbol nobody else has. The rest (a loop, a base
 * that is gone, a clash with a unit of a later release) are left out, so no record can stop a category
 * from building.
 */
function soundUnits(definition: CategoryDefinition, own: readonly OwnUnit[]): OwnUnit[] {
  const keys = new Set(definition.units.map((unit) => unit.key));
  const labels = new Set(definition.units.map((unit) => unit.label ?? unit.key));
  let pending = own.filter((unit) => soundNumbers(unit.definition));
  const accepted: OwnUnit[] = [];
  // Each round takes the units whose base is known by now: what is left at the end never reaches the category.
  for (let progress = true; progress;) {
    progress = false;
    const waiting: OwnUnit[] = [];
    for (const unit of pending) {
      if (!keys.has(unit.definition.base)) waiting.push(unit);
      else if (!keys.has(unit.key) && !labels.has(unit.symbol)) {
        keys.add(unit.key);
        labels.add(unit.symbol);
        accepted.push(unit);
        progress = true;
      }
    }
    pending = waiting;
  }
  // In the order the user added them.
  return own.filter((unit) => accepted.includes(unit));
}

/** A category's definition with the user's units of it after its own, as every unit it knows. */
export function withOwnUnits(definition: CategoryDefinition, own: readonly OwnUnit[]): CategoryDefinition {
  const units = soundUnits(
    definition,
    own.filter((unit) => unit.category === definition.title),
  );
  return units.length === 0
    ? definition
    : { ...definition, units: [...definition.units, ...units.map(unitOf)] };
}

/** The definition of a category of one's own: its first unit, then its other units, all of them rows. */
export function ownCategoryDefinition(category: OwnCategory, own: readonly OwnUnit[]): CategoryDefinition {
  const { title, pivot } = category;
  const first: UnitDefinition = {
    key: pivot.key,
    label: pivot.symbol,
    singular: pivot.name,
    plural: pivot.name,
    own: true,
    pivot: true,
  };
  const definition = withOwnUnits(
    {
      title,
      icon: OWN_CATEGORY_ICON,
      defaultUnit: pivot.key,
      pivot: pivot.key,
      rows: [pivot.key],
      units: [first],
    },
    own,
  );
  return { ...definition, rows: definition.units.map((unit) => unit.key) };
}
