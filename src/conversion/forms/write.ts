import { writeText, writeValue, type NumberDisplay } from '../format';

/*
 * The writers of the forms (table.ts): each takes a value in the form's first part (feet for "ft + in", hours
 * for "h:mm:ss", cups for "cup (fraction)") and writes it as people read it, with one sign in front, the
 * display's decimal mark in its decimals, and the parts it wrote, so that a screen reader can say them in words.
 */

/** One part of a written form: a unit of its category and the amount of it written. */
type FormPart = {
  /** The unit's key in the category. */
  readonly unit: string;
  /** The whole or decimal amount as written, in the display's marks ("10", "10,87"); '' for a lone fraction. */
  readonly amount: string;
  /** A fraction after it in lowest terms: [7, 8] for "⅞". */
  readonly fraction?: readonly [number, number];
  /** Whether the amount is one or a fraction of one ("½ in"), which a language says in the singular. */
  readonly one: boolean;
};

/** The parts of a written form, of its magnitude, and whether a minus is in front. */
export type FormParts = { readonly negative: boolean; readonly parts: readonly FormPart[] };

/** A value written in a form: the text shown, and what it is made of. */
type FormWriting = FormParts & { readonly text: string };

/** A form's writer: a value in its first part, written in a display. */
export type FormWriter = (value: number, display: NumberDisplay) => FormWriting;

/** At and beyond this many of its first part a form makes no sense: the plain number of that part is written. */
const FORM_LIMIT = 1e7;

/** The fractions with a character of their own. */
const VULGAR: Readonly<Record<string, string>> = {
  '1/2': '½',
  '1/3': '⅓',
  '2/3': '⅔',
  '1/4': '¼',
  '3/4': '¾',
  '1/8': '⅛',
  '3/8': '⅜',
  '5/8': '⅝',
  '7/8': '⅞',
};

const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));

type Fraction = { readonly text: string; readonly fraction: readonly [number, number] };

/** A fraction in lowest terms: its character, or its numbers around the fraction slash ("3⁄16"). */
function fractionOf(numerator: number, denominator: number): Fraction {
  const divisor = gcd(numerator, denominator);
  const n = numerator / divisor;
  const d = denominator / divisor;
  return { text: VULGAR[`${n}/${d}`] ?? `${n}\u2044${d}`, fraction: [n, d] };
}

/** A part of a form: its unit, its symbol, and whether a space comes before it ("5 ft", but "12°"). */
type Part = { readonly unit: string; readonly symbol: string; readonly spaced: boolean };

/** A part as written: what it says, and its text. */
type Written = { readonly part: FormPart; readonly text: string };

/** The amount of a part, with a fraction after it or a fraction alone (amount ''), and its symbol. */
function written(part: Part, amount: string, fraction?: Fraction): Written {
  const number =
    fraction === undefined ? amount : amount === '' ? fraction.text : `${amount} ${fraction.text}`;
  return {
    part: {
      unit: part.unit,
      amount,
      ...(fraction === undefined ? null : { fraction: fraction.fraction }),
      one: fraction === undefined ? amount === '1' : amount === '',
    },
    text: part.spaced ? `${number} ${part.symbol}` : number + part.symbol,
  };
}

/** The form of written parts side by side, a minus in front of a negative value. */
function joined(negative: boolean, parts: readonly Written[], text?: string): FormWriting {
  return {
    text: (negative ? '-' : '') + (text ?? parts.map((part) => part.text).join(' ')),
    negative,
    parts: parts.map((part) => part.part),
  };
}

/**
 * What a value beyond the form's sense is written as: the plain number of the form's first part
 * ("1.000E+12 ft"), in the rows' own precision. NaN stays NaN.
 */
function plain(value: number, display: NumberDisplay, first: Part): FormWriting {
  if (Number.isNaN(value)) return { text: writeValue(value, display), negative: false, parts: [] };
  return joined(value < 0, [written(first, writeValue(Math.abs(value), display))]);
}

/**
 * The value's magnitude in steps of the form's last part (a hundredth of an inch, a sixteenth), rounded with
 * halves away from zero; undefined when the form makes no sense for the value.
 */
function stepCount(value: number, stepsPerFirst: number): number | undefined {
  const magnitude = Math.abs(value);
  if (!(magnitude < FORM_LIMIT)) return undefined;
  const count = Math.round(magnitude * stepsPerFirst);
  return Number.isSafeInteger(count) ? count : undefined;
}

/**
 * A count of steps as the amounts of the parts, largest first: `per[i]` of part i + 1 make one of part i, and
 * `lastSteps` steps one of the last part. Each amount is whole, the last one's in steps.
 */
function splitSteps(count: number, per: readonly number[], lastSteps: number): number[] {
  // The steps in one of each part, largest first.
  const sizes = [lastSteps];
  for (let i = per.length - 1; i >= 0; i--) sizes.unshift(sizes[0]! * per[i]!);
  const amounts: number[] = [];
  let rest = count;
  for (let i = 0; i < sizes.length - 1; i++) {
    amounts.push(Math.floor(rest / sizes[i]!));
    rest %= sizes[i]!;
  }
  amounts.push(rest);
  return amounts;
}

/** A whole amount in the display's grouping. */
const wholeAmount = (count: number, display: NumberDisplay) => writeText(String(count), display.style);

/** A count of hundredths (of tenths, by `places`) as a decimal amount in the display's marks, zeros trimmed. */
function decimalAmount(count: number, places: number, display: NumberDisplay): string {
  const scale = 10 ** places;
  const fraction = String(count % scale)
    .padStart(places, '0')
    .replace(/0+$/, '');
  const whole = String(Math.floor(count / scale));
  return writeText(fraction === '' ? whole : `${whole}.${fraction}`, display.style);
}

/** A count of sixteenths as whole ones and a reduced fraction: "10 ⅞", "⅞", "10". */
function sixteenths(part: Part, count: number, display: NumberDisplay): Written {
  const whole = Math.floor(count / 16);
  const rest = count % 16;
  if (rest === 0) return written(part, wholeAmount(whole, display));
  return written(part, whole === 0 ? '' : wholeAmount(whole, display), fractionOf(rest, 16));
}

type MixedForm = {
  readonly parts: readonly Part[];
  /** How many of each part make one of the part before it. */
  readonly per: readonly number[];
  /** The last part's precision: its decimal places, or sixteenths. */
  readonly last: { readonly places: number } | 'sixteenths';
  /** Leave out the parts that are zero ("2 d 3 h 15 min"); all zero, the last part stays. */
  readonly omitZeros?: boolean;
};

/** A form of parts side by side, each with its symbol: "5 ft 10.87 in", "5 ft 10 ⅞ in", "12° 30′ 15″". */
function mixedForm({ parts, per, last, omitZeros = false }: MixedForm): FormWriter {
  const lastSteps = last === 'sixteenths' ? 16 : 10 ** last.places;
  const stepsPerFirst = per.reduce((steps, size) => steps * size, lastSteps);
  const lastPart = parts.at(-1)!;
  return (value, display) => {
    const count = stepCount(value, stepsPerFirst);
    if (count === undefined) return plain(value, display, parts[0]!);
    const amounts = splitSteps(count, per, lastSteps);
    const lastAmount = amounts.pop()!;
    let shown = amounts.map((amount, i) => written(parts[i]!, wholeAmount(amount, display)));
    shown.push(
      last === 'sixteenths'
        ? sixteenths(lastPart, lastAmount, display)
        : written(lastPart, decimalAmount(lastAmount, last.places, display)),
    );
    if (omitZeros) {
      const kept = shown.filter((_part, i) => (amounts[i] ?? lastAmount) !== 0);
      shown = kept.length > 0 ? kept : shown.slice(-1);
    }
    return joined(count > 0 && value < 0, shown);
  };
}

/** Two digits before the mark at least: the minutes and seconds of a clock. */
const twoDigits = (amount: string) => (/^\d(\D|$)/.test(amount) ? '0' + amount : amount);

const [DAY, HOUR, MINUTE, SECOND] = ['d', 'h', 'min', 's'].map((unit): Part => ({
  unit,
  symbol: unit,
  spaced: true,
})) as [Part, Part, Part, Part];

/**
 * Hours as a clock writes them, seconds to the hundredth: "1:30:00", "0:00:07.25", and from a day on with the
 * days in front, "2 d 03:15:00".
 */
const clockForm: FormWriter = (value, display) => {
  const count = stepCount(value, 3600 * 100);
  if (count === undefined) return plain(value, display, HOUR);
  const [days, hours, minutes, hundredths] = splitSteps(count, [24, 60, 60], 100) as [
    number,
    number,
    number,
    number,
  ];
  const time = [
    written(HOUR, wholeAmount(hours, display)),
    written(MINUTE, wholeAmount(minutes, display)),
    written(SECOND, decimalAmount(hundredths, 2, display)),
  ];
  const [h, m, s] = time.map((part) => part.part.amount) as [string, string, string];
  const clock = `${days > 0 ? twoDigits(h) : h}:${twoDigits(m)}:${twoDigits(s)}`;
  const negative = count > 0 && value < 0;
  if (days === 0) return joined(negative, time, clock);
  const day = written(DAY, wholeAmount(days, display));
  return joined(negative, [day, ...time], `${day.text} ${clock}`);
};

/** A kitchen measure's nearest fraction is taken within this share of the value. */
const KITCHEN_TOLERANCE = 0.02;
/** The fractions a kitchen's measures come in: eighths and thirds. */
const KITCHEN_DENOMINATORS = [8, 3];

/**
 * A kitchen measure as a recipe writes it: the nearest eighth or third within 2 % ("⅔ cup", "1 ½ cup"), else
 * the decimal of the rows.
 */
function kitchenForm(unit: string, symbol: string): FormWriter {
  const part: Part = { unit, symbol, spaced: true };
  return (value, display) => {
    const magnitude = Math.abs(value);
    if (!(magnitude < FORM_LIMIT)) return plain(value, display, part);
    let best = { count: 0, denominator: 1, off: Infinity };
    for (const denominator of KITCHEN_DENOMINATORS) {
      const count = Math.round(magnitude * denominator);
      const off = Math.abs(count / denominator - magnitude);
      if (off < best.off) best = { count, denominator, off };
    }
    if (magnitude === 0 || best.count === 0 || best.off > KITCHEN_TOLERANCE * magnitude) {
      return plain(value, display, part);
    }
    const whole = Math.floor(best.count / best.denominator);
    const rest = best.count % best.denominator;
    const amount = whole === 0 ? '' : wholeAmount(whole, display);
    const shown =
      rest === 0 ? written(part, amount) : written(part, amount, fractionOf(rest, best.denominator));
    return joined(value < 0, [shown]);
  };
}

const spaced = (unit: string, symbol = unit): Part => ({ unit, symbol, spaced: true });
const marked = (unit: string, symbol: string): Part => ({ unit, symbol, spaced: false });

/** Each form's writer, by its key in the table of forms. */
export const FORM_WRITERS: Readonly<Record<string, FormWriter>> = {
  'ft-in': mixedForm({ parts: [spaced('ft'), spaced('in')], per: [12], last: { places: 2 } }),
  'ft-in-16': mixedForm({ parts: [spaced('ft'), spaced('in')], per: [12], last: 'sixteenths' }),
  'in-16': mixedForm({ parts: [spaced('in')], per: [], last: 'sixteenths' }),
  'm-cm': mixedForm({ parts: [spaced('m'), spaced('cm')], per: [100], last: { places: 1 } }),
  'lb-oz': mixedForm({ parts: [spaced('lb'), spaced('oz')], per: [16], last: { places: 1 } }),
  'st-lb': mixedForm({ parts: [spaced('st'), spaced('lb')], per: [14], last: { places: 1 } }),
  'h-mm-ss': clockForm,
  'd-h-min-s': mixedForm({
    parts: [DAY, HOUR, MINUTE, SECOND],
    per: [24, 60, 60],
    last: { places: 2 },
    omitZeros: true,
  }),
  'deg-min-sec': mixedForm({
    parts: [marked('deg', '°'), marked('arcmin', '′'), marked('arcsec', '″')],
    per: [60, 60],
    last: { places: 2 },
  }),
  'cup-frac': kitchenForm('cup', 'cup'),
  'tbsp-frac': kitchenForm('Tbs', 'tbsp'),
  'tsp-frac': kitchenForm('tsp', 'tsp'),
};
