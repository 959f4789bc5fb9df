/*
 * Walks the app in a browser the way a user would and checks two things: what axe reports on each
 * screen and state, and how long animations run under each motion preference. The first test is
 * one long tour made twice, gathering violations by state and asserting on them only at the end.
 * Each pass has to undo what it changed, since the second looks for the same names as the first.
 * The second test opens a new app for each motion setting and compares the animation times
 * measured.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  axeViolations,
  drawerEntry,
  isDrawerOpen,
  openApp,
  openDrawer,
  fileSuite,
  visible,
  visibleText,
  waitUntil,
  type AxeViolation,
  unitButton,
  goHome,
  openFromDrawer,
  unitOption,
  chooseOwnScheme,
} from './harness';

const suite = fileSuite();

/** Lets transitions and fades end, so axe sees the colours the user sees. */
async function settle(page: Page): Promise<void> {
  // Two clocks have to pass: the fake one drives the page's timers, while CSS transitions run in
  // real time, which only the second wait gives them.
  await page.clock.runFor(1000);
  await page.waitForTimeout(400);
}

describe('accessibility', () => {
  it('axe finds nothing on any screen or state, in either scheme', async () => {
    const app = await suite.newApp();
    const { page } = app;
    await openApp(app);
    // Violations are keyed by state and scheme and don't stop the tour, so one run reports them
    // all. A clean state adds no key.
    const found: Record<string, AxeViolation[]> = {};
    const audit = async (state: string) => {
      await settle(page);
      const violations = await axeViolations(page);
      if (violations.length) found[state] = violations;
    };

    // `scheme` only labels the findings. What changes the colours is the click on the theme switch
    // that ends each pass, so that click has to stay last.
    for (const scheme of ['light', 'dark']) {
      await goHome(page);
      await audit(`Home, ${scheme}`);
      await visible(page, 'textbox', 'Search units').fill('kWh');
      await visible(page, 'button', 'Energy, kWh').waitFor();
      await audit(`Home with a search, ${scheme}`);
      await visible(page, 'textbox', 'Search units').fill('xyzzy');
      await visibleText(page, 'No unit matches "xyzzy"').waitFor();
      await audit(`Home without a match, ${scheme}`);
      await visible(page, 'button', 'Clear search').click();
      await openDrawer(page);
      await audit(`drawer, ${scheme}`);
      await drawerEntry(page, 'Home').click();
      // The drawer has to be gone before the next click, which is meant for the screen beneath it.
      await waitUntil(async () => !(await isDrawerOpen(page)), 'the drawer to close');

      await visible(page, 'button', 'Length').click();
      await visible(page, 'checkbox', '1 m').waitFor();
      await audit(`conversion screen, ${scheme}`);
      await unitButton(page).click();
      await page.getByRole('dialog', { name: 'Select Unit' }).waitFor();
      await audit(`unit picker, ${scheme}`);
      const pickerSearch = page.getByRole('dialog').getByRole('textbox', { name: 'Search units' });
      await pickerSearch.fill('xyzzy');
      await page.getByRole('dialog').getByText('No unit matches "xyzzy"').waitFor();
      await audit(`unit picker without a match, ${scheme}`);
      // With "xyzzy" still in the search no unit is listed, so it is emptied before cm can be
      // chosen.
      await pickerSearch.fill('');
      await unitOption(page, 'cm').click();
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      // The value is still 1, so from cm the metre row reads 0.01 m. The favourite added next is
      // the one removed later under that name.
      await visible(page, 'checkbox', '0.01 m').click();
      await visible(page, 'button', 'Add m to favorites').click();
      await audit(`conversion screen from cm with a selected row, ${scheme}`);
      await visible(page, 'button', 'Edit rows').click();
      await visible(page, 'heading', 'Rows of Length').waitFor();
      await audit(`row editor, ${scheme}`);
      await visible(page, 'button', 'Reset to default').click();
      const ask = page.getByRole('dialog', { name: 'Reset the rows of Length?' });
      await ask.waitFor();
      await audit(`row editor asking to reset, ${scheme}`);
      // Cancelled, so the audit of the question leaves the rows as they were.
      await ask.getByRole('button', { name: 'Cancel' }).click();
      await ask.waitFor({ state: 'detached' });
      await visible(page, 'button', 'Back').click();
      await visible(page, 'heading', 'Length').waitFor();

      await openFromDrawer(page, 'Favorites');
      await audit(`Favorites, ${scheme}`);
      // Removing the only favourite brings up the empty state, and lets the next pass find "Add m
      // to favorites" again.
      await visible(page, 'button', 'Remove 0.01 m from favorites').click();
      await visibleText(page, 'No favorites yet.').waitFor();
      await audit(`Favorites without entries, ${scheme}`);
      await openFromDrawer(page, 'About');
      await audit(`About, ${scheme}`);
      await openFromDrawer(page, 'Numbers');
      await audit(`Numbers, ${scheme}`);
      await visible(page, 'radio', 'Comma').click();
      await audit(`Numbers with a chosen mark, ${scheme}`);
      // Back to the region's mark: with the comma kept, the next pass would not find names such as
      // "0.01 m".
      await visible(page, 'radio', "Region's (.)").click();
      await openFromDrawer(page, 'Theme');
      await audit(`Theme, ${scheme}`);
      await chooseOwnScheme(page);
      await visible(page, 'switch', 'Dark Theme').click();
    }
    assert.deepEqual(found, {});
    assert.deepEqual(app.errors, []);
  });

  it('opens the drawer and the picker without sliding or fading when the reader asks for less motion', async () => {
    const longest: Record<string, number[]> = {};
    for (const reducedMotion of ['no-preference', 'reduce'] as const) {
      const app = await suite.newApp({ reducedMotion });
      const { page } = app;
      // The longest animation or transition running right after each step, in ms.
      const running = () =>
        page.evaluate(() =>
          Math.max(0, ...document.getAnimations().map((a) => Number(a.effect?.getTiming().duration) || 0)),
        );
      await openApp(app);
      await visible(page, 'button', 'Open menu').click();
      // Read straight after the click and before any wait: an animation that has ended is no
      // longer among those the page lists.
      const drawer = await running();
      await waitUntil(() => isDrawerOpen(page), 'the drawer to open');
      await drawerEntry(page, 'Home').click();
      await waitUntil(async () => !(await isDrawerOpen(page)), 'the drawer to close');
      await visible(page, 'button', 'Length').click();
      await unitButton(page).click();
      const picker = await running();
      await page.getByRole('dialog', { name: 'Select Unit' }).waitFor();
      longest[reducedMotion] = [drawer, picker];
      assert.deepEqual(app.errors, []);
    }
    // Shows that the probe does see the slide and the fade; without it, the check below could pass
    // by measuring nothing.
    assert.ok(
      longest['no-preference']!.every((ms) => ms >= 100),
      `${longest['no-preference']}`,
    );
    // Passes when both times are at most 1 ms, and prints the real figures when not: 0.01 is
    // compared with 0.01, but 300 with 1. The zeros only supply the two indexes.
    assert.deepEqual(
      longest.reduce,
      [0, 0].map((_, i) => Math.min(longest.reduce![i]!, 1)),
    );
  });
});
