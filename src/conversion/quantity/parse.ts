import type { NumberStyle } from '../numbers/style';
import { formParts, type Term } from './forms';
import { numberAt, operatorAt, pieceEnd, skipSpaces, startsNumber, type Operator } from './lexer';
import { CLOCK_UNITS, isPace, MARKS, NEXT_SMALLER } from './pairs';
import type { Text } from './text';
import type { QuantityError } from './types';
import { add, convert, divide, fail, labelOf, multiply, power, type Arithmetic, type Value } from './values';
import { wordAt, type Words } from './words';

/*
 * The grammar, lowest precedence first; each level reads the next one and what it joins:
 *
 *   sum      = product (("+" | "-") product)*
 *   product  = signed (("×" | "*" | "·" | "x" | "/" | "÷") signed)*
 *   signed   = ("+" | "-") signed | terms
 *   terms    = term term*                      "5 ft 11 in", "5 ft 11", "2 d 03:15:00": they add up
 *   term     = unit? power | power unit?       "€12", "12 km", "5'", "(2 + 3) m"
 *   power    = atom ("^" exponent)?
 *   exponent = ("+" | "-") exponent | atom ("^" exponent)?
 *   atom     = number | time | "(" sum ")"
 *
 * So a unit binds to its number before anything else ("3 × 250 ml", "6 ft / 2"), terms side by side before a
 * sign ("-5 ft 3 in" is minus 5 ft 3 in), and "^" before a sign, right to left: -2^2 is -4, 2^3^2 is 512,
 * 2^-1 is 0.5. Nesting (parentheses, signs, powers) deeper than MAX_DEPTH is refused, so that no text runs the
 * reader out of stack.
 */

const MAX_DEPTH = 100;

/** What a text is read against. */
type Context = Arithmetic & {
  readonly style: NumberStyle;
  /** The category's unit words. */
  readonly words: Words;
  /** Every category's unit words, made when first needed. */
  readonly everywhere: () => Words;
};

/** An atom: a number, a time's notation, or a parenthesised sum. */
type Atom = Value & { readonly fraction: boolean; readonly clock?: readonly number[] };

/** A term read, before the units of its bare numbers are settled. */
type Read = Value & Term;

/** The sum of terms the whole text is, as a form row is told by. */
export type Written = { readonly terms: readonly Term[]; readonly start: number; readonly end: number };

export class Reader {
  private at = 0;
  private depth = 0;
  readonly notices: QuantityError[] = [];
  /** Every sum of terms read, the last one last. */
  readonly written: Written[] = [];
  /** Bare numbers were read as the parts of the source's form ("5 11" on feet and inches). */
  byForm = false;

  constructor(
    private readonly text: Text,
    private readonly context: Context,
  ) {}

  /** The whole text's value. */
  read(): Value {
    const value = this.sum();
    const end = skipSpaces(this.text, this.at);
    if (end < this.text.chars.length) this.unexpected(end);
    return value;
  }

  private sum(): Value {
    return this.joined(
      '+',
      '-',
      () => this.product(),
      (left, plus, right) => add(this.context, left, right, plus ? 1 : -1),
    );
  }

  private product(): Value {
    return this.joined(
      '*',
      '/',
      () => this.signed(),
      (left, times, right) =>
        times ? multiply(this.context, left, right) : divide(this.context, left, right),
    );
  }

  /** Operands of the next level joined left to right by either of two operators (the first: `first` true). */
  private joined(
    first: Operator,
    second: Operator,
    operand: () => Value,
    join: (left: Value, first: boolean, right: Value) => Value,
  ): Value {
    let left = operand();
    for (;;) {
      const at = skipSpaces(this.text, this.at);
      const operator = operatorAt(this.text, at);
      if (operator !== first && operator !== second) return left;
      this.at = at + 1;
      left = join(left, operator === first, operand());
    }
  }

  private signed(): Value {
    const at = skipSpaces(this.text, this.at);
    const operator = operatorAt(this.text, at);
    if (operator !== '+' && operator !== '-') return this.terms();
    this.at = at + 1;
    const value = this.nested(() => this.signed());
    return { n: operator === '-' ? -value.n : value.n, unit: value.unit, start: at, end: value.end };
  }

  private nested<T>(read: () => T): T {
    if (++this.depth > MAX_DEPTH) fail('tooDeep');
    const value = read();
    this.depth--;
    return value;
  }

  /** Terms side by side, added up. */
  private terms(): Value {
    const read = [this.term()];
    while (startsNumber(this.text, skipSpaces(this.text, this.at))) read.push(this.term());
    const terms = read.length === 1 ? read : this.settle(read);
    this.written.push({ terms, start: terms[0]!.start, end: terms.at(-1)!.end });
    return terms.slice(1).reduce<Value>((sum, term) => add(this.context, sum, term, 1), terms[0]!);
  }

  /**
   * The units of bare numbers side by side with others: on a form row as the source, its parts in order ("5
   * 11" is 5 ft 11 in); after a term, the next smaller unit of its customary pair ("5 ft 11", "1 h 30").
   */
  private settle(terms: readonly Read[]): Read[] {
    const { category, source } = this.context;
    const parts = formParts(category.title, source);
    const settled: Read[] = [];
    let byForm = false;
    terms.forEach((term, i) => {
      let unit = term.unit;
      if (unit === undefined) {
        const previous = settled[i - 1]?.unit;
        if (i === 0 || byForm) {
          unit = parts?.[i];
          byForm = unit !== undefined;
          this.byForm ||= byForm;
        } else if (previous !== undefined) unit = NEXT_SMALLER[category.title]?.[previous];
      }
      if (unit === undefined) {
        const at = terms[Math.max(i, 1)]!;
        this.unreadable(at.start, at.end);
      }
      settled.push({ ...term, unit });
    });
    return settled;
  }

  /** A number with its unit before or after it, or a bare number. */
  private term(): Read {
    const at = skipSpaces(this.text, this.at);
    const prefix = startsNumber(this.text, at) ? undefined : this.prefixUnit(at);
    const base = this.power();
    const suffix = prefix === undefined ? this.unitAfter() : undefined;
    const unit = prefix ?? suffix?.unit;
    if (unit !== undefined && base.unit !== undefined) this.unreadable(base.end, this.at);
    const mark = suffix?.mark ?? false;
    if (base.clock) return this.time(base.clock, unit, at);
    return {
      n: base.n,
      unit: unit ?? base.unit,
      start: at,
      end: this.at,
      fraction: base.fraction,
      clock: false,
      mark,
    };
  }

  /** A unit written before its number ("€12", "US$ 5"). */
  private prefixUnit(at: number): string | undefined {
    const found = wordAt(this.context.words, this.text, at);
    if (found === undefined || !startsNumber(this.text, skipSpaces(this.text, found.end))) return undefined;
    this.noteAmbiguous(at, found);
    this.at = found.end;
    return found.unit;
  }

  /** A mark or a unit's word after a number, or undefined. */
  private unitAfter(): { unit: string; mark: boolean } | undefined {
    const { text, context } = this;
    const { chars } = text;
    for (const [mark, unit] of MARKS[context.category.title] ?? []) {
      if (chars[this.at] === mark[0] && (mark.length === 1 || chars[this.at + 1] === mark[1])) {
        this.at += mark.length;
        return { unit, mark: true };
      }
    }
    const at = skipSpaces(text, this.at);
    const found = wordAt(context.words, text, at);
    // A longer word of another category: "m/s" on Length is not the metre and then "/s". A word that ends
    // before a space or the end is as long as any.
    const after = found === undefined ? undefined : chars[found.end];
    if (after !== undefined && after !== ' ') {
      const elsewhere = wordAt(context.everywhere(), text, at);
      if (elsewhere && elsewhere.end > found!.end) this.notUnit(at, elsewhere.end);
    } else if (found === undefined) {
      const elsewhere = wordAt(context.everywhere(), text, at);
      if (elsewhere) this.notUnit(at, elsewhere.end);
    }
    if (found === undefined) return undefined;
    this.noteAmbiguous(at, found);
    this.at = found.end;
    return { unit: found.unit, mark: false };
  }

  private noteAmbiguous(at: number, found: { end: number; unit: string; ambiguous: boolean }): void {
    if (!found.ambiguous) return;
    const word = this.context.quote(at, found.end);
    this.notices.push({ code: 'readAs', params: { word, unit: labelOf(this.context.category, found.unit) } });
  }

  /** A time's notation: hours, minutes and seconds on Time; minutes and seconds on a pace. */
  private time(parts: readonly number[], unit: string | undefined, start: number): Read {
    const { category, source } = this.context;
    const term = { start, end: this.at, fraction: false, clock: true, mark: false };
    const pace = unit ?? (isPace(source) ? source : undefined);
    if (pace !== undefined) {
      if (!isPace(pace) || parts.length !== 2) this.unreadable(start, this.at);
      return { ...term, n: parts[0]! + parts[1]! / 60, unit: pace };
    }
    const units = CLOCK_UNITS[category.title];
    if (units === undefined) return this.unreadable(start, this.at);
    const smallest = units[parts.length - 1]!;
    const n = parts.reduce((sum, part, i) => sum + convert(category, part, units[i]!, smallest), 0);
    return { ...term, n, unit: smallest };
  }

  private power(): Atom {
    const base = this.atom();
    const at = skipSpaces(this.text, this.at);
    if (base.clock || this.text.chars[at] !== '^') return base;
    this.at = at + 1;
    const exponent = this.nested(() => this.exponent());
    const { n, unit, start, end } = power(this.context, base, exponent);
    return { n, unit, start, end, fraction: false };
  }

  private exponent(): Value {
    const at = skipSpaces(this.text, this.at);
    const operator = operatorAt(this.text, at);
    if (operator === '+' || operator === '-') {
      this.at = at + 1;
      const value = this.nested(() => this.exponent());
      return { n: operator === '-' ? -value.n : value.n, unit: value.unit, start: at, end: value.end };
    }
    return this.power();
  }

  private atom(): Atom {
    const { text } = this;
    const at = skipSpaces(text, this.at);
    if (text.chars[at] === '(') {
      this.at = at + 1;
      const inner = this.nested(() => this.sum());
      const close = skipSpaces(text, this.at);
      if (text.chars[close] !== ')') this.unexpected(close);
      this.at = close + 1;
      return { n: inner.n, unit: inner.unit, start: at, end: this.at, fraction: false };
    }
    const token = numberAt(text, at, this.context.style);
    if (token === undefined) return this.unexpected(at);
    this.at = token.end;
    const { end } = token;
    if (token.kind === 'clock')
      return { n: NaN, unit: undefined, start: at, end, fraction: false, clock: token.parts };
    if (Number.isNaN(token.value)) this.unreadable(at, end);
    return { n: token.value, unit: undefined, start: at, end, fraction: token.fraction };
  }

  /** What stands where something else must: the end, a unit of another category, or a piece not read. */
  private unexpected(at: number): never {
    const { text, context } = this;
    if (at >= text.chars.length) fail('incomplete', { text: context.quote(0, at) });
    if (wordAt(context.words, text, at) === undefined) {
      const elsewhere = wordAt(context.everywhere(), text, at);
      if (elsewhere) this.notUnit(at, elsewhere.end);
    }
    return this.unreadable(at, pieceEnd(text, at));
  }

  private notUnit(from: number, to: number): never {
    return fail('notUnit', { word: this.context.quote(from, to), category: this.context.category.title });
  }

  /** The piece from `from` to `to` is not read: said with what was read before it. */
  private unreadable(from: number, to: number): never {
    const { quote } = this.context;
    const after = quote(0, from);
    return after === ''
      ? fail('unreadable', { text: quote(from, to) })
      : fail('unreadableAfter', { text: quote(0, to), after });
  }
}
