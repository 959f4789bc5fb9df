import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { TEST_AD_LATE_MS, TEST_ADS_FLAG, type TestAdMode } from '../src/ads/testAdMode';
import {
  closeTestAd,
  COLORS,
  fileSuite,
  goHome,
  openApp,
  openFromDrawer,
  screenColor,
  testAd,
  visible,
  visibleText,
  waitUntil,
  chooseOwnScheme,
} from './harness';

/** Past the three minutes after which coming back to Home asks for a rewarded ad. */
const AD_DUE_MS = 3.1 * 60_000;

const suite = fileSuite();

const bannersShown = (page: Page) => visibleText(page, 'Test ad banner').count();

/** Home, a conversion, Favorites and a flip of the theme; returns how many banners Favorites and Theme showed. */
async function visit(page: Page, scheme: 'Light' | 'Dark'): Promise<number> {
  await visibleText(page, 'Welcome').waitFor();
  await visible(page, 'button', 'Length').click();
  await visible(page, 'textbox', 'Value').fill('2');
  await visible(page, 'checkbox', '200 cm').waitFor();
  await goHome(page);

  await openFromDrawer(page, 'Favorites');
  await visibleText(page, 'No favorites yet.').waitFor();
  let banners = await bannersShown(page);
  await goHome(page);

  await openFromDrawer(page, 'Theme');
  banners += await bannersShown(page);
  await chooseOwnScheme(page);
  await visible(page, 'switch', 'Dark Theme').click();
  const flipped = scheme === 'Light' ? COLORS.dark : COLORS.light;
  await waitUntil(async () => (await screenColor(page)) === flipped, 'the scheme to flip');
  await goHome(page);
  return banners;
}

const MODES: { mode: TestAdMode; how: string; loads: boolean }[] = [
  { mode: 'never', how: 'never load', loads: false },
  { mode: 'fail', how: 'fail to load', loads: false },
  { mode: 'late', how: 'load late', loads: true },
];

describe('ads that misbehave', () => {
  for (const { mode, how, loads } of MODES) {
    it(`leave Home, Favorites and Theme working when they ${how}`, async () => {
      const app = await suite.newApp();
      const { page } = app;
      await app.context.addInitScript({ content: `window[${JSON.stringify(TEST_ADS_FLAG)}] = '${mode}';` });
      await openApp(app);
      assert.equal(await testAd(page).count(), 0, 'an app-open ad before it could load');
      await visit(page, 'Light');

      // Whatever loads late has loaded now, but an app-open ad that missed the start is never shown over the
      // screen the user is on.
      await page.clock.runFor(TEST_AD_LATE_MS);
      assert.equal(await closeTestAd(page), false, 'an app-open ad after the start');
      assert.equal(await visit(page, 'Dark'), loads ? 2 : 0, 'the banners');

      // A rewarded ad is due: one that never came is skipped, one that came late is shown.
      await page.clock.fastForward(AD_DUE_MS);
      await visible(page, 'button', 'Length').click();
      await goHome(page);
      await page.clock.runFor(1000);
      assert.equal(await closeTestAd(page), loads, 'the rewarded ad');
      assert.equal(await screenColor(page), COLORS.light);
      await visit(page, 'Light');
      assert.deepEqual(app.errors, []);
    });
  }
});
