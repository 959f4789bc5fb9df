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

import { MAX_ANSWER_LENGTH, parseRates } from '../src/rates/parse';
import { fetchRates } from '../src/rates/fetch';
import { snapshotFile } from '../src/rates/snapshot';
import { newestDate } from '../src/rates/table';

export const ECB_DAILY_FILE = 'https://www.ecb.europa.eu/stats/eurofxref/eurofxref-daily.xml';
const SNAPSHOT_PATH = join(__dirname, '../src/rates/snapshot.json');
const SOURCE = 'European Central Bank, euro foreign exchange reference rates';

async function main(args: string[]): Promise<void> {
  const at = args.indexOf('--file');
  const from = at === -1 ? (args[0] ?? ECB_DAILY_FILE) : (args[at + 1] ?? '');
  const read = (body: string) => parseRates(body, Date.now());
  const table =
    at === -1
      ? await fetchRates(from, read, { maxLength: MAX_ANSWER_LENGTH })
      : read(readFileSync(from, 'utf8'));
  const source = `${SOURCE} (${basename(from.split('?')[0] ?? from)})`;
  const { file, left, unnamed } = snapshotFile(table, source);
  writeFileSync(SNAPSHOT_PATH, `${JSON.stringify(file, null, 2)}\n`);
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
