import { isKnownCurrency } from '../rates/currencies';
import { SNAPSHOT } from '../rates/snapshot';
import type { RateTable } from '../rates/table';
import { buildCategory, type Category, type CategoryCard } from './category';
import { CURRENCY_TITLE, currencyDefinition } from './currency';
import { DEFINITIONS } from './definitions';

export type { Category, CategoryCard, SearchWord } from './category';

// Currency comes last, over the rates the app ships with until others are fetched.
const ALL = [...DEFINITIONS, currencyDefinition(SNAPSHOT.rates)];
const CURRENCY_ID = ALL.length;

/** Every category, in the order of Home's cards; the one source of titles, units and converters. */
export const catalogue: readonly Category[] = ALL.map((definition, index) =>
  buildCategory(definition, index + 1),
);

/**
 * Currency over other rates than the snapshot's (the ones fetched since): the same card, units and words,
 * conversions by these rates.
 */
export const currencyWithRates = (rates: RateTable): Category =>
  buildCategory(currencyDefinition(rates), CURRENCY_ID);

const BY_TITLE: ReadonlyMap<string, Category> = new Map(
  catalogue.map((category) => [category.title, category]),
);

/** The category of an exact title (as on its card); undefined for any other text. */
export function getCategory(title: string | undefined): Category | undefined {
  return title === undefined ? undefined : BY_TITLE.get(title);
}

/** The category of a title as an address may write it: letter case and surrounding spaces do not matter. */
export function findCategory(title: string | undefined): Category | undefined {
  const wanted = title?.trim().toLowerCase();
  return wanted ? catalogue.find((category) => category.title.toLowerCase() === wanted) : undefined;
}

/** The plain card of a category, without its converters. */
export const cardOf = ({ id, title }: CategoryCard): CategoryCard => ({ id, title });

/**
 * Whether a key is a unit of the category; for Currency, any currency it shows once it has a rate for it (the
 * catalogue's Currency has the shipped rates' only).
 */
function knowsUnit(category: Category, key: string): boolean {
  return (
    category.allUnits.some((unit) => unit.value === key) ||
    (category.title === CURRENCY_TITLE && isKnownCurrency(key))
  );
}

/** The unit a conversion starts from: the asked one when the category knows it, else the default. */
export function startUnit(title: string | undefined, unitKey?: string): string {
  const category = getCategory(title);
  if (category === undefined) return '';
  return unitKey !== undefined && knowsUnit(category, unitKey) ? unitKey : category.defaultUnit;
}
