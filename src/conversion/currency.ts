import { BASE_CURRENCY, CURRENCIES, CURRENCY_ROWS, ECB_CODES } from '../rates/currencies';
import { currencyName, narrowSymbol } from '../rates/names';
import { unitsPerEuro, type RateTable } from '../rates/table';
import type { CategoryDefinition, Conversion, UnitDefinition } from './category';
import { PLAIN_DISPLAY, writeText, writeValue, type NumberDisplay } from './format';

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

/**
 * A currency against the euro: an amount is divided by its rate into euros, and euros are multiplied by it, as
 * the reference rates are quoted (1 EUR = rate units). Without a rate, each conversion of it fails.
 */
function perEuro(rates: RateTable, code: string): Conversion {
  try {
    return { kind: 'factor', factor: [1, unitsPerEuro(rates, code)] };
  } catch (error) {
    const fail = () => {
      throw error;
    };
    return { kind: 'functions', toBase: fail, fromBase: fail };
  }
}

/**
 * A currency beyond the ECB's: its English name and its narrow symbol from the engine's locale data, the code
 * where it has neither.
 */
function otherCurrency(code: string, rates: RateTable): UnitDefinition {
  const name = currencyName(code, 'en') ?? code;
  const symbol = narrowSymbol(code);
  return {
    key: code,
    singular: name,
    plural: name,
    ...(symbol === undefined ? null : { symbols: [symbol] }),
    conversion: perEuro(rates, code),
  };
}

/**
 * Currency over a table of rates: its factors are the rates, which arrive at run time. Its units are the euro
 * and the ECB's currencies in the order of the ECB's file, then every other currency the table has a rate for,
 * by code.
 */
export function currencyDefinition(rates: RateTable): CategoryDefinition {
  const others = Object.keys(rates)
    .filter((code) => !ECB_CODES.has(code))
    .sort();
  return {
    title: CURRENCY_TITLE,
    icon: 'currency',
    defaultUnit: BASE_CURRENCY,
    pivot: BASE_CURRENCY,
    rows: CURRENCY_ROWS,
    units: [
      ...CURRENCIES.map(({ code, singular, plural, symbols }): UnitDefinition =>
        code === BASE_CURRENCY
          ? { key: code, singular, plural, symbols, pivot: true }
          : { key: code, singular, plural, symbols, conversion: perEuro(rates, code) },
      ),
      ...others.map((code) => otherCurrency(code, rates)),
    ],
    write: writeMoney,
  };
}
