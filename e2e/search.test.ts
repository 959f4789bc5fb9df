/*
 * Browser tests of finding a unit by text on Home and of the source unit a converter then opens
 * with. A search narrows the cards, and opening a found card, by click or Enter, leads to the
 * category with the matching unit already chosen. Further tests open converters straight from an
 * address with a unit in the query, and check how the unit picker marks and names its entries.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { isOnScreen, openApp, fileSuite, unitButton, visible, visibleText, unitOption } from './harness';

const suite = fileSuite();

const searchField = (page: Page) => visible(page, 'textbox', 'Search units');

describe('the search on Home', () => {
  it('finds Energy through kWh, opens it from kilowatt-hours and shows them in joules', async () => {
    const app = await suite.newApp();
    const { page } = app;
    await openApp(app);
    const field = searchField(page);
    assert.ok(await isOnScreen(field), 'the field is on screen');

    await field.fill('kWh');
    const card = visible(page, 'button', 'Energy, kWh');
    await card.waitFor();
    // count() does not wait, so the found card is awaited first; otherwise the cards could be
    // counted before the search has narrowed them.
    assert.equal(await visible(page, 'button', 'Length').count(), 0, 'cards without a match leave');
    assert.ok(await isOnScreen(card), 'the found card is on screen below the field');

    await card.click();
    await visible(page, 'heading', 'Energy').waitFor();
    assert.equal((await unitButton(page).innerText()).trim(), 'kWh');
    // Rows are named "<value> <unit>": one kilowatt-hour is 3.6 MJ.
    await visible(page, 'checkbox', '3,600,000 J').waitFor();
    // The same energy in another unit: 1 kWh = 3,600 kJ = 3,600,000 J.
    await visible(page, 'checkbox', '3,600 kJ').waitFor();
    const address = new URL(page.url());
    // The unit came with the card, but no value was typed, so the query holds the unit alone.
    assert.equal(address.pathname + address.search, '/converter/Energy?unit=kWh');
    assert.deepEqual(app.errors, []);
  });

  it('opens the first card found on Enter: "fl oz" is Volume on the US fluid ounce', async () => {
    const app = await suite.newApp();
    const { page } = app;
    await openApp(app);
    await searchField(page).fill('fl oz');
    // Enter opens the first card of the current result, so the result must be there before the key
    // is pressed. The text typed has a space where the unit's symbol has a hyphen.
    await visible(page, 'button', 'Volume, fl-oz').waitFor();
    await searchField(page).press('Enter');
    await visible(page, 'heading', 'Volume').waitFor();
    assert.equal((await unitButton(page).innerText()).trim(), 'fl-oz');
    assert.deepEqual(app.errors, []);
  });

  it('says when nothing matches, and its clear button brings every card back', async () => {
    const app = await suite.newApp();
    const { page } = app;
    await openApp(app);
    assert.equal(await visible(page, 'button', 'Clear search').count(), 0, 'no clear button while empty');

    // The spaces around the word must not reach the message, while its capital letter must.
    await searchField(page).fill('  Xyzzy ');
    await visibleText(page, 'No unit matches "Xyzzy"').waitFor();
    assert.equal(await visible(page, 'button', 'Area').count(), 0);

    await visible(page, 'button', 'Clear search').click();
    assert.equal(await searchField(page).inputValue(), '');
    // Waiting for a card that the search had removed shows that the list is back before the two
    // counts below are taken.
    await visible(page, 'button', 'Acceleration').waitFor();
    assert.equal(await visibleText(page, 'No unit matches "Xyzzy"').count(), 0);
    assert.equal(await visible(page, 'button', 'Clear search').count(), 0);
    assert.deepEqual(app.errors, []);
  });

  // Each pair becomes a test of its own. The first address is percent-encoded, so both the
  // category and the unit must be decoded: "mpg%20(US)" is the unit "mpg (US)".
  for (const [path, unit] of [
    ['/converter/Fuel%20economy?unit=mpg%20(US)', 'mpg (US)'],
    ['/converter/Energy?unit=zz', 'J'], // not a unit of the category: its default
    ['/converter/Energy?unit=kwh', 'J'], // keys are exact
  ] as const) {
    it(`opens ${path} with ${unit} as the source unit`, async () => {
      const app = await suite.newApp();
      await openApp(app, path);
      await visible(app.page, 'heading', path.includes('Fuel') ? 'Fuel economy' : 'Energy').waitFor();
      assert.equal((await unitButton(app.page).innerText()).trim(), unit);
      assert.deepEqual(app.errors, []);
    });
  }

  it('has the picker mark the unit in use and name each unit beside its symbol', async () => {
    const app = await suite.newApp();
    const { page } = app;
    await openApp(app, '/converter/Weight?unit=t');
    await unitButton(page).click();
    const dialog = page.getByRole('dialog', { name: 'Select Unit' });
    await dialog.waitFor();
    const current = dialog.locator('[aria-current="true"]');
    // Exactly one entry may carry the mark; the Tonne entry below is checked to have none.
    assert.equal(await current.count(), 1);
    assert.equal(await current.getAttribute('role'), 'button');
    // Named by the symbol and the full name; the check mark is drawn for the eye only.
    assert.equal(await current.getAttribute('aria-label'), null);
    // The pattern allows any white space, a line break included, between the name and the check
    // mark.
    assert.match(await current.innerText(), /^t · Short ton\s*✓$/);
    await unitOption(page, 't').waitFor();
    // "t" must find Short ton alone, although "mt · Tonne" contains the letter too.
    assert.equal(await unitOption(page, 't').count(), 1);
    assert.equal(await visible(page, 'button', 'mt · Tonne').getAttribute('aria-current'), null);
    assert.deepEqual(app.errors, []);
  });
});
