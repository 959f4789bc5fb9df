/*
 * Takes one fixed tour through the unit, history, data and category screens and scans each stop,
 * once for accessibility faults and once for layout faults at double zoom. The tour receives the
 * scan as a callback, so both tests see the same states under the same names. Findings are
 * gathered by state and compared with an empty record at the end, so one run can report several
 * faulty screens. The stops build on each other: the value typed first is what History lists, and
 * the unit added next is what the picker marks.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  addOwnUnit,
  axeViolations,
  fileSuite,
  goHome,
  layoutFaults,
  newZoomedApp,
  openApp,
  openFromDrawer,
  unitButton,
  visible,
  type AppPage,
  type AxeViolation,
} from './harness';

const suite = fileSuite();

/** A data file of one favourite and one conversion, as Export writes it. */
const DATA_FILE = JSON.stringify({
  format: 'tarvelo',
  version: 1,
  favorites: [
    {
      unit: 'cm',
      value: '180.34',
      number: '180.34',
      source: { category: 'Length', unit: 'in', value: '71' },
    },
  ],
  history: [{ category: 'Length', unit: 'in', value: '71', at: Date.parse('2025-03-01T08:00:00Z') }],
});

/** Lets transitions and fades end, so what is checked is what the user sees. */
async function settle(page: Page): Promise<void> {
  // Two clocks are involved: this moves the page's faked timers on, while CSS transitions run in
  // real time and need the actual wait below.
  await page.clock.runFor(1000);
  await page.waitForTimeout(400);
}

/**
 * Walks the screens this part of the app adds, each in the states worth checking, calling `check` in each: the
 * unit form (with a refusal), the row editor with a unit of one's own, the picker marking it, History with an
 * entry and asking to clear, Your data and the question of an import, and the form of a new category.
 */
async function walk(app: AppPage, check: (state: string) => Promise<void>): Promise<void> {
  const { page } = app;
  await openApp(app, '/converter/Cooking');
  await visible(page, 'textbox', 'Value').fill('2');
  // A value enters the history only after standing unchanged for 3 s; without this step the "2
  // Teaspoons" entry awaited later would not exist.
  await page.clock.runFor(3100);
  await visible(page, 'button', 'Edit rows').click();
  await visible(page, 'button', 'Add a unit').click();
  const form = page.getByRole('dialog', { name: 'Add a unit to Cooking' });
  // Only the symbol is filled, so Save is refused for the blank name. The exact match keeps other
  // labels that merely contain "Symbol" out.
  await form.getByRole('textbox', { name: 'Symbol', exact: true }).fill('cup');
  await form.getByRole('button', { name: 'Save' }).click();
  await form.getByText('Give the unit a name.').waitFor();
  await check('the unit form with a refusal');
  await form.getByRole('button', { name: 'Cancel' }).click();
  await form.waitFor({ state: 'detached' });
  await visible(page, 'button', 'Back').click();
  await addOwnUnit(page, 'Cooking', { name: 'Scoop', symbol: 'scoop', equals: '30 ml' });
  await check('the row editor with a unit of one’s own');
  await visible(page, 'button', 'Delete scoop').click();
  await page.getByRole('dialog', { name: 'Delete scoop?' }).waitFor();
  await check('the row editor asking to delete a unit');
  // Cancelling keeps the unit, which the picker stop below still has to show.
  await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
  await visible(page, 'button', 'Back').click();
  await unitButton(page).click();
  await visible(page, 'button', /^scoop · yours/).waitFor();
  await check('the picker with a unit of one’s own');
  // Escape leaves the picker without choosing, and the wait ensures the dialog is gone before the
  // drawer is used.
  await page.keyboard.press('Escape');
  await page.getByRole('dialog').waitFor({ state: 'detached' });

  await openFromDrawer(page, 'History');
  await visible(page, 'button', /^2 Teaspoons · Cooking/, false).waitFor();
  await check('History');
  await visible(page, 'button', 'Clear history').click();
  await page.getByRole('dialog', { name: 'Clear the history?' }).waitFor();
  await check('History asking to clear');
  // The search is limited to the dialog because names match by substring: "Clear" alone would also
  // fit the "Clear history" button.
  await page.getByRole('dialog').getByRole('button', { name: 'Clear' }).click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await check('History without entries');

  await openFromDrawer(page, 'Your data');
  await check('Your data');
  // The wait for the chooser starts before the click, as the event could otherwise fire with
  // nobody listening.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    visible(page, 'button', 'Import').click(),
  ]);
  await chooser.setFiles({
    name: 'tarvelo-data.json',
    mimeType: 'application/json',
    buffer: Buffer.from(DATA_FILE),
  });
  await page.getByRole('dialog', { name: 'Import this file?' }).waitFor();
  await check('Your data asking to import');
  await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });

  await goHome(page);
  await visible(page, 'button', 'Add a category').click();
  await visible(page, 'heading', 'New category').waitFor();
  await visible(page, 'button', 'Create').click();
  await page.getByText('Give the category a title.').filter({ visible: true }).waitFor();
  await check('the form of a new category with a refusal');
}

describe('History, Your data and units of one’s own', () => {
  it('axe finds nothing on them, in either scheme', async () => {
    const found: Record<string, AxeViolation[]> = {};
    for (const colorScheme of ['light', 'dark'] as const) {
      const app = await suite.newApp({ colorScheme });
      await walk(app, async (state) => {
        await settle(app.page);
        const violations = await axeViolations(app.page);
        // The scheme is part of the key, so a finding in dark does not overwrite the one for the
        // same state in light.
        if (violations.length) found[`${state}, ${colorScheme}`] = violations;
      });
      assert.deepEqual(app.errors, []);
    }
    assert.deepEqual(found, {});
  });

  it('at 200% cut off, overlap or clip nothing', async () => {
    const app = await newZoomedApp(suite, 2);
    const faults: Record<string, string[]> = {};
    await walk(app, async (state) => {
      await settle(app.page);
      const found = await layoutFaults(app.page);
      if (found.length) faults[state] = found;
    });
    assert.deepEqual(faults, {});
    assert.deepEqual(app.errors, []);
  });
});
