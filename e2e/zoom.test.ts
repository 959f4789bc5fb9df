import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  goHome,
  isDrawerOpen,
  isOnScreen,
  layoutFaults,
  newZoomedApp,
  notice,
  openApp,
  openDrawer,
  openFromDrawer,
  fileSuite,
  unitButton,
  visible,
  visibleText,
  waitUntil,
  type AppPage,
} from './harness';

const suite = fileSuite();

/** A text's font size in device pixels, as the screen draws it. */
async function devicePx(page: Page, text: string): Promise<number> {
  const element = visibleText(page, text).first();
  const cssPx = await element.evaluate((node) => parseFloat(getComputedStyle(node).fontSize));
  return cssPx * (await page.evaluate(() => devicePixelRatio));
}

// Texts of Home and of the Length screen, with their size in CSS px at 100%: a nominal size's share of an
// 844 px high window (Welcome 3.75%, a heading, a button or a value 2.36%, a unit 2.1%, a card title 1.78%).
const HOME_TEXTS = { Welcome: 32, Length: 15 };
const LENGTH_TEXTS = { Length: 20, 'Copy Values': 20, '1,000': 20, mm: 18 };

async function sizes(app: AppPage, texts: Record<string, number>): Promise<Record<string, number>> {
  return Object.fromEntries(
    await Promise.all(Object.keys(texts).map(async (text) => [text, await devicePx(app.page, text)])),
  );
}

describe('browser zoom', () => {
  it('at 200% draws every text at least 1.8 times as large, with nothing cut off or overlapping', async () => {
    const normal = await suite.newApp();
    const zoomed = await newZoomedApp(suite, 2);
    const home: Record<string, number>[] = [];
    const length: Record<string, number>[] = [];
    for (const app of [normal, zoomed]) {
      await openApp(app);
      await visibleText(app.page, 'Welcome').waitFor();
      home.push(await sizes(app, HOME_TEXTS));
      await visible(app.page, 'button', 'Length').click();
      await visible(app.page, 'checkbox', '1,000 mm').waitFor();
      length.push(await sizes(app, LENGTH_TEXTS));
    }
    // At 100% the sizes are those of a phone of the test window's height, at twice the pixel density.
    const doubled = (texts: Record<string, number>) =>
      Object.fromEntries(Object.entries(texts).map(([text, px]) => [text, px * 2]));
    assert.deepEqual(home[0], doubled(HOME_TEXTS));
    assert.deepEqual(length[0], doubled(LENGTH_TEXTS));
    for (const [before, after] of [home, length] as const) {
      for (const text of Object.keys(before!)) {
        assert.ok(
          after![text]! >= 1.8 * before![text]!,
          `${text}: ${before![text]} → ${after![text]} device px`,
        );
      }
    }

    const { page } = zoomed;
    assert.deepEqual(await layoutFaults(page), [], 'the Length screen at 200%');
    await visible(page, 'checkbox', '6.214E-4 mile').click();
    assert.deepEqual(await layoutFaults(page), [], 'a selected row at 200%');
    await unitButton(page).click();
    await page.getByRole('dialog', { name: 'Select Unit' }).waitFor();
    assert.deepEqual(await layoutFaults(page), [], 'the unit picker at 200%');
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await visible(page, 'button', 'Add ft to favorites').click();
    await visible(page, 'button', 'Edit rows').click();
    await visible(page, 'heading', 'Rows of Length').waitFor();
    assert.deepEqual(await layoutFaults(page), [], 'the row editor at 200%');
    await visible(page, 'button', 'Back').click();
    await goHome(page);
    // The longest word of a title: its heading keeps it whole, on a line of its own.
    await visible(page, 'button', 'Temperature').click();
    await visible(page, 'heading', 'Temperature').waitFor();
    await visible(page, 'button', 'Add Fahrenheit to favorites').click();
    assert.deepEqual(await layoutFaults(page), [], 'the Temperature screen at 200%');
    await visible(page, 'button', 'Edit rows').click();
    await visible(page, 'heading', 'Rows of Temperature').waitFor();
    assert.deepEqual(await layoutFaults(page), [], 'the row editor of Temperature at 200%');
    await visible(page, 'button', 'Back').click();
    await goHome(page);
    // Currency's rates lines, "Refresh rates" and its setting under the fields. The start's refresh of the
    // other currencies failed (no rates server answers here): Currency says so on opening, and the notice goes
    // before the screen is measured.
    await visible(page, 'button', 'Currency').click();
    await visible(page, 'button', 'Refresh rates').waitFor();
    const told = notice(page, 'Other currencies not updated');
    await told.waitFor();
    await page.clock.runFor(5000);
    await waitUntil(async () => !(await isOnScreen(told)), 'the notice to go');
    assert.deepEqual(await layoutFaults(page), [], 'the Currency screen at 200%');
    await goHome(page);
    assert.deepEqual(await layoutFaults(page), [], 'Home at 200%');
    await openDrawer(page);
    assert.deepEqual(await layoutFaults(page), [], 'the drawer at 200%');
    await page.keyboard.press('Escape');
    await waitUntil(async () => !(await isDrawerOpen(page)), 'the drawer to close');
    for (const [entry, shows] of [
      ['About', 'Global Coverage'],
      ['Theme', 'Dark Theme'],
      ['Numbers', 'Copy with units'],
      ['Favorites', 'from 1 m · Length'],
    ] as const) {
      await openFromDrawer(page, entry);
      await visibleText(page, shows).waitFor();
      assert.deepEqual(await layoutFaults(page), [], `${entry} at 200%`);
    }
    assert.deepEqual([...normal.errors, ...zoomed.errors], []);
  });
});
