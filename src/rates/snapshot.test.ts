/*
 * Checks the shipped rates against fixed figures, and the making of a new snapshot from fetched
 * ones. An answer is parsed into a table and turned into a file, which for the daily fixture is
 * also read back and compared with the table it came from.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { CURRENCIES } from './currencies';
import { parseRates } from './parse';
import { readSnapshot, SNAPSHOT, snapshotFile } from './snapshot';

const fixture = (name: string) => readFileSync(join(__dirname, 'fixtures', name), 'utf8');

describe('the shipped snapshot', () => {
  it('is the ECB daily file of 28 May 2026: a rate for every currency the app shows, and no other', () => {
    expect(SNAPSHOT.date).toBe('2026-05-28');
    expect(SNAPSHOT.source).toMatch(/^European Central Bank/);
    const quoted = CURRENCIES.map(({ code }) => code).filter((code) => code !== 'EUR');
    expect(Object.keys(SNAPSHOT.rates).sort()).toEqual([...quoted].sort());
    expect(quoted).toHaveLength(29);
    expect(SNAPSHOT.rates.USD).toEqual({ rate: 1.1617, date: '2026-05-28' });
    expect(SNAPSHOT.rates.ISK).toEqual({ rate: 143.2, date: '2026-05-28' });
  });
});

describe('snapshotFile', () => {
  it('writes the daily file back as the snapshot reads it', () => {
    const table = parseRates(fixture('daily.xml'), Date.parse('2026-06-02T15:00:00Z'));
    const { file, left, unnamed } = snapshotFile(table, 'ECB (eurofxref-daily.xml)');
    expect(file).toEqual({
      date: '2026-05-28',
      source: 'ECB (eurofxref-daily.xml)',
      rates: { USD: 1.1617, JPY: 185.24, GBP: 0.86665 },
    });
    // Reading back gives every rate the file's single date, so this equality needs a fixture whose
    // rates are all of one day. The trip through text shows that the file survives being stored as
    // JSON.
    expect(readSnapshot(JSON.parse(JSON.stringify(file))).rates).toEqual(table);
    expect(left).toContain('CHF');
    expect(left).not.toContain('EUR');
    expect(unnamed).toEqual([]);
  });

  it("keeps only the newest day's rates and reports codes the app has no name for", () => {
    const table = parseRates(
      'CURRENCY,TIME_PERIOD,OBS_VALUE\nUSD,2026-06-01,1.16\nBGN,2025-12-31,1.9558\nXYZ,2026-06-01,3\n',
      Date.parse('2026-06-02T15:00:00Z'),
    );
    const { file, unnamed } = snapshotFile(table, 'mirror');
    // BGN falls out at the date filter, before names are compared, so it cannot turn up in
    // `unnamed`. XYZ is of the newest day: it is written to the file and reported as well.
    expect(file.rates).toEqual({ USD: 1.16, XYZ: 3 });
    expect(unnamed).toEqual(['XYZ']);
  });
});
