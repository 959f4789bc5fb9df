/*
 * Checks which colour scheme the app paints, and when: on a new install, after a live change of
 * the system's scheme, after the user stops following it, and from a stored theme record. The
 * browser context emulates the system scheme, while the result is read from the background at one
 * point of the screen and from the Theme screen's two switches. Storage seeding and the paint
 * recorder must be in place before the first navigation, since both run as init scripts.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  closeTestAd,
  COLORS,
  fileSuite,
  goHome,
  openApp,
  openFromDrawer,
  reloadApp,
  screenColor,
  seedStorage,
  SPLASH_MS,
  splashShown,
  STORAGE_KEYS,
  visible,
  visibleText,
  waitUntil,
} from './harness';
import { DARK_COLORS, LIGHT_COLORS } from '../src/theme/palette';

const suite = fileSuite();

/** A theme record of the shape written before the device's scheme could be followed. */
const chosenTheme = (appTheme: 'Light' | 'Dark') =>
  JSON.stringify({
    app: JSON.stringify({ appTheme }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

describe('the device scheme', () => {
  // The palette's hex text is compared with the meta tags, its rgb(...) form from COLORS with
  // computed styles.
  for (const [system, shown, bar] of [
    ['dark', COLORS.dark, DARK_COLORS.background],
    ['light', COLORS.light, LIGHT_COLORS.background],
  ] as const) {
    it(`opens a new install in the ${system} system scheme, the browser's bar first, and follows it live`, async () => {
      const app = await suite.newApp({ colorScheme: system });
      const { page } = app;
      // Every colour the probe point shows from the first frame on.
      await page.addInitScript(() => {
        const seen: string[] = [];
        // Kept on the window so that a later evaluate call can read what this script gathered.
        (window as unknown as { paints: string[] }).paints = seen;
        new MutationObserver(() => {
          // The point is SCREEN_POINT written out, because this function runs in the page and
          // cannot reach the test's imports. The climb ends at the first ancestor with a
          // background of its own.
          for (let node = document.elementFromPoint(385, 420); node; node = node.parentElement) {
            const color = getComputedStyle(node).backgroundColor;
            if (color && color !== 'rgba(0, 0, 0, 0)' && color !== 'transparent') {
              // Only changes are noted, so a colour that goes and comes back appears twice.
              if (seen.at(-1) !== color) seen.push(color);
              return;
            }
          }
        }).observe(document, { subtree: true, childList: true, attributes: true });
      });
      // Navigates directly rather than through openApp, which would pass the splash before the
      // bar's colour could be read.
      await page.goto('/');
      await splashShown(page);
      const colors = await page.evaluate(() =>
        [...document.querySelectorAll('meta[name="theme-color"]')].map((meta) =>
          meta.getAttribute('content'),
        ),
      );
      assert.deepEqual(colors, [bar, bar], 'the bar before the app has drawn');
      await page.clock.fastForward(SPLASH_MS);
      await closeTestAd(page);
      await visibleText(page, 'Welcome').waitFor();
      assert.equal(await screenColor(page), shown);
      const paints = await page.evaluate(() => (window as unknown as { paints: string[] }).paints);
      // The splash's and other colours drop out. In the dark run a light flash would leave [light,
      // dark] instead of [dark], and fail.
      const appColors = paints.filter((color) => color === COLORS.light || color === COLORS.dark);
      assert.deepEqual(appColors, [shown], `no frame of the other scheme: ${paints.join(' → ')}`);

      await openFromDrawer(page, 'Theme');
      const device = visible(page, 'switch', 'Use device setting');
      const dark = visible(page, 'switch', 'Dark Theme');
      assert.equal(await device.getAttribute('aria-checked'), 'true');
      assert.equal(await dark.getAttribute('aria-checked'), String(system === 'dark'));
      assert.equal(await dark.getAttribute('aria-disabled'), 'true');
      // Forced, because Playwright would otherwise wait for the disabled switch to become enabled;
      // the click must change nothing.
      await dark.click({ force: true });
      assert.equal(await dark.getAttribute('aria-checked'), String(system === 'dark'), 'the switch is set');

      // The system changes its scheme: the app follows at once.
      const other = system === 'dark' ? 'light' : 'dark';
      await page.emulateMedia({ colorScheme: other });
      await waitUntil(async () => (await screenColor(page)) === COLORS[other], 'the other scheme');
      assert.equal(await dark.getAttribute('aria-checked'), String(other === 'dark'));

      // Turned off, the scheme on screen stays, and now the user's switch decides.
      await device.click();
      assert.notEqual(await dark.getAttribute('aria-disabled'), 'true');
      // The system returns to its first scheme and so differs from the screen: in the dark run the
      // system is dark again while the app must stay light. An app still following would show
      // itself here.
      await page.emulateMedia({ colorScheme: system });
      // Gives a wrong change time to appear, as waiting for an unchanged colour would pass at
      // once.
      await page.clock.runFor(500);
      assert.equal(await screenColor(page), COLORS[other]);
      // Storage survives the reload, so this shows that the choice was saved; the app comes back
      // on the Theme screen.
      await reloadApp(app);
      await visible(page, 'switch', 'Dark Theme').waitFor();
      assert.equal(await screenColor(page), COLORS[other]);
      assert.deepEqual(app.errors, []);
    });
  }

  it('keeps the scheme a stored record of the earlier shape chose, whatever the system', async () => {
    const app = await suite.newApp({ colorScheme: 'dark' });
    const { page } = app;
    // The stored scheme is the opposite of the system's, so the colour on screen tells which one
    // won.
    await seedStorage(app, { [STORAGE_KEYS.theme]: chosenTheme('Light') });
    await openApp(app);
    await visibleText(page, 'Welcome').waitFor();
    assert.equal(await screenColor(page), COLORS.light);
    await openFromDrawer(page, 'Theme');
    // The record has no entry for the device setting, and that must read as off, unlike a new
    // install, where it is on.
    assert.equal(await visible(page, 'switch', 'Use device setting').getAttribute('aria-checked'), 'false');
    assert.equal(await visible(page, 'switch', 'Dark Theme').getAttribute('aria-checked'), 'false');

    // Turned on, it shows the system's scheme.
    await visible(page, 'switch', 'Use device setting').click();
    await waitUntil(async () => (await screenColor(page)) === COLORS.dark, 'the system scheme');
    await goHome(page);
    assert.equal(await screenColor(page), COLORS.dark);
    assert.deepEqual(app.errors, []);
  });
});
