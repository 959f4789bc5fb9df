import type { OwnCategory, OwnUnit } from '../conversion';

// Units and categories of one's own as the tests use them, each defined as a user would.

/** 1 scoop = 30 ml, on Cooking. */
export const scoop: OwnUnit = {
  category: 'Cooking',
  key: '~scoop',
  name: 'Scoop',
  symbol: 'scoop',
  definition: { kind: 'amount', amount: 30, base: 'ml' },
};

/** Beer, from its first unit, the millilitre. */
export const beer: OwnCategory = { title: 'Beer', pivot: { key: '~ml', name: 'Millilitre', symbol: 'ml' } };

/** A can of beer: 330 ml. */
export const can: OwnUnit = {
  category: 'Beer',
  key: '~can',
  name: 'Can',
  symbol: 'can',
  definition: { kind: 'amount', amount: 330, base: '~ml' },
};
