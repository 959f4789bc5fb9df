import { linear, type ExtraUnit } from './base';

/**
 * Bytes per unit. The rows' KB, MB ... are powers of 1024, so the decimal (SI) multiples say their power of ten
 * in the label and the binary ones use the IEC prefixes (KiB, MiB ...), which cannot be read either way.
 */
export const DATA: readonly ExtraUnit[] = [
  ...linear(['nibble', 'Nibble', 'Nibbles', 0.5]),
  ...linear(
    ['kB (10³)', 'Kilobyte (1000 bytes)', 'Kilobytes (1000 bytes)', 1e3],
    ['MB (10⁶)', 'Megabyte (10⁶ bytes)', 'Megabytes (10⁶ bytes)', 1e6],
    ['GB (10⁹)', 'Gigabyte (10⁹ bytes)', 'Gigabytes (10⁹ bytes)', 1e9],
    ['TB (10¹²)', 'Terabyte (10¹² bytes)', 'Terabytes (10¹² bytes)', 1e12],
    ['PB (10¹⁵)', 'Petabyte (10¹⁵ bytes)', 'Petabytes (10¹⁵ bytes)', 1e15],
    ['EB (10¹⁸)', 'Exabyte (10¹⁸ bytes)', 'Exabytes (10¹⁸ bytes)', 1e18],
    ['ZB (10²¹)', 'Zettabyte (10²¹ bytes)', 'Zettabytes (10²¹ bytes)', 1e21],
    ['YB (10²⁴)', 'Yottabyte (10²⁴ bytes)', 'Yottabytes (10²⁴ bytes)', 1e24],
  ),
  ...linear(
    ['KiB', 'Kibibyte', 'Kibibytes', 2 ** 10],
    ['MiB', 'Mebibyte', 'Mebibytes', 2 ** 20],
    ['GiB', 'Gibibyte', 'Gibibytes', 2 ** 30],
    ['TiB', 'Tebibyte', 'Tebibytes', 2 ** 40],
    ['PiB', 'Pebibyte', 'Pebibytes', 2 ** 50],
    ['EiB', 'Exbibyte', 'Exbibytes', 2 ** 60],
    ['ZiB', 'Zebibyte', 'Zebibytes', 2 ** 70],
    ['YiB', 'Yobibyte', 'Yobibytes', 2 ** 80],
  ),
  // Bits are an eighth of a byte: the decimal ones are what network speeds are quoted in.
  ...linear(
    ['kbit (10³)', 'Kilobit (1000 bits)', 'Kilobits (1000 bits)', 1e3 / 8],
    ['Mbit (10⁶)', 'Megabit (10⁶ bits)', 'Megabits (10⁶ bits)', 1e6 / 8],
    ['Gbit (10⁹)', 'Gigabit (10⁹ bits)', 'Gigabits (10⁹ bits)', 1e9 / 8],
    ['Tbit (10¹²)', 'Terabit (10¹² bits)', 'Terabits (10¹² bits)', 1e12 / 8],
    ['Pbit (10¹⁵)', 'Petabit (10¹⁵ bits)', 'Petabits (10¹⁵ bits)', 1e15 / 8],
    ['Kibit', 'Kibibit', 'Kibibits', 2 ** 10 / 8],
    ['Mibit', 'Mebibit', 'Mebibits', 2 ** 20 / 8],
    ['Gibit', 'Gibibit', 'Gibibits', 2 ** 30 / 8],
    ['Tibit', 'Tebibit', 'Tebibits', 2 ** 40 / 8],
  ),
];

/** Bits per second per unit: the decimal multiples of bits and bytes (a byte is 8 bits) and the binary bytes. */
export const DATA_RATE: readonly ExtraUnit[] = linear(
  ['Tbit/s', 'Terabit per second', 'Terabits per second', 1e12],
  ['B/s', 'Byte per second', 'Bytes per second', 8],
  ['KiB/s', 'Kibibyte per second', 'Kibibytes per second', 8 * 2 ** 10],
  ['GiB/s', 'Gibibyte per second', 'Gibibytes per second', 8 * 2 ** 30],
);
