import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { closeTestAd, fileSuite, openApp, reloadApp, testAd, visible, visibleText } from './harness';

const MINUTE = 60_000;

const suite = fileSuite();

/** Leaves Home for the conversion screen, lets `awayMs` pass there, and comes back. */
async function leaveAndReturn(page: Page, awayMs: number): Promise<void> {
  await visible(page, 'button', 'Length').click();
  await visible(page, 'checkbox', '1 m').waitFor();
  if (awayMs) await page.clock.fastForward(awayMs);
  await visible(page, 'button', 'Back').click();
  await visibleText(page, 'Welcome').waitFor();
  // Time for an ad to come up (and for the next one to load).
  await page.clock.runFor(1000);
}

const adsShown = (page: Page) => testAd(page).count();

describe('rewarded ad', () => {
  it('shows once when Home is reached more than three minutes after the clock started', async () => {
    const app = await suite.newApp();
    const { page } = app;
    await openApp(app);
    await page.clock.runFor(1000);

    await leaveAndReturn(page, 2.5 * MINUTE);
    assert.equal(await adsShown(page), 0, 'an ad came before three minutes');

    await leaveAndReturn(page, 0.6 * MINUTE);
    assert.equal(await adsShown(page), 1);
    assert.ok(await closeTestAd(page));

    // Shown, the clock starts again: coming back at once shows nothing.
    await leaveAndReturn(page, 0);
    assert.equal(await adsShown(page), 0, 'an ad came right after the last one');

    // The clock is kept over a restart: three minutes on, the first return to Home with an ad loaded shows
    // one (the first focus after the splash may come before the ad has loaded).
    await page.clock.fastForward(3.1 * MINUTE);
    await reloadApp(app);
    await visibleText(page, 'Welcome').waitFor();
    await page.clock.runFor(1000);
    if (!(await closeTestAd(page))) {
      await leaveAndReturn(page, 0);
      assert.equal(await adsShown(page), 1);
      assert.ok(await closeTestAd(page));
    }
    await leaveAndReturn(page, 0);
    assert.equal(await adsShown(page), 0);
    assert.deepEqual(app.errors, []);
  });
});
