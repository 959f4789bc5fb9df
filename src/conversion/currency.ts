import { CURRENCIES, CURRENCY_ROWS, BASE_CURRENCY } from '../rates/currencies';
import { convertMoney, type RateTable } from '../rates/table';
import { PLAIN_DISPLAY, writeText, writeValue, type NumberDisplay } from './format';
import type { PairConverter, UnitNames, UnitOption } from './types';

export const CURRENCY_TITLE = 'Currency';

/** Amounts this large are written with the exponent, as other values are: a double no longer holds cents. */
const MONEY_UPPER = 1e15;

/**
 * An amount of money in a display: in the standard precision two decimal places from 1 up (cents kept,
 * "15945.60"), below that (and for astronomical amounts) the rule of every other category, which keeps the
 * digits of small amounts; a precision the user chose applies as it does everywhere. Written in the display's
 * marks and groups.
 */
export function writeMoney(value: number, display: NumberDisplay = PLAIN_DISPLAY): string {
  const magnitude = Math.abs(value);
  if (display.precision === 'standard' && magnitude >= 1 && magnitude < MONEY_UPPER) {
    return writeText(value.toFixed(2), display.style);
  }
  return writeValue(value, display);
}

const option = (code: string): UnitOption => ({ label: code, value: code });
const BY_CODE = new Map(CURRENCIES.map((currency) => [currency.code, currency]));

/** The currencies beyond the default rows, in the ECB's order. */
const MORE = CURRENCIES.filter(({ code }) => !CURRENCY_ROWS.includes(code));

/** What the catalogue needs of Currency: its rows, the further currencies, names, symbols and conversion. */
export type CurrencyDefinition = {
  readonly title: string;
  readonly defaultUnit: string;
  readonly units: UnitOption[];
  readonly more: readonly { readonly unit: UnitOption; readonly names: UnitNames }[];
  readonly names: (key: string) => UnitNames | undefined;
  readonly symbols: (key: string) => readonly string[];
  readonly convertValue: PairConverter;
  readonly write: typeof writeMoney;
};

/** Currency over a table of rates: its factors are the rates, which arrive at run time. */
export function currencyDefinition(rates: RateTable): CurrencyDefinition {
  return {
    title: CURRENCY_TITLE,
    defaultUnit: BASE_CURRENCY,
    units: CURRENCY_ROWS.map(option),
    more: MORE.map((currency) => ({ unit: option(currency.code), names: currency })),
    names: (key) => BY_CODE.get(key),
    symbols: (key) => BY_CODE.get(key)?.symbols ?? [],
    convertValue: (x, from, to) => convertMoney(rates, x, from, to),
    write: writeMoney,
  };
}
