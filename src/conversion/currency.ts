import { BASE_CURRENCY, CURRENCIES, CURRENCY_ROWS } from '../rates/currencies';
import { unitsPerEuro, type RateTable } from '../rates/table';
import type { CategoryDefinition, Conversion } from './category';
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

/** Currency over a table of rates: its factors are the rates, which arrive at run time. */
export function currencyDefinition(rates: RateTable): CategoryDefinition {
  return {
    title: CURRENCY_TITLE,
    icon: 'currency',
    defaultUnit: BASE_CURRENCY,
    pivot: BASE_CURRENCY,
    rows: CURRENCY_ROWS,
    units: CURRENCIES.map(({ code, singular, plural, symbols }) =>
      code === BASE_CURRENCY
        ? { key: code, singular, plural, symbols, pivot: true }
        : { key: code, singular, plural, symbols, conversion: perEuro(rates, code) },
    ),
    write: writeMoney,
  };
}
