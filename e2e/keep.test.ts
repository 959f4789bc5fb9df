/*
 * Follows what a user keeps, from the screen where it is made to the places where it turns up
 * again: a settled conversion in the history, a self-made unit in the rows, picker and search, and
 * all of it through an exported file into a second browser. The tests work through the visible
 * controls and check converted values, so a kept item must still calculate and not merely be
 * listed. The helpers expect the conversion screen to be open, and a value has to settle before
 * the history is consulted.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  addOwnUnit,
  fileSuite,
  goHome,
  listedFavorites,
  notice,
  openApp,
  openFromDrawer,
  unitButton,
  unitOption,
  visible,
  visibleText,
} from './harness';

const suite = fileSuite();

/** Types a value into the conversion screen's field and lets it settle (3 s unchanged). */
async function typeAndSettle(page: Page, value: string): Promise<void> {
  await visible(page, 'textbox', 'Value').fill(value);
  // The faked clock goes 100 ms past the 3 s limit, so the entry is recorded without a real wait.
  await page.clock.runFor(3100);
}

/**
 * Returns only once the picker has left the page, so the caller's next step acts on the conversion
 * screen.
 */
async function chooseUnit(page: Page, label: string): Promise<void> {
  await unitButton(page).click();
  await unitOption(page, label).click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
}

describe('the history', () => {
  it('keeps 71 inch once it has settled, and opens it again with its value: 180.34 cm', async () => {
    const app = await suite.newApp();
    const { page } = app;
    await openApp(app, '/converter/Length');
    await chooseUnit(page, 'inch');
    await typeAndSettle(page, '71');

    await openFromDrawer(page, 'History');
    await visibleText(page, 'Today').waitFor();
    await visible(page, 'button', /^71 inch · Length/, false).click();
    await visible(page, 'heading', 'Length').waitFor();
    assert.equal(await visible(page, 'textbox', 'Value').inputValue(), '71');
    assert.equal((await unitButton(page).innerText()).trim(), 'inch');
    // 71 × 2.54 = 180.34, so the entry brought back both its unit and its value.
    await visible(page, 'checkbox', '180.34 cm').waitFor();
    assert.match(new URL(page.url()).search, /unit=in&value=71/);
    assert.deepEqual(app.errors, []);
  });
});

describe('units of one’s own', () => {
  it('adds "1 scoop = 30 ml" on Cooking: 60 ml is 2 scoop, and Home finds it as "scoop"', async () => {
    const app = await suite.newApp();
    const { page } = app;
    await openApp(app, '/converter/Cooking');
    await addOwnUnit(page, 'Cooking', { name: 'Scoop', symbol: 'scoop', equals: '30 ml' });
    await visible(page, 'switch', 'Show scoop').waitFor();
    await visibleText(page, 'yours').waitFor();
    // Adding a unit ends on the row editor, so one step back is needed to reach the conversion
    // screen.
    await visible(page, 'button', 'Back').click();
    await visible(page, 'heading', 'Cooking').waitFor();
    await chooseUnit(page, 'ml');
    await visible(page, 'textbox', 'Value').fill('60');
    // With 1 scoop = 30 ml, 60 ml gives 60 / 30 = 2.
    await visible(page, 'checkbox', '2 scoop').waitFor();

    await goHome(page);
    await visible(page, 'textbox', 'Search units').fill('scoop');
    await visible(page, 'button', 'Cooking, scoop').click();
    await visible(page, 'heading', 'Cooking').waitFor();
    assert.equal((await unitButton(page).innerText()).trim(), 'scoop');
    assert.deepEqual(app.errors, []);
  });
});

describe('the data file', () => {
  it('carries the favourites, the scoop and the history into a fresh browser', async () => {
    const first = await suite.newApp();
    let { page } = first;
    await openApp(first, '/converter/Cooking');
    await addOwnUnit(page, 'Cooking', { name: 'Scoop', symbol: 'scoop', equals: '30 ml' });
    await visible(page, 'button', 'Back').click();
    await chooseUnit(page, 'ml');
    await typeAndSettle(page, '60');
    await visible(page, 'button', 'Add scoop to favorites').click();

    await openFromDrawer(page, 'Your data');
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      visible(page, 'button', 'Export').click(),
    ]);
    assert.match(download.suggestedFilename(), /^tarvelo-data-\d{4}-\d{2}-\d{2}\.json$/);
    // The path is available once the download has finished. Playwright deletes the file when its
    // browser context closes, so the first app must stay open until the second has imported it.
    const path = await download.path();
    const file = JSON.parse(readFileSync(path, 'utf8'));
    assert.equal(file.format, 'tarvelo');
    assert.equal(file.version, 1);
    assert.deepEqual(
      file.ownUnits.map((unit: { symbol: string }) => unit.symbol),
      ['scoop'],
    );

    const second = await suite.newApp();
    // The parentheses are required: a statement starting with a brace would be read as a block,
    // not as an assignment to the existing variable.
    ({ page } = second);
    await openApp(second, '/data');
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      visible(page, 'button', 'Import').click(),
    ]);
    await chooser.setFiles(path);
    const ask = page.getByRole('dialog', { name: 'Import this file?' });
    // The counts match what the first browser made: one heart pressed, one unit added and one
    // value left to settle.
    await ask.getByText('It holds 1 favorite, 1 unit of your own, 1 history entry, your settings.').waitFor();
    await ask.getByRole('button', { name: 'Replace' }).click();
    await notice(page, 'Everything in the file is here now.').waitFor();

    await openFromDrawer(page, 'Favorites');
    assert.deepEqual(await listedFavorites(page), ['2 scoop']);
    await openFromDrawer(page, 'History');
    await visible(page, 'button', /^60 ml · Cooking/, false).click();
    // This result needs the imported unit as well as the imported entry: without the scoop's
    // definition, 60 ml could not be shown as 2 scoop.
    await visible(page, 'checkbox', '2 scoop').waitFor();
    assert.deepEqual([...first.errors, ...second.errors], []);
  });

  it('refuses a file that is not a data file, and changes nothing', async () => {
    const app = await suite.newApp();
    const { page } = app;
    await openApp(app, '/data');
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      visible(page, 'button', 'Import').click(),
    ]);
    // The content is valid JSON but has none of the data file's fields, so the refusal must come
    // from checking its shape, not from a parsing error.
    await chooser.setFiles({
      name: 'notes.json',
      mimeType: 'application/json',
      buffer: Buffer.from('{"notes": []}'),
    });
    await notice(page, 'This is not a Tarvelo data file. Nothing was changed.').waitFor();
    // Counting does not wait, so it follows the notice: by then the import has been decided, and
    // no question may be open.
    assert.equal(await page.getByRole('dialog').count(), 0);
    assert.deepEqual(app.errors, []);
  });
});
