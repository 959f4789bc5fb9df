import { isKnownCurrency } from '../rates/currencies';
import { SNAPSHOT } from '../rates/snapshot';
import type { RateTable } from '../rates/table';
import { buildCategory, convertsNumbers, type Category, type CategoryCard } from './category';
import { CURRENCY_TITLE, currencyDefinition } from './currency';
import { DEFINITIONS } from './definitions';
import { ownCategoryDefinition, withOwnUnits } from './own/build';
import type { OwnData, OwnUnit } from './own/types';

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
 * conversions by these rates; with the user's own currencies among them.
 */
export const currencyWithRates = (rates: RateTable, own: readonly OwnUnit[] = []): Category =>
  buildCategory(withOwnUnits(currencyDefinition(rates), own), CURRENCY_ID);

/**
 * The catalogue with what the user made: each category with units of one's own built again from its
 * definition and those units (the others as they are), then the categories of one's own after Currency.
 */
export function catalogueWith({ units, categories }: OwnData): readonly Category[] {
  if (units.length === 0 && categories.length === 0) return catalogue;
  const extended = new Set(units.map((unit) => unit.category));
  // A category of text (Number base) has no units of one's own.
  const builtIn = ALL.map((definition, index) =>
    extended.has(definition.title) && convertsNumbers(definition)
      ? buildCategory(withOwnUnits(definition, units), index + 1)
      : catalogue[index]!,
  );
  const titles = new Set(builtIn.map((category) => category.title.toLowerCase()));
  const own = categories.filter((category) => {
    // A title that is taken (a later release's category, a record of two tabs) keeps the first.
    const key = category.title.toLowerCase();
    if (titles.has(key)) return false;
    titles.add(key);
    return true;
  });
  return [
    ...builtIn,
    ...own.map((category, index) =>
      buildCategory(ownCategoryDefinition(category, units), ALL.length + index + 1),
    ),
  ];
}

const BY_TITLE: ReadonlyMap<string, Category> = new Map(
  catalogue.map((category) => [category.title, category]),
);

/** The category of an exact title (as on its card), in the given catalogue; undefined for any other text. */
export function getCategory(
  title: string | undefined,
  categories: readonly Category[] = catalogue,
): Category | undefined {
  if (title === undefined) return undefined;
  return categories === catalogue
    ? BY_TITLE.get(title)
    : categories.find((category) => category.title === title);
}

/** The category of a title as an address may write it: letter case and surrounding spaces do not matter. */
export function findCategory(
  title: string | undefined,
  categories: readonly Category[] = catalogue,
): Category | undefined {
  const wanted = title?.trim().toLowerCase();
  return wanted ? categories.find((category) => category.title.toLowerCase() === wanted) : undefined;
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
export function startUnit(category: Category | undefined, unitKey?: string): string {
  if (category === undefined) return '';
  return unitKey !== undefined && knowsUnit(category, unitKey) ? unitKey : category.defaultUnit;
}
