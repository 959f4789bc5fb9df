import type { NumberDisplay, Range } from '../format';
import type { FormWriter } from '../forms/write';
import type { PairConverter, RowsConverter, RowsWithNotice, UnitNames, UnitOption } from '../types';

/**
 * How a unit's value becomes its base unit's and back:
 * - factor: base = x · factor, written as the standard defines it; a fraction [n, d] is x · n / d, and
 *   `inverse`, when a definition gives that direction too, is what a base value is multiplied by going back;
 * - affine: base = (x + before) · scale + after (a temperature scale);
 * - functions: a pair that undo each other (a power law); reciprocal(k) is the pair x -> k / x both ways
 *   (a consumption against an economy, a pace against a speed).
 */
export type Conversion =
  | {
      readonly kind: 'factor';
      readonly factor: number | readonly [number, number];
      readonly inverse?: number;
    }
  | {
      readonly kind: 'affine';
      readonly before?: number;
      readonly scale?: number | readonly [number, number];
      readonly after?: number;
    }
  | { readonly kind: 'reciprocal'; readonly over: number }
  | {
      readonly kind: 'functions';
      readonly toBase: (x: number) => number;
      readonly fromBase: (value: number) => number;
    };

export type UnitDefinition = {
  /** What the category's conversion and the stored rows know the unit by; unique in the category. */
  readonly key: string;
  /** What the rows and the picker show; the key when none. */
  readonly label?: string;
  readonly singular: string;
  readonly plural: string;
  /** Further words a search finds it by as they are written (a currency's signs). */
  readonly symbols?: readonly string[];
  /** How its rows are written when people read it in a form of its own ("5 ft 10 ⅞ in"); as any other when none. */
  readonly form?: FormWriter;
  /** A unit the user defined, not one of the app's. */
  readonly own?: true;
} & (
  | {
      /** The unit it is defined against: the category's pivot when none. */
      readonly base?: string;
      readonly conversion: Conversion;
    }
  /** The pivot itself, against which the others are defined. */
  | { readonly pivot: true }
  /** A unit of the engine's table: its factor and its names are the engine's (see engine.ts). */
  | { readonly engine: string }
);

export type CategoryDefinition = {
  readonly title: string;
  /** The key of its icon in the app's images. */
  readonly icon: string;
  /** The source unit the conversion screen starts with; one of `rows`. */
  readonly defaultUnit: string;
  /** The keys of the rows the conversion screen shows until the user chooses others, in order. */
  readonly rows: readonly string[];
  /** The unit the others are defined against when they name no base. */
  readonly pivot: string;
  /** Every unit the category knows: the rows' units first, then the further ones in the picker's order. */
  readonly units: readonly UnitDefinition[];
  /** Where results keep plain digits in the standard precision (Data keeps them over a wider range). */
  readonly range?: Range;
  /** The least value a quantity of the category has, in the pivot (absolute zero); none when unbounded. */
  readonly minimum?: number;
  /** How a result is written, when not as every other (Currency keeps cents). */
  readonly write?: WriteResult;
};

/** A unit of a category of whole numbers written as text: the base its digits are in. */
export type RadixUnit = {
  readonly key: string;
  readonly label?: string;
  readonly singular: string;
  readonly plural: string;
  /** 2 to 36. */
  readonly radix: number;
};

/**
 * A category whose values are text rather than numbers of a unit: whole numbers of any length, each unit a
 * base, read and written exactly (Number base). Its results read the text themselves; no factor is involved.
 */
export type IntegerTextDefinition = Pick<CategoryDefinition, 'title' | 'icon' | 'defaultUnit' | 'rows'> & {
  readonly values: 'integer-text';
  readonly units: readonly RadixUnit[];
};

/** Any category's definition. */
export type Definition = CategoryDefinition | IntegerTextDefinition;

/** Whether a definition's units convert numbers (every category but a text one). */
export const convertsNumbers = (definition: Definition): definition is CategoryDefinition =>
  !('values' in definition);

/** How a category writes a result in a display. */
export type WriteResult = (value: number, display?: NumberDisplay, range?: Range) => string;

/** A category as Home shows it and the conversion screen is opened with: plain data, fit for an address. */
export type CategoryCard = { readonly id: number; readonly title: string };

/** A word a search may match: the title, or a unit's label, key, singular or plural name. */
export type SearchWord = {
  readonly text: string;
  /** The unit it names; none for the title. */
  readonly unit?: UnitOption;
  /** A title, label or key, which a text may equal; a name only starts with or contains it. */
  readonly exact: boolean;
};

export type Category = CategoryCard & {
  readonly icon: string;
  /** The source unit the conversion screen starts with. */
  readonly defaultUnit: string;
  /** The rows the conversion screen shows until the user chooses others, in order: label and key. */
  readonly defaultRows: UnitOption[];
  /** The default rows, then every unit the category knows beyond them. */
  readonly allUnits: UnitOption[];
  /**
   * The rows for any list of this category's units (`allUnits`), each in its guard, written in the display
   * within the category's range; none for an empty input or source.
   */
  readonly results: RowsConverter;
  /** The same rows, and what the screen says under the field about the value. */
  readonly resultsWithNotice: RowsWithNotice;
  /** One value between any two keys of `allUnits`; throws for a key the category does not know. */
  readonly convertValue: PairConverter;
  /** The English names of one of its units, singular and plural; undefined for a key it does not know. */
  readonly namesOf: (unitKey: string) => UnitNames | undefined;
  /** A value in one of its units as its rows write it ("1.8034", "5 ft 11 in"), in the display. */
  readonly writeIn: (unitKey: string, value: number, display?: NumberDisplay) => string;
  readonly words: readonly SearchWord[];
  /**
   * 'integer-text' for a category whose value is text (Number base): stored and addressed as typed, never
   * read as a number of the user's convention; none for the others.
   */
  readonly values?: 'integer-text';
  /** Whether a value in this unit may have letters for digits (a base above ten), so the field takes them. */
  readonly takesLetters?: (unitKey: string) => boolean;
};
