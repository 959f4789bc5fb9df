import data from './snapshot.json';
import { isDate, isQuotedCode, isRate, type Rate, type RateTable } from './table';

/** The rates the app ships with, written by `npm run rates:update`: one day's reference rates. */
export type Snapshot = { readonly date: string; readonly source: string; readonly rates: RateTable };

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
