/*
 * Drives the built app in Chromium through three conversion categories, reached from Home's search
 * or its grid. Each test takes a fresh profile, passes the splash with openApp, then reads the
 * results as checkboxes named by value and unit. A final check that no page or console error was
 * recorded catches failures the screen would not show.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { fileSuite, openApp, unitButton, visible, visibleText, waitUntil } from './harness';

/**
 * Called at the top level because it registers the before and after hooks that start and stop the
 * server and browser.
 */
const suite = fileSuite();

describe('the categories after Acceleration', () => {
  it('opens Number base from the search "hex" and writes ff in every base, or says why a text does not read', async () => {
    const app = await suite.newApp();
    const { page } = app;
    await openApp(app);
    await visible(page, 'textbox', 'Search units').fill('hex');
    await visible(page, 'button', 'Number base, hex').click();
    await visible(page, 'heading', 'Number base').waitFor();
    assert.equal((await unitButton(page).innerText()).trim(), 'hex');
    const field = visible(page, 'textbox', 'Value');
    // Its digits may be letters: the field is not the decimal keypad's.
    assert.notEqual(await field.getAttribute('inputmode'), 'decimal');

    await field.fill('ff');
    // 15 × 16 + 15 = 255, which is 3 × 64 + 7 × 8 + 7 in octal and eight ones in binary.
    for (const row of ['11111111 bin', '377 oct', '255 dec', 'FF hex']) {
      await visible(page, 'checkbox', row).waitFor();
    }
    // The address follows the value once typing rests, as typed: "ff" is no number of the decimal convention.
    const address = () => {
      const url = new URL(page.url());
      return decodeURIComponent(url.pathname + url.search);
    };
    await waitUntil(
      async () => address() === '/converter/Number base?unit=hex&value=ff',
      `the address to follow the value (now ${address()})`,
    );

    await field.fill('fg');
    await visibleText(page, '“g” is not a digit of base 16').waitFor();
    // The count does not wait, so it must follow the message's arrival; hidden copies on mounted
    // screens are left out.
    assert.equal(await page.getByRole('checkbox').filter({ visible: true }).count(), 0);
    assert.deepEqual(app.errors, []);
  });

  it('opens Data rate on Mbit/s, where 100 Mbit/s is 12.5 MB/s', async () => {
    const app = await suite.newApp();
    const { page } = app;
    await openApp(app);
    await visible(page, 'button', 'Data rate').click();
    await visible(page, 'heading', 'Data rate').waitFor();
    assert.equal((await unitButton(page).innerText()).trim(), 'Mbit/s');
    await visible(page, 'textbox', 'Value').fill('100');
    // Eight bits to the byte: 100 / 8 = 12.5. The comma in the next row comes from the harness's
    // default en-US locale.
    await visible(page, 'checkbox', '12.5 MB/s').waitFor();
    await visible(page, 'checkbox', '100,000 kbit/s').waitFor();
    assert.deepEqual(app.errors, []);
  });

  it('finds the microfarad as "uF", and the picker names it in full', async () => {
    const app = await suite.newApp();
    const { page } = app;
    await openApp(app);
    await visible(page, 'textbox', 'Search units').fill('uF');
    await visible(page, 'button', 'Capacitance, μF').click();
    await visible(page, 'heading', 'Capacitance').waitFor();
    await unitButton(page).click();
    const current = page.getByRole('dialog', { name: 'Select Unit' }).locator('[aria-current="true"]');
    await current.waitFor();
    // The symbol is the Greek letter although the search was typed with a plain "u"; the check
    // mark belongs to the option's text.
    assert.match(await current.innerText(), /^μF · Microfarad\s*✓$/);
    assert.deepEqual(app.errors, []);
  });
});
