/**
 * Rewrites the rates the app ships with (src/rates/snapshot.json) from the ECB's current daily file, for
 * whoever releases with a network. Only currencies of the newest day are kept; a currency the app has no name
 * for is reported, as is one that the app knows and the file no longer has.
 *
 *   npm run rates:update                  from the ECB's daily file
 *   npm run rates:update -- URL           from another address (a mirror), CSV or XML
 *   npm run rates:update -- --file PATH   from a file on disk
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { CURRENCIES } from '../src/rates/currencies';
import { parseRates } from '../src/rates/parse';
import { fetchRates } from '../src/rates/refresh';
import { newestDate, type RateTable } from '../src/rates/table';

export const ECB_DAILY_FILE = 'https://www.ecb.europa.eu/stats/eurofxref/eurofxref-daily.xml';
const SNAPSHOT_PATH = join(__dirname, '../src/rates/snapshot.json');
const SOURCE = 'European Central Bank, euro foreign exchange reference rates';

/** The snapshot file's text for a table: the newest day's rates, in the app's currency order, then the rest. */
export function snapshotText(
  table: RateTable,
  from: string,
): { text: string; left: string[]; unnamed: string[] } {
  const date = newestDate(table);
  const known = CURRENCIES.map(({ code }) => code);
  const codes = Object.keys(table)
    .filter((code) => table[code]!.date === date)
    .sort((a, b) => (known.indexOf(a) + 1 || 1e3) - (known.indexOf(b) + 1 || 1e3) || a.localeCompare(b));
  const rates = Object.fromEntries(codes.map((code) => [code, table[code]!.rate]));
  const left = known.filter((code) => code !== 'EUR' && !codes.includes(code));
  const unnamed = codes.filter((code) => !known.includes(code));
  return {
    text: `${JSON.stringify({ date, source: `${SOURCE} (${basename(from.split('?')[0] ?? from)})`, rates }, null, 2)}\n`,
    left,
    unnamed,
  };
}

async function main(args: string[]): Promise<void> {
  const at = args.indexOf('--file');
  const from = at === -1 ? (args[0] ?? ECB_DAILY_FILE) : (args[at + 1] ?? '');
  const table = at === -1 ? await fetchRates(from) : parseRates(readFileSync(from, 'utf8'));
  const { text, left, unnamed } = snapshotText(table, from);
  writeFileSync(SNAPSHOT_PATH, text);
  console.log(`Rates of ${newestDate(table)} written to ${SNAPSHOT_PATH}.`);
  if (left.length) console.warn(`No rate in the answer for: ${left.join(', ')} (their rows will show N/A).`);
  if (unnamed.length) {
    console.warn(
      `New in the answer, not shown until added to src/rates/currencies.ts: ${unnamed.join(', ')}`,
    );
  }
}

if (require.main === module) {
  main(process.argv.slice(2)).catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
