import { BASE_CURRENCY, CURRENCIES } from './currencies';
import data from './snapshot.json';
import { isDate, isQuotedCode, isRate, newestDate, type Rate, type RateTable } from './table';

/** The rates the app ships with, written by `npm run rates:update`: one day's reference rates. */
type Snapshot = { readonly date: string; readonly source: string; readonly rates: RateTable };

/** The snapshot file read as a table; an entry that is not a code and a positive rate is left out. */
export function readSnapshot(file: {
  date: string;
  source: string;
  rates: Record<string, number>;
}): Snapshot {
  if (!isDate(file.date)) throw new Error(`The rates snapshot has no valid date: ${String(file.date)}`);
  const rates: Record<string, Rate> = {};
  for (const [code, rate] of Object.entries(file.rates)) {
    if (isQuotedCode(code) && isRate(rate)) rates[code] = { rate, date: file.date };
  }
  return { date: file.date, source: file.source, rates };
}

export const SNAPSHOT: Snapshot = readSnapshot(data);

/** The snapshot file's form: one date, one source, a rate per code. */
type SnapshotFile = { date: string; source: string; rates: Record<string, number> };

/**
 * The snapshot file for a table of fetched rates: the newest day's rates only (a currency of an older day has
 * left the feed), in the app's currency order and then any others; with the app's currencies that have no rate
 * in it (`left`) and the codes the app has no name for (`unnamed`).
 */
export function snapshotFile(
  table: RateTable,
  source: string,
): { file: SnapshotFile; left: string[]; unnamed: string[] } {
  const date = newestDate(table);
  const known = CURRENCIES.map(({ code }) => code);
  const place = (code: string) => (known.includes(code) ? known.indexOf(code) : known.length);
  const codes = Object.keys(table)
    .filter((code) => table[code]!.date === date)
    .sort((a, b) => place(a) - place(b) || a.localeCompare(b));
  return {
    file: { date, source, rates: Object.fromEntries(codes.map((code) => [code, table[code]!.rate])) },
    left: known.filter((code) => code !== BASE_CURRENCY && !codes.includes(code)),
    unnamed: codes.filter((code) => !known.includes(code)),
  };
}
