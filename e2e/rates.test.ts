import assert from 'node:assert/strict';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import snapshot from '../src/rates/snapshot.json';
import {
  axeViolations,
  ratesDay as day,
  COLORS,
  fileSuite,
  notice,
  openApp,
  reloadApp,
  screenColor,
  visible,
  visibleText,
  waitUntil,
} from './harness';

/** What the fake rates address does: drop the connection (as offline), answer newer rates, or fail with 500. */
let mode: 'down' | 'newer' | 'error' = 'down';
let requests = 0;

/** The ECB's CSV for Tuesday 2 June 2026: the snapshot's currencies with the dollar at 1.2, and no krona. */
const NEWER_CSV = [
  'KEY,FREQ,CURRENCY,CURRENCY_DENOM,EXR_TYPE,EXR_SUFFIX,TIME_PERIOD,OBS_VALUE',
  ...Object.entries(snapshot.rates)
    .filter(([code]) => code !== 'ISK')
    .map(
      ([code, rate]) =>
        [`EXR.D.${code}.EUR.SP00.A`, 'D', code, 'EUR', 'SP00', 'A', '2026-06-02'].join(',') +
        `,${code === 'USD' ? 1.2 : rate}`,
    ),
].join('\n');

function fakeRates(req: IncomingMessage, res: ServerResponse): boolean {
  if (!req.url?.startsWith('/e2e-rates/')) return false;
  requests++;
  if (mode === 'down') req.socket.destroy();
  else if (mode === 'error') res.writeHead(500, { 'content-type': 'text/plain' }).end('Internal error');
  else res.writeHead(200, { 'content-type': 'text/csv', 'cache-control': 'no-cache' }).end(NEWER_CSV);
  return true;
}

const suite = fileSuite(undefined, fakeRates);

// Tuesday 2 June 2026, 17:00 in Frankfurt: the rates of 1 and 2 June are out, the snapshot is of 28 May.
const NOW = Date.parse('2026-06-02T15:00:00Z');

const row = (page: Page, name: string) => visible(page, 'checkbox', name);
/** A line under the fields; a notice may say the same for a while. */
const line = (page: Page, text: string) => visibleText(page, text).first();

describe('the rates', () => {
  it('start from the snapshot offline, refresh from the server, survive its errors and a reload offline', async () => {
    const app = await suite.newApp();
    const { page, context } = app;
    await page.clock.setSystemTime(NOW);

    // First visit with the rates server out of reach: the snapshot, with its own day.
    mode = 'down';
    await openApp(app, '/converter/Currency');
    await visible(page, 'heading', 'Currency').waitFor();
    await line(page, `ECB reference rates of ${await day(page, '2026-05-28')}`).waitFor();
    await line(page, 'Source: European Central Bank. For information only.').waitFor();
    await line(page, 'Offline: showing the stored rates').waitFor();
    await row(page, '1.16 USD').waitFor();
    assert.ok(requests >= 1, 'the app asked for the rates');

    // The server is up, and the page in its worker's hands: "Refresh rates" brings the new day and values; the
    // krona the server no longer lists keeps its rate with its day.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await waitUntil(
      () => page.evaluate(() => !!navigator.serviceWorker.controller),
      'the worker to take the page',
    );
    mode = 'newer';
    await visible(page, 'button', 'Refresh rates').click();
    await line(page, `ECB reference rates of ${await day(page, '2026-06-02')}`).waitFor();
    await row(page, '1.20 USD').waitFor();
    await line(page, `ISK: last rate of ${await day(page, '2026-05-28')}`).waitFor();
    assert.equal(await visibleText(page, 'Offline: showing the stored rates').count(), 0);
    // The worker kept the answer in the rates' own cache, never among the release's files.
    const cachedRates = await page.evaluate(async () => {
      const found: [string, number][] = [];
      for (const name of await caches.keys()) {
        const requests = await (await caches.open(name)).keys();
        const rates = requests.filter((request) => new URL(request.url).pathname.startsWith('/e2e-rates/'));
        if (rates.length > 0) found.push([name, rates.length]);
      }
      return found;
    });
    assert.deepEqual(cachedRates, [['tarvelo-rates', 1]]);

    // The server fails: the values stay and a notice says so.
    mode = 'error';
    await visible(page, 'button', 'Refresh rates').click();
    await notice(page, 'Rates not updated').waitFor();
    await row(page, '1.20 USD').waitFor();
    await line(page, `ECB reference rates of ${await day(page, '2026-06-02')}`).waitFor();

    // Offline again, with the app loaded from its worker: the new rates stay.
    mode = 'down';
    await context.setOffline(true);
    await reloadApp(app);
    await visible(page, 'heading', 'Currency').waitFor();
    await row(page, '1.20 USD').waitFor();
    await line(page, `ECB reference rates of ${await day(page, '2026-06-02')}`).waitFor();
    await line(page, 'Offline: showing the stored rates').waitFor();
    await context.setOffline(false);

    // Failed requests show in the console as the browser's own errors; the app itself reported none.
    assert.deepEqual(
      app.errors.filter((error) => !error.includes('Failed to load resource')),
      [],
    );
  });

  it('draws the out-of-date warning and the offline line readably in both schemes', async () => {
    for (const scheme of ['light', 'dark'] as const) {
      // A new install follows the device's scheme.
      const app = await suite.newApp({ colorScheme: scheme });
      const { page } = app;
      // Friday 12 June 2026: the snapshot of 28 May is ten publications behind.
      await page.clock.setSystemTime(Date.parse('2026-06-12T15:00:00Z'));
      mode = 'down';
      await openApp(app, '/converter/Currency');
      await line(page, 'Rates may be out of date').waitFor();
      await line(page, 'Offline: showing the stored rates').waitFor();
      assert.equal(await screenColor(page), COLORS[scheme]);
      assert.deepEqual(await axeViolations(page), [], `the Currency screen, ${scheme}`);
    }
  });
});
