/**
 * How a unit of one's own is defined against another unit of its category (its base):
 * - amount: 1 unit = `amount` of the base ("1 scoop = 30 ml", "1 XCG = 0.5587 USD");
 * - scale: the base's value = x · `factor` + `offset` (a temperature scale against Celsius).
 */
export type OwnDefinition =
  | { readonly kind: 'amount'; readonly amount: number; readonly base: string }
  | { readonly kind: 'scale'; readonly factor: number; readonly offset: number; readonly base: string };

/** A unit the user added to a category: its key stays the same for good, whatever its symbol becomes. */
export type OwnUnit = {
  /** The English title of its category (a built-in one or one of one's own). */
  readonly category: string;
  readonly key: string;
  readonly name: string;
  /** Its label in the rows and the picker: unique in its category. */
  readonly symbol: string;
  readonly definition: OwnDefinition;
};

/** The first unit of a category of one's own, which the others are defined against. */
export type OwnPivot = { readonly key: string; readonly name: string; readonly symbol: string };

/** A category the user made: its title and its first unit; its other units are units of one's own. */
export type OwnCategory = { readonly title: string; readonly pivot: OwnPivot };

/** Everything of one's own the catalogue is built with. */
export type OwnData = { readonly units: readonly OwnUnit[]; readonly categories: readonly OwnCategory[] };

/** At most this many units of one's own, the first units of one's categories included. */
export const MAX_OWN_UNITS = 200;

/** Keys of units of one's own start with this, which no built-in key does. */
const OWN_KEY_MARK = '~';

/** A key for a new unit of one's own with this symbol: the symbol, marked, and numbered if it is taken. */
export function ownKey(symbol: string, taken: (key: string) => boolean): string {
  const first = OWN_KEY_MARK + symbol.trim();
  let key = first;
  for (let n = 2; taken(key); n++) key = `${first}-${n}`;
  return key;
}

/** The number of units of one's own, counting each category's first unit. */
export const ownUnitCount = ({ units, categories }: OwnData): number => units.length + categories.length;
