/*
 * Checks how numbers are typed, shown and copied, under the browser's region and under the app's
 * own settings, and what becomes of selected rows when the value changes. Rows are looked up by
 * the text they show, so waiting for one checks the conversion and the number format together. The
 * helpers `valueField`, `openLength` and `copy` use English control names and serve the tests in
 * the default locale, while the German test takes its names from the catalogue.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { fileSuite, notice, openApp, openFromDrawer, readClipboard, visible, waitUntil } from './harness';

const suite = fileSuite();
/**
 * Parsed JSON has no type here, so the compiler does not notice a misspelt key such as those used
 * below.
 */
const German = JSON.parse(readFileSync(join(__dirname, '../src/i18n/locales/de.json'), 'utf8'));

const valueField = (page: Page) => visible(page, 'textbox', 'Value');
const row = (page: Page, name: string) => visible(page, 'checkbox', name);
/**
 * Lists the checked rows in page order, value and unit in one string. It reads the page at once
 * and may return an empty list, so callers wait for the state they expect.
 */
const checkedRows = (page: Page) =>
  page
    .getByRole('checkbox', { checked: true })
    .filter({ visible: true })
    .evaluateAll((rows) => rows.map((found) => (found.textContent ?? '').trim()));

/**
 * Has to start from Home, where Length is a button.
 */
async function openLength(page: Page): Promise<void> {
  await visible(page, 'button', 'Length').click();
  await visible(page, 'heading', 'Length').waitFor();
}

/**
 * The clipboard is written asynchronously, so the notice is awaited before reading it.
 */
async function copy(page: Page): Promise<string> {
  await visible(page, 'button', 'Copy Values').click();
  await notice(page, 'Success').filter({ hasText: 'Copied to Clipboard' }).waitFor();
  return readClipboard(page);
}

describe('numbers in the region of the browser', () => {
  // The page is in German too: its controls are found by their German names.
  const de = German;

  it('reads "1,5" and writes "1.500 mm" in de-DE, then follows the chosen "." and no grouping', async () => {
    const app = await suite.newApp({ locale: 'de-DE' });
    const { page } = app;
    await openApp(app, '/converter/Length');
    await visible(page, 'heading', de.category.Length).waitFor();
    const field = visible(page, 'textbox', de.converter.value);
    // The comma is the decimal sign here: 1.5 m is 1500 mm, shown with a point between the
    // thousands.
    await field.fill('1,5');
    await row(page, '1.500 mm').waitFor();
    await row(page, '1,5 m').waitFor();

    // Clicked in the opposite order to the rows, so the copied text can tell the two orders apart.
    await row(page, '150 cm').click();
    await row(page, '1.500 mm').click();
    await visible(page, 'button', de.converter.copyValues).click();
    await notice(page, de.converter.copiedTitle).waitFor();
    // In the order of the rows, as shown.
    assert.equal(await readClipboard(page), '1.500\n150');

    await visible(page, 'button', de.common.back).click();
    await visible(page, 'button', de.home.openMenu).click();
    await visible(page, 'button', de.drawer.numbers).click();
    await visible(page, 'heading', de.numbers.title).waitFor();
    await visible(page, 'radio', de.numbers.point).click();
    await visible(page, 'radio', de.numbers.none).click();
    await page.getByText('Vorschau: 1234567.891 und 2.500E-6').waitFor();
    await visible(page, 'button', de.common.back).click();
    await visible(page, 'button', de.category.Length).click();
    await visible(page, 'heading', de.category.Length).waitFor();
    // The same length as before, now typed with a point and shown without grouping.
    await visible(page, 'textbox', de.converter.value).fill('1.5');
    await row(page, '1500 mm').waitFor();
    assert.deepEqual(app.errors, []);
  });
});

describe('selection and copy', () => {
  it('keeps the rows selected by unit when the value changes, and copies what they show now', async () => {
    const app = await suite.newApp();
    const { page } = app;
    await openApp(app);
    await openLength(page);
    await row(page, '1,000 mm').click();
    await row(page, '100 cm').click();

    // From 1 m to 13 m, both row texts change, so a selection remembered by text would be lost.
    await valueField(page).fill('13');
    await waitUntil(
      async () => (await checkedRows(page)).join('|') === '13,000 mm|1,300 cm',
      'the same rows selected with the new values',
    ).catch(async (error) => {
      // After a timeout this fails with the rows actually checked, which says more than the
      // timeout. If they have come right in the meantime, the first error is still thrown.
      assert.deepEqual(await checkedRows(page), ['13,000 mm', '1,300 cm']);
      throw error;
    });
    assert.equal(await copy(page), '13,000\n1,300');

    await openFromDrawer(page, 'Numbers');
    await visible(page, 'switch', 'Copy with units').click();
    await visible(page, 'button', 'Back').click();
    // Length is back at the value 1, and the copied text below holds just the two rows clicked
    // now, not the earlier selection.
    await openLength(page);
    await row(page, '1 m').click();
    await row(page, '39.370079 inch').click();
    assert.equal(await copy(page), '1 m\n39.370079 inch');
    assert.deepEqual(app.errors, []);
  });

  it('selects one row with one tap when every value is zero', async () => {
    const app = await suite.newApp();
    const { page } = app;
    await openApp(app);
    await openLength(page);
    // With 0 the rows differ in their unit alone, so a selection kept by value would check them
    // all.
    await valueField(page).fill('0');
    await row(page, '0 cm').click();
    await waitUntil(async () => (await checkedRows(page)).length === 1, 'one row selected');
    // The wait above settles how many rows are checked; this settles which one.
    assert.deepEqual(await checkedRows(page), ['0 cm']);
    assert.equal(await copy(page), '0');
    assert.deepEqual(app.errors, []);
  });
});
