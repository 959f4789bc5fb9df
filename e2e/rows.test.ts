/*
 * Drives the row editor of Length and compares the result rows on the conversion screen with an
 * expected order. The helpers move between the two screens and wait for the heading of the one
 * they reach, so a check does not run against the screen just left. The first test goes from the
 * default rows through a change, a reload and a reset back to the defaults; the second hides rows
 * until one is left. Both read the state of a switch from its ARIA attributes.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { fileSuite, heartsNamed, openApp, reloadApp, screenshot, visible, waitUntil } from './harness';

/**
 * The default rows in screen order. The first test expects them before any change and again after
 * the reset; the second relies on mm being first.
 */
const LENGTH_ROWS = ['mm', 'cm', 'm', 'inch', 'ft-us', 'ft', 'mile'];

const suite = fileSuite();

/** The units of the result rows on screen, in order (none of them saved). */
const rowUnits = (page: Page) => heartsNamed(page, /^Add (.+) to favorites$/);

async function expectRows(page: Page, expected: string[]): Promise<void> {
  // Comparing the lists as JSON text makes the order count as well as the units.
  await waitUntil(
    async () => JSON.stringify(await rowUnits(page)) === JSON.stringify(expected),
    `the rows ${expected.join(', ')}`,
  ).catch(async (error) => {
    // After a timeout the rows are compared once more, so the failure shows both lists. If they
    // came right in the meantime, this passes and the timeout itself is thrown.
    assert.deepEqual(await rowUnits(page), expected);
    throw error;
  });
}

const showSwitch = (page: Page, label: string) => visible(page, 'switch', `Show ${label}`);

async function editRows(page: Page): Promise<void> {
  await visible(page, 'button', 'Edit rows').click();
  await visible(page, 'heading', 'Rows of Length').waitFor();
}

async function backToLength(page: Page): Promise<void> {
  await visible(page, 'button', 'Back').click();
  await visible(page, 'heading', 'Length').waitFor();
}

describe('the row editor', () => {
  it('shows, hides and moves rows, keeps them over a restart, and resets them', async () => {
    const app = await suite.newApp();
    const { page } = app;
    await openApp(app);
    await visible(page, 'button', 'Length').click();
    await visible(page, 'heading', 'Length').waitFor();
    await expectRows(page, LENGTH_ROWS);

    await editRows(page);
    assert.equal(await showSwitch(page, 'furlong').getAttribute('aria-checked'), 'false');
    await showSwitch(page, 'furlong').click();
    await showSwitch(page, 'cm').click();
    // Against the defaults, the expected list below lacks cm and has furlong between ft and mile.
    await visible(page, 'button', 'Move furlong up').click();
    assert.equal(await showSwitch(page, 'furlong').getAttribute('aria-checked'), 'true');
    assert.equal(await showSwitch(page, 'cm').getAttribute('aria-checked'), 'false');
    await screenshot(page, 'rows-editor');

    await backToLength(page);
    const chosen = ['mm', 'm', 'inch', 'ft-us', 'ft', 'furlong', 'mile'];
    await expectRows(page, chosen);
    // One metre is 1 / 201.168 of a furlong, 0.00497097, shown rounded as 0.004971.
    await visible(page, 'checkbox', '0.004971 furlong').waitFor();

    await reloadApp(app);
    await visible(page, 'heading', 'Length').waitFor();
    await expectRows(page, chosen);

    await editRows(page);
    await visible(page, 'button', 'Reset to default').click();
    // It asks first: cancelled, nothing changes.
    const ask = page.getByRole('dialog', { name: 'Reset the rows of Length?' });
    await ask.getByRole('button', { name: 'Cancel' }).click();
    await ask.waitFor({ state: 'detached' });
    assert.equal(await showSwitch(page, 'furlong').getAttribute('aria-checked'), 'true');
    await visible(page, 'button', 'Reset to default').click();
    // The locator looks the dialog up anew at each use, so the one made before the cancelled
    // attempt serves again. The exact name keeps out buttons whose name merely contains "Reset".
    await ask.getByRole('button', { name: 'Reset', exact: true }).click();
    await ask.waitFor({ state: 'detached' });
    assert.equal(await showSwitch(page, 'furlong').getAttribute('aria-checked'), 'false');
    await backToLength(page);
    await expectRows(page, LENGTH_ROWS);
    assert.deepEqual(app.errors, []);
  });

  it('keeps the last shown row, its switch saying why', async () => {
    const app = await suite.newApp();
    const { page } = app;
    // The address has the category in lower case, and the heading shows that it is found all the
    // same.
    await openApp(app, '/rows/length');
    await visible(page, 'heading', 'Rows of Length').waitFor();
    // Hides six of the seven default rows one after another, which leaves mm.
    for (const label of LENGTH_ROWS.slice(1)) await showSwitch(page, label).click();

    const last = showSwitch(page, 'mm');
    assert.equal(await last.getAttribute('aria-disabled'), 'true');
    const hintId = await last.getAttribute('aria-describedby');
    assert.ok(hintId, 'the switch points to its hint');
    assert.equal(await page.locator(`[id="${hintId}"]`).innerText(), 'The last shown row stays shown');
    // The forced click skips Playwright's wait for an enabled element, so the click is really
    // tried on the disabled switch.
    await last.click({ force: true });
    assert.equal(await last.getAttribute('aria-checked'), 'true');
    assert.deepEqual(app.errors, []);
  });
});
