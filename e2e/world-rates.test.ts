import assert from 'node:assert/strict';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { WORLD_CODES } from '../src/rates/currencies';
import snapshot from '../src/rates/snapshot.json';
import {
  axeViolations,
  ratesDay as day,
  COLORS,
  fileSuite,
  notice,
  openApp,
  screenColor,
  unitButton,
  visible,
  visibleText,
  waitUntil,
  type AppPage,
} from './harness';

type Mode = 'down' | 'up' | 'error';
/** What each fake rates server does: drop the connection (as offline), answer, or fail with 500. */
const modes: { ecb: Mode; world: Mode } = { ecb: 'down', world: 'down' };

/** The ECB's CSV for Tuesday 2 June 2026: the snapshot's currencies with the dollar at 1.2. */
const ECB_CSV = [
  'KEY,FREQ,CURRENCY,CURRENCY_DENOM,EXR_TYPE,EXR_SUFFIX,TIME_PERIOD,OBS_VALUE',
  ...Object.entries(snapshot.rates).map(
    ([code, rate]) =>
      `EXR.D.${code}.EUR.SP00.A,D,${code},EUR,SP00,A,2026-06-02,${code === 'USD' ? 1.2 : rate}`,
  ),
].join('\n');

/** The currencies whose figures are worked by hand below, and the dollar with an excluded provider. */
const TABLE: Record<string, { rate: number; providers: { key: string; rate: number; excluded?: true }[] }> = {
  EGP: { rate: 57.9, providers: [{ key: 'CBE', rate: 57.9 }] },
  PKR: { rate: 325.4, providers: [{ key: 'SBP', rate: 325.4 }] },
  SAR: { rate: 4.5, providers: [{ key: 'SAMA', rate: 4.5 }] },
  RUB: { rate: 91.5, providers: [{ key: 'CBR', rate: 91.5 }] },
  USD: {
    rate: 1.1688,
    providers: [
      { key: 'ECB', rate: 1.1688 },
      { key: 'BOC', rate: 1.1691, excluded: true },
    ],
  },
};

/**
 * The second source's answer of 2 June 2026: every currency of the ECB's and beyond (about 160), sorted by
 * quote as the source sorts them, the table's at their rates, the others at made-up ones, the base's own row in.
 */
const WORLD_JSON = JSON.stringify(
  [...new Set([...Object.keys(snapshot.rates), ...WORLD_CODES, 'EUR'])].sort().map((quote, i) => {
    const known = TABLE[quote];
    const rate =
      quote === 'EUR' ? 1 : (known?.rate ?? (snapshot.rates as Record<string, number>)[quote] ?? i + 2);
    return {
      date: '2026-06-02',
      base: 'EUR',
      quote,
      rate,
      providers: known?.providers ?? [{ key: 'X', rate }],
    };
  }),
);

function answer(mode: Mode, res: ServerResponse, req: IncomingMessage, type: string, body: string): void {
  if (mode === 'down') req.socket.destroy();
  else if (mode === 'error') res.writeHead(500, { 'content-type': 'text/plain' }).end('Internal error');
  else res.writeHead(200, { 'content-type': type, 'cache-control': 'no-cache' }).end(body);
}

/** The two fake servers, at the paths on the page's origin the browser tests' build fetches. */
function fakeServers(req: IncomingMessage, res: ServerResponse): boolean {
  if (req.url?.startsWith('/e2e-rates/')) answer(modes.ecb, res, req, 'text/csv', ECB_CSV);
  else if (req.url?.startsWith('/e2e-world-rates/')) {
    answer(modes.world, res, req, 'application/json', WORLD_JSON);
  } else return false;
  return true;
}

const suite = fileSuite(undefined, fakeServers);

// Tuesday 2 June 2026, 17:00 in Frankfurt: the rates of 2 June are out, the snapshot is of 28 May.
const NOW = Date.parse('2026-06-02T15:00:00Z');

const row = (page: Page, name: string) => visible(page, 'checkbox', name);
const line = (page: Page, text: string) => visibleText(page, text).first();

/** The unit picker's currencies, by code, once it has drawn the units past its first frame. */
async function pickerCodes(page: Page, count: number): Promise<string[]> {
  const dialog = page.getByRole('dialog', { name: 'Select Unit' });
  const codes = () =>
    dialog
      .getByRole('button')
      .evaluateAll((buttons) =>
        buttons.map((button) => button.textContent ?? '').filter((name) => /^[A-Z]{3}( · |✓|$)/.test(name)),
      );
  await waitUntil(async () => (await codes()).length >= count, `${count} currencies in the picker`);
  return (await codes()).map((name) => name.slice(0, 3));
}

/** Converts `value` from `code`, chosen in the unit picker by its code. */
async function convertFrom(page: Page, code: string, value: string): Promise<void> {
  await unitButton(page).click();
  await visible(page, 'textbox', 'Search units').fill(code.toLowerCase());
  await visible(page, 'button', new RegExp(`^${code} · `), false).click();
  await page.getByRole('dialog', { name: 'Select Unit' }).waitFor({ state: 'detached' });
  await visible(page, 'textbox', 'Value').fill(value);
}

/** Opens the source of a currency's rate from its row's "Source" button. */
async function openSource(page: Page, code: string) {
  await visible(page, 'button', `Source of the ${code} rate`).first().click();
  const dialog = page.getByRole('dialog', { name: `Source of the ${code} rate` });
  await dialog.waitFor();
  return dialog;
}

async function newCurrencyApp(colorScheme: 'light' | 'dark' = 'light'): Promise<AppPage> {
  const app = await suite.newApp({ colorScheme });
  await app.page.clock.setSystemTime(NOW);
  return app;
}

describe('the rates of every other currency', () => {
  it('come from the second source, stand in for the ECB while it fails, and stay when the second fails', async () => {
    const app = await newCurrencyApp();
    const { page } = app;

    // A first visit with both servers out of reach: the ECB's 30 from the snapshot, and more to come.
    modes.ecb = 'down';
    modes.world = 'down';
    await openApp(app, '/converter/Currency');
    await line(page, 'More currencies after the first update online').waitFor();
    await line(page, `ECB reference rates of ${await day(page, '2026-05-28')}`).waitFor();
    await unitButton(page).click();
    assert.equal((await pickerCodes(page, 30)).length, 30);
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });

    // The ECB fails while the second source answers: its currencies come, and it stands in for the dollar.
    modes.ecb = 'error';
    modes.world = 'up';
    await visible(page, 'button', 'Refresh rates').click();
    await notice(page, 'ECB rates not updated').waitFor();
    await row(page, '1.17 USD').waitFor();
    assert.equal(await visibleText(page, 'More currencies after the first update online').count(), 0);
    const source = await openSource(page, 'USD');
    for (const text of [
      '1 EUR = 1.1688 USD',
      `Rate of ${await day(page, '2026-06-02')}`,
      'ECB: 1.1688',
      'BOC: 1.1691 (excluded as an outlier)',
    ])
      await source.getByText(text, { exact: true }).waitFor();
    assert.deepEqual(await axeViolations(page), [], 'the source panel, light');
    await source.getByRole('button', { name: 'Close' }).click();
    await source.waitFor({ state: 'detached' });

    // The ECB is back and the second source fails: the ECB's rates update, the others stay, and it is said.
    modes.ecb = 'up';
    modes.world = 'error';
    await visible(page, 'button', 'Refresh rates').click();
    await notice(page, 'Other currencies not updated').waitFor();
    await row(page, '1.20 USD').waitFor();
    await line(page, `ECB reference rates of ${await day(page, '2026-06-02')}`).waitFor();
    await line(
      page,
      `Other currencies: rates of up to ${await day(page, '2026-06-02')}, from central banks (Frankfurter)`,
    ).waitFor();

    // Worked by hand through the euro: amount / rate, times the dollar's 1.2.
    for (const [code, value, euros, dollars] of [
      ['PKR', '1000', '3.07 EUR', '3.69 USD'], // 1000 / 325.4 = 3.0731 EUR, × 1.2 = 3.6878 USD
      ['EGP', '100', '1.73 EUR', '2.07 USD'], // 100 / 57.9 = 1.7271 EUR, × 1.2 = 2.0725 USD
      ['SAR', '100', '22.22 EUR', '26.67 USD'], // 100 / 4.5 = 22.2222 EUR, × 1.2 = 26.6667 USD
      ['RUB', '1000', '10.93 EUR', '13.11 USD'], // 1000 / 91.5 = 10.9290 EUR, × 1.2 = 13.1148 USD
    ] as const) {
      await convertFrom(page, code, value);
      await row(page, euros).waitFor();
      await row(page, dollars).waitFor();
    }

    assert.deepEqual(
      app.errors.filter((error) => !error.includes('Failed to load resource')),
      [],
    );
  });

  it("tells an answer from the service worker's cache as offline, not as no newer rates", async () => {
    const app = await newCurrencyApp();
    const { page } = app;
    modes.ecb = 'up';
    modes.world = 'up';
    await openApp(app, '/converter/Currency');
    await row(page, '1.20 USD').waitFor();
    // The worker takes the page, and keeps the next answers of both servers behind the network.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await waitUntil(
      () => page.evaluate(() => !!navigator.serviceWorker.controller),
      'the worker to take the page',
    );
    await visible(page, 'button', 'Refresh rates').click();
    await notice(page, 'Rates up to date').waitFor();

    // Both servers out of reach, the device online: the worker answers from its cache, and the app says so.
    modes.ecb = 'down';
    modes.world = 'down';
    await visible(page, 'button', 'Refresh rates').click();
    await notice(page, 'Rates not updated').filter({ hasText: 'No connection' }).waitFor();
    await line(page, 'Offline: showing the stored rates').waitFor();
    assert.equal(await notice(page, 'Rates up to date').count(), 0);
  });

  it('draws the source panel readably in the dark scheme', async () => {
    const app = await newCurrencyApp('dark');
    const { page } = app;
    modes.ecb = 'down';
    modes.world = 'up';
    await openApp(app, '/converter/Currency');
    await row(page, '1.17 USD').waitFor();
    assert.equal(await screenColor(page), COLORS.dark);
    await openSource(page, 'USD');
    assert.deepEqual(await axeViolations(page), [], 'the source panel, dark');
  });
});
