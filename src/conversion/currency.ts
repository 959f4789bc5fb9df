import { CURRENCIES, CURRENCY_ROWS, BASE_CURRENCY } from '../rates/currencies';
import { convertMoney, type RateTable } from '../rates/table';
import { formatValue } from './format';
import type { PairConverter, UnitNames, UnitOption } from './types';

export const CURRENCY_TITLE = 'Currency';

/** Amounts this large are written with the exponent, as other values are: a double no longer holds cents. */
const MONEY_UPPER = 1e15;

/**
 * An amount of money: two decimal places from 1 up (cents kept, "15945.60"), below that (and for
 * astronomical amounts) the rule of every other category, which keeps the digits of small amounts.
 */
export function formatMoney(value: number): string {
  const magnitude = Math.abs(value);
  return magnitude >= 1 && magnitude < MONEY_UPPER ? value.toFixed(2) : formatValue(value);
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
  readonly format: (value: number) => string;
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
    format: formatMoney,
  };
}
