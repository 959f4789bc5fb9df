import type { NumberStyle } from '../numbers/style';
import type { LocalWords, PairConverter, UnitOption } from '../types';

/**
 * Why a text does not read, or what was assumed in reading it; the screen says it in the user's language
 * (the catalogues' "quantity" section, one text per code, the params as its placeholders).
 */
export type QuantityErrorCode =
  /** Nothing but spaces. */
  | 'empty'
  /** Nothing before the piece read: "Can't read “{text}”". */
  | 'unreadable'
  /** "Can't read “{text}” after “{after}”": text is what was read, then the piece that was not. */
  | 'unreadableAfter'
  /** The text stops where more must come: an operator or "(" at its end. */
  | 'incomplete'
  /** A unit of another category: "“{word}” is not a unit of {category}" (the English title). */
  | 'notUnit'
  /** A product or quotient of two quantities, or a power of one: "“{text}” is not a quantity of {category}". */
  | 'notQuantity'
  | 'divisionByZero'
  /** Longer than MAX_LENGTH characters. */
  | 'tooLong'
  /** Parentheses, signs or powers nested deeper than MAX_DEPTH. */
  | 'tooDeep'
  /** A temperature added or subtracted: 20 °C + 10 °C is not 30 °C in kelvin. */
  | 'temperatureSum'
  /** A temperature multiplied or divided. */
  | 'temperatureProduct'
  /** Two units whose values do not add up linearly ("{unit}" and "{other}": a pace and a speed). */
  | 'notAddable'
  /** A unit that cannot be converted now ("{unit}": a currency without a rate). */
  | 'cannotConvert'
  /** Arithmetic without a real value ("{text}": the square root of a negative number). */
  | 'noValue'
  /** A notice: a word of several units was read as the first ("“{word}” read as {unit}"). */
  | 'readAs';

export type QuantityError = {
  readonly code: QuantityErrorCode;
  readonly params?: Readonly<Record<string, string>>;
};

export type QuantityRead =
  | {
      readonly ok: true;
      /** In the source unit. */
      readonly value: number;
      /** The text was a plain number, read as readNumber reads it. */
      readonly plain: boolean;
      /** The key of the form unit (a row such as "ft-in") the text is written in. */
      readonly form?: string;
      /** What was assumed in reading it. */
      readonly notices?: readonly QuantityError[];
    }
  | { readonly ok: false; readonly error: QuantityError };

/** What a quantity is read against: the screen's category, as its units and pair conversion know it. */
export type QuantityCategory = {
  readonly title: string;
  readonly allUnits: readonly UnitOption[];
  /** The words the search finds its units by (a title word, without a unit, is skipped). */
  readonly words: readonly { readonly text: string; readonly unit?: UnitOption }[];
  readonly convertValue: PairConverter;
};

export type QuantityOptions = {
  readonly category: QuantityCategory;
  /** The key of the unit a bare number is in. */
  readonly source: string;
  /** The number convention the numbers are written in; the plain style when none. */
  readonly style?: NumberStyle;
  /** The current language's unit names, read besides the English words. */
  readonly words?: LocalWords;
};
