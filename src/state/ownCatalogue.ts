import { catalogueWith, type Category, type OwnCategory, type OwnUnit } from '../conversion';

let last:
  { units: readonly OwnUnit[]; categories: readonly OwnCategory[]; built: readonly Category[] } | undefined;

/**
 * The catalogue with these units and categories of one's own: the same array while they stay, so what is
 * derived from it (Home's cards, the search's index) is made again only when they change.
 */
export function ownCatalogue(
  units: readonly OwnUnit[],
  categories: readonly OwnCategory[],
): readonly Category[] {
  if (last?.units !== units || last.categories !== categories) {
    last = { units, categories, built: catalogueWith({ units, categories }) };
  }
  return last.built;
}
