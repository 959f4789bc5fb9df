/*
 * Walks through the app's screens in the light and then the dark scheme, comparing the background
 * at fixed points with the palette and saving a screenshot of each state. A recorder installed
 * before the first load notes the colours painted at one point, which later shows whether a reload
 * in the dark scheme passed through a light frame. The single test is one long sequence: each walk
 * ends on the Theme screen with the favourites empty, and the steps after it rely on both. Last,
 * the scheme is turned back to light.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  backgroundAt,
  closeTestAd,
  COLORS,
  drawerEntry,
  fileSuite,
  goHome,
  isDrawerOpen,
  openDrawer,
  openFromDrawer,
  reloadApp,
  SCREEN_POINT,
  screenColor,
  screenshot,
  SPLASH_MS,
  splashShown,
  START_TIME,
  visible,
  visibleText,
  waitUntil,
  unitButton,
  chooseOwnScheme,
} from './harness';

const { light: LIGHT, dark: DARK, primary: PRIMARY } = COLORS;
/** A point of the open drawer's panel below its entries. */
const DRAWER_POINT = [150, 750] as const;

const suite = fileSuite();

const themeSwitch = (page: Page) => visible(page, 'switch', 'Dark Theme');

/** From wherever the walk is, through Home's drawer to a screen, until `shows` is on it. */
async function walkTo(page: Page, label: 'Theme' | 'Favorites' | 'About', shows: string) {
  await goHome(page);
  await openFromDrawer(page, label);
  await visibleText(page, shows).waitFor();
}

/** Visits every screen, checking its background and saving its screenshot. */
async function walkScreens(page: Page, scheme: 'light' | 'dark'): Promise<void> {
  const background = scheme === 'light' ? LIGHT : DARK;
  await goHome(page);
  assert.equal(await screenColor(page), background, `Home, ${scheme}`);
  await screenshot(page, `home-${scheme}`);

  await openDrawer(page);
  assert.equal(await backgroundAt(page, ...DRAWER_POINT), background, `drawer, ${scheme}`);
  await screenshot(page, `drawer-${scheme}`);
  // Choosing Home closes the drawer, which would otherwise lie over the card clicked next.
  await drawerEntry(page, 'Home').click();
  await waitUntil(async () => !(await isDrawerOpen(page)), 'the drawer to close');

  await visible(page, 'button', 'Length').click();
  await visible(page, 'checkbox', '1 m').waitFor();
  assert.equal(await screenColor(page), background, `conversion screen, ${scheme}`);
  // This gives the Favorites screen an entry to show. It is removed again further down, so the
  // second walk finds the same button to add it.
  await visible(page, 'button', 'Add m to favorites').click();
  // Ticks two result rows, so that there are values to copy and the notice appears.
  await visible(page, 'checkbox', '100 cm').click();
  await visible(page, 'checkbox', '1 m').click();
  await visible(page, 'button', 'Copy Values').click();
  await page.getByRole('alert').filter({ hasText: 'Copied to Clipboard' }).waitFor();
  await screenshot(page, `converter-${scheme}`);
  await unitButton(page).click();
  await visible(page, 'button', 'Cancel').waitFor();
  await screenshot(page, `unit-picker-${scheme}`);
  // Leaves the picker without choosing, so the source unit stays as it was.
  await visible(page, 'button', 'Cancel').click();
  // Let the notice run its time.
  await page.clock.runFor(5000);

  await walkTo(page, 'Favorites', 'Favorite Units');
  assert.equal(await screenColor(page), background, `Favorites, ${scheme}`);
  await screenshot(page, `favorites-${scheme}`);
  // Besides showing the empty list, this puts the favourites back to where the walk began.
  await visible(page, 'button', 'Remove 1 m from favorites').click();
  await visibleText(page, 'No favorites yet.').waitFor();
  await screenshot(page, `favorites-empty-${scheme}`);

  await walkTo(page, 'About', 'Global Coverage');
  assert.equal(await screenColor(page), background, `About, ${scheme}`);
  await screenshot(page, `about-${scheme}`);
  // Scrolls far down, so that the second picture shows the end of the text.
  await page.mouse.wheel(0, 2000);
  await screenshot(page, `about-end-${scheme}`);

  // Theme comes last on purpose: the caller reads and clicks the switch right after the walk,
  // without opening the screen again.
  await walkTo(page, 'Theme', 'Dark Theme');
  assert.equal(await screenColor(page), background, `Theme, ${scheme}`);
  await screenshot(page, `theme-${scheme}`);
}

describe('theme', () => {
  it('turns every screen and the drawer dark at once, keeps it over a reload without a light frame, and turns back', async () => {
    const app = await suite.newApp();
    const { page } = app;
    // Records the colour at the probe point after every change of the page, from its first frame on.
    await page.addInitScript(
      ([x, y]) => {
        // The script runs anew in each document, so the list starts empty after a reload and then
        // holds the colours of that load alone.
        const seen: string[] = [];
        (window as unknown as { paints: string[] }).paints = seen;
        new MutationObserver(() => {
          // The topmost element at the point is often transparent, so the search goes up through
          // its parents to the first one with a background of its own. If none has one, nothing is
          // recorded.
          for (let node = document.elementFromPoint(x, y); node; node = node.parentElement) {
            const color = getComputedStyle(node).backgroundColor;
            if (color && color !== 'rgba(0, 0, 0, 0)' && color !== 'transparent') {
              // A colour is noted only when it differs from the last one, so the list shows
              // changes and not every mutation.
              if (seen[seen.length - 1] !== color) seen.push(color);
              return;
            }
          }
        }).observe(document, { subtree: true, childList: true, attributes: true });
      },
      [...SCREEN_POINT] as const,
    );

    // Pausing before the page loads holds the splash in place for its colour check and its
    // picture.
    await page.clock.pauseAt(START_TIME + 1000);
    await page.goto('/');
    await splashShown(page);
    assert.equal(await screenColor(page), PRIMARY);
    await screenshot(page, 'splash', { settle: false });
    // Jumps over the splash's whole time at once; the clock stays paused until the ad has been
    // pictured and closed.
    await page.clock.fastForward(SPLASH_MS);
    await screenshot(page, 'app-open-test-ad', { settle: false });
    await closeTestAd(page);
    await page.clock.resume();

    await walkScreens(page, 'light');
    assert.equal(await themeSwitch(page).getAttribute('aria-checked'), 'false');

    await chooseOwnScheme(page);
    await themeSwitch(page).click();
    assert.equal(await themeSwitch(page).getAttribute('aria-checked'), 'true');
    assert.equal(await screenColor(page), DARK);
    // The screens left behind changed with it: the first frame of Home is already dark.
    await visible(page, 'button', 'Back').click();
    await visibleText(page, 'Welcome').waitFor();
    // Read once, without waiting, so a Home that turned dark a moment late would fail here.
    assert.equal(await screenColor(page), DARK);

    await walkScreens(page, 'dark');

    // The reload stays on the Theme screen, whose switch is waited for next and read further down.
    await reloadApp(app);
    await visibleText(page, 'Dark Theme').waitFor();
    const paints = await page.evaluate(() => (window as unknown as { paints: string[] }).paints);
    // The splash, then the dark screen; the app-open ad may lie over it for a while, and the splash show again
    // once the ad is closed.
    const appColors = paints
      .filter((color) => color === LIGHT || color === DARK || color === PRIMARY)
      .filter((color, i, all) => color !== all[i - 1]);
    // A record of primary, an ad's colour, primary, dark first loses the ad's colour and then the
    // repeated primary, which leaves primary, dark. A light frame at any moment would stay in the
    // list and fail the comparison.
    assert.deepEqual(appColors, [PRIMARY, DARK], `colours after the reload: ${paints.join(' → ')}`);
    assert.equal(await themeSwitch(page).getAttribute('aria-checked'), 'true');

    await themeSwitch(page).click();
    assert.equal(await themeSwitch(page).getAttribute('aria-checked'), 'false');
    assert.equal(await screenColor(page), LIGHT);
    await goHome(page);
    // Home lay behind the Theme screen during the change, so it and the drawer are checked for the
    // way back to light as well.
    assert.equal(await screenColor(page), LIGHT);
    await openDrawer(page);
    assert.equal(await backgroundAt(page, ...DRAWER_POINT), LIGHT);
    assert.deepEqual(app.errors, []);
  });
});
