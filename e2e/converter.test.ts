/*
 * Drives the conversion screen for Length through its value field, unit picker and copy button,
 * and reads the results back from the rows' text. Each test opens an app of its own and goes to
 * Length, where it starts from 1 m. Rows are redrawn after an input, so most checks poll until the
 * whole list matches rather than read it once. The cases go from plain numbers to text that is no
 * number, an empty field and values beyond a double.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  fileSuite,
  notice,
  openApp,
  readClipboard,
  unitButton,
  visible,
  waitUntil,
  unitOption,
} from './harness';

/**
 * In the order the rows are expected on screen: the tests compare whole lists, not sets.
 */
const LENGTH_UNITS = ['mm', 'cm', 'm', 'inch', 'ft-us', 'ft', 'mile'];

const suite = fileSuite();

/** The result rows on screen, as their names read: "<value> <unit>". */
async function rowNames(page: Page): Promise<string[]> {
  // Anchored at both ends, so "ft" can't match within "ft-us", and with no space allowed in the
  // value. Checkboxes of any other form are left out.
  const pattern = new RegExp(`^\\S+ (${LENGTH_UNITS.join('|')})$`);
  // Reads what is there at once, without waiting: no rows gives an empty list, which is how the
  // empty field is checked.
  return page
    .getByRole('checkbox', { name: pattern })
    .filter({ visible: true })
    .evaluateAll((rows) => rows.map((row) => (row.textContent ?? '').trim()));
}

/**
 * Length is compared first, so an extra row fails even when all the expected ones are there.
 */
const matches = (names: string[], expected: (string | RegExp)[]) =>
  names.length === expected.length &&
  expected.every((want, i) => (typeof want === 'string' ? names[i] === want : want.test(names[i] ?? '')));

/** Waits for exactly these rows, in order; a pattern stands for a row whose exact digits are not the point. */
async function expectRows(page: Page, expected: (string | RegExp)[]): Promise<void> {
  // On a timeout the rows are compared once more, for an error that shows both lists. If they have
  // become equal by then, the timeout itself is thrown.
  await waitUntil(async () => matches(await rowNames(page), expected), 'the rows').catch(async (error) => {
    assert.deepEqual(await rowNames(page), expected);
    throw error;
  });
}

const valueField = (page: Page) => visible(page, 'textbox', 'Value');

async function openLength(page: Page): Promise<void> {
  await visible(page, 'button', 'Length').click();
  await visible(page, 'heading', 'Length').waitFor();
}

describe('the conversion screen', () => {
  it('converts, follows the unit picker, and copies the selected values one per line', async () => {
    const app = await suite.newApp();
    const { page } = app;
    await openApp(app);
    await openLength(page);

    assert.equal(await valueField(page).inputValue(), '1');
    assert.equal((await unitButton(page).innerText()).trim(), 'm');
    const first = await rowNames(page);
    assert.equal(first.length, 7);
    assert.deepEqual(
      first.map((name) => name.split(' ')[1]),
      LENGTH_UNITS,
    );
    // One metre is 1/1609.344 = 0.00062137 mile, shown as 6.214E-4. The ft-us row is left out
    // here, being so close to ft.
    for (const row of ['1,000 mm', '100 cm', '1 m', '39.370079 inch', '3.28084 ft', '6.214E-4 mile']) {
      assert.ok(first.includes(row), `${row} in ${first.join(', ')}`);
    }

    await valueField(page).fill('2.5');
    // 2.5 m is 8.202083 ft-us against 8.2021 ft, so the pattern leaves only the last digit open.
    await expectRows(page, [
      '2,500 mm',
      '250 cm',
      '2.5 m',
      '98.425197 inch',
      /^8\.20208\d ft-us$/,
      '8.2021 ft',
      '0.001553 mile',
    ]);

    await unitButton(page).click();
    await unitOption(page, 'cm').click();
    // An option of the list stands for the picker: once "inch" can't be found, it has closed.
    await waitUntil(async () => (await unitOption(page, 'inch').count()) === 0, 'the picker to close');
    assert.equal((await unitButton(page).innerText()).trim(), 'cm');
    const fromCm = await rowNames(page);
    // Choosing a unit keeps the typed 2.5 and reads it anew as cm, so the metre row goes from 2.5
    // to 0.025.
    assert.deepEqual(fromCm.slice(0, 4), ['25 mm', '2.5 cm', '0.025 m', '0.984252 inch']);

    // "Cancel" leaves the unit as it was.
    await unitButton(page).click();
    await visible(page, 'button', 'Cancel').click();
    await waitUntil(
      async () => (await visible(page, 'button', 'Cancel').count()) === 0,
      'the picker to close',
    );
    assert.equal((await unitButton(page).innerText()).trim(), 'cm');

    await visible(page, 'button', 'Copy Values').click();
    await notice(page, 'No Value selected')
      .filter({ hasText: 'Please select at least one Value to copy' })
      .waitFor();
    // A refused copy must leave the clipboard untouched.
    assert.equal(await readClipboard(page), '');

    // Found by name, value included, so these hold only while the field stays at 2.5 cm.
    const mm = visible(page, 'checkbox', '25 mm');
    const m = visible(page, 'checkbox', '0.025 m');
    await mm.click();
    await m.click();
    assert.equal(await mm.getAttribute('aria-checked'), 'true');
    assert.equal(await visible(page, 'checkbox', '2.5 cm').getAttribute('aria-checked'), 'false');
    await visible(page, 'button', 'Copy Values').click();
    await notice(page, 'Success').filter({ hasText: 'Copied to Clipboard' }).waitFor();
    // Only the numbers are copied, without their units, joined by a line break.
    assert.equal(await readClipboard(page), '25\n0.025');

    // A second tap drops a row from the selection.
    await mm.click();
    assert.equal(await mm.getAttribute('aria-checked'), 'false');
    await visible(page, 'button', 'Copy Values').click();
    // Polls the clipboard rather than the notice, as the one from the first copy may still be up.
    await waitUntil(async () => (await readClipboard(page)) === '0.025', 'the clipboard to hold one value');
    assert.deepEqual(app.errors, []);
  });

  it('shows NaN rows for a text that is not a number, and no rows for an empty field', async () => {
    const app = await suite.newApp();
    const { page } = app;
    await openApp(app);
    await openLength(page);

    await valueField(page).fill('abc');
    // Text that can't be read as a number still draws all seven rows, unlike an empty field.
    await expectRows(
      page,
      LENGTH_UNITS.map((unit) => `NaN ${unit}`),
    );

    await valueField(page).fill('');
    await expectRows(page, []);
    // The controls stay usable with nothing to show.
    await visible(page, 'button', 'Copy Values').click();
    await notice(page, 'No Value selected').waitFor();
    // The unit can be changed while there are no rows; the value typed below is then read in
    // miles.
    await unitButton(page).click();
    await unitOption(page, 'mile').click();
    assert.equal((await unitButton(page).innerText()).trim(), 'mile');
    await expectRows(page, []);
    await page.getByRole('dialog').waitFor({ state: 'detached' });

    // Spaces around the number and an exponent are accepted: this is 2 miles, or 3,218.688 m. In
    // ft-us that is just under 10,560, hence the pattern's 10,55x.
    await valueField(page).fill(' 2e0 ');
    await expectRows(page, [
      '3,218,688 mm',
      '321,868.8 cm',
      '3,218.688 m',
      '126,720 inch',
      /^10,55\d\.\d+ ft-us$/,
      '10,560 ft',
      '2 mile',
    ]);
    assert.deepEqual(app.errors, []);
  });

  it('says under the field when a value is beyond a double, and draws no rows of Infinity', async () => {
    const app = await suite.newApp();
    const { page } = app;
    await openApp(app);
    await openLength(page);

    // Larger than a double can hold (about 1.8e308), so no unit has a finite result and no row is
    // left.
    await valueField(page).fill('1e999');
    await page.getByText('Too large to convert').filter({ visible: true }).waitFor();
    await expectRows(page, []);

    // 1e308 m: the millimetres and the rest beyond a double are left out, the miles shown.
    await valueField(page).fill('1e308');
    // Divided by 1609.344, 1e308 m is 6.214E+304 miles, which fits; in millimetres it would be
    // 1e311, which doesn't.
    await waitUntil(async () => (await rowNames(page)).includes('6.214E+304 mile'), 'the miles');
    assert.ok((await rowNames(page)).every((name) => !name.startsWith('Infinity')));
    // The message stays even though some rows are shown, since others had to be left out.
    await page.getByText('Too large to convert').filter({ visible: true }).waitFor();

    // An ordinary value has to take the message away again.
    await valueField(page).fill('2');
    await page.getByText('Too large to convert').waitFor({ state: 'detached' });
    assert.deepEqual(app.errors, []);
  });
});
