/*
 * Exact fractions, for the factors of the units' definitions. A definition is written as the standard states it
 * (a foot is 0.3048 m, a US gallon 231 in³), the fraction of a pair of units is worked out exactly, and only
 * then rounded to doubles, once. BigInt keeps this off the keystroke path: the fractions are made when a
 * category is built and when a pair is first converted.
 */

/** n / d in lowest terms, d > 0. */
export type Exact = { readonly n: bigint; readonly d: bigint };

const abs = (v: bigint) => (v < 0n ? -v : v);

function gcd(a: bigint, b: bigint): bigint {
  let x = abs(a);
  let y = abs(b);
  while (y !== 0n) [x, y] = [y, x % y];
  return x;
}

function reduced(n: bigint, d: bigint): Exact {
  if (d === 0n) throw new RangeError('Division by zero');
  const sign = d < 0n ? -1n : 1n;
  const g = gcd(n, d) || 1n;
  return { n: (sign * n) / g, d: (sign * d) / g };
}

/** The exact value of a double. */
export function fromDouble(x: number): Exact {
  if (!Number.isFinite(x)) throw new RangeError('Not a finite number: ' + x);
  if (Number.isInteger(x)) return { n: BigInt(x), d: 1n };
  let mantissa = x;
  let exponent = 0;
  while (!Number.isInteger(mantissa)) {
    mantissa *= 2; // exact: a double's binary digits end after at most 1074 doublings
    exponent++;
  }
  return reduced(BigInt(mantissa), 1n << BigInt(exponent));
}

/**
 * A decimal as written, exactly: "0.3048", "1e-9", "-2.5". A number is taken as its decimal text, so 0.3048
 * is three thousand and forty-eight ten-thousandths, not the double nearest to it.
 */
export function exact(value: string | number | bigint | Exact): Exact {
  if (typeof value === 'object') return value;
  if (typeof value === 'bigint') return { n: value, d: 1n };
  const text = typeof value === 'number' ? String(value) : value.trim();
  const match = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i.exec(text);
  if (match === null || (match[2] === '' && (match[3] ?? '') === '')) {
    throw new RangeError('Not a decimal: ' + text);
  }
  const [, sign, whole, fraction = '', power = '0'] = match;
  const scale = Number(power) - fraction.length;
  let n = BigInt(whole + fraction || '0');
  let d = 1n;
  if (scale >= 0) n *= 10n ** BigInt(scale);
  else d = 10n ** BigInt(-scale);
  return reduced(sign === '-' ? -n : n, d);
}

type Operand = string | number | bigint | Exact;

export const times = (a: Operand, b: Operand): Exact => {
  const x = exact(a);
  const y = exact(b);
  return reduced(x.n * y.n, x.d * y.d);
};

export const over = (a: Operand, b: Operand): Exact => {
  const x = exact(a);
  const y = exact(b);
  return reduced(x.n * y.d, x.d * y.n);
};

export const plus = (a: Operand, b: Operand): Exact => {
  const x = exact(a);
  const y = exact(b);
  return reduced(x.n * y.d + y.n * x.d, x.d * y.d);
};

export const minus = (a: Operand, b: Operand): Exact => plus(a, times(b, -1n));

const bitLength = (v: bigint) => (v === 0n ? 0 : v.toString(2).length);

/** The double nearest to the fraction (ties to even); Infinity beyond the largest. */
export function toDouble(value: Operand): number {
  const { n, d } = exact(value);
  if (n === 0n) return 0;
  const num = abs(n);
  // A quotient of 55 or 56 bits, and whether anything is left beyond it.
  const shift = 55 - (bitLength(num) - bitLength(d));
  const [dividend, divisor] = shift >= 0 ? [num << BigInt(shift), d] : [num, d << BigInt(-shift)];
  const q = dividend / divisor;
  const sticky = dividend % divisor !== 0n;
  // Keep 53 bits, or fewer where the result is below the normal range (its last bit is at most 2^-1074).
  const drop = Math.max(bitLength(q) - 53, -1074 + shift);
  const half = 1n << BigInt(drop - 1);
  const dropped = q & ((1n << BigInt(drop)) - 1n);
  let kept = q >> BigInt(drop);
  if (dropped > half || (dropped === half && (sticky || (kept & 1n) === 1n))) kept += 1n;
  const magnitude = scaleByPowerOfTwo(Number(kept), drop - shift);
  return n < 0n ? -magnitude : magnitude;
}

function scaleByPowerOfTwo(x: number, exponent: number): number {
  let result = x;
  let e = exponent;
  // In steps that stay within the normal range, so no step rounds but the last.
  while (e > 1000) {
    result *= 2 ** 1000;
    e -= 1000;
  }
  while (e < -1000) {
    result *= 2 ** -1000;
    e += 1000;
  }
  return result * 2 ** e;
}
