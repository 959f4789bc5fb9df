/*
 * Browser tests that a quantity keeps its size when the decimal mark changes, and that a
 * conversion's address holds its unit and value. The first group saves 1.234 m in en-US, then
 * reopens it after switching to the comma, or in a de-DE app given the same stored record and
 * link. The second group watches the address and the browser history while the unit, the value and
 * the picker change. Every test opens its own app and ends by checking that the app collected no
 * errors.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  fileSuite,
  goHome,
  openApp,
  openDrawer,
  openFromDrawer,
  reloadApp,
  seedStorage,
  STORAGE_KEYS,
  unitButton,
  unitOption,
  visible,
  waitUntil,
} from './harness';

const suite = fileSuite();
/**
 * Labels for the de-DE test come from the app's own locale file, so a reworded translation needs
 * no change there; only the favourite's full name is spelled out.
 */
const German = JSON.parse(readFileSync(join(__dirname, '../src/i18n/locales/de.json'), 'utf8'));

/** The address on view, path and query. */
const address = (page: Page) => {
  // Host, port and hash are dropped, so expected addresses can be written from the path on.
  const url = new URL(page.url());
  return url.pathname + url.search;
};

const waitForAddress = (page: Page, expected: string) =>
  waitUntil(async () => address(page) === expected, `the address ${expected} (now ${address(page)})`);

/** In en-US: 1.234 m on Length, its cm row saved; gives the stored record and the address of the conversion. */
async function saveCmOf1234m(page: Page): Promise<{ record: string; link: string }> {
  // Three digits after the mark make this value telling: 1.234 m is 123.4 cm, but with "." read as
  // a thousands separator it would be 1234 m, 1000 times more.
  await visible(page, 'textbox', 'Value').fill('1.234');
  await visible(page, 'checkbox', '123.4 cm').waitFor();
  await visible(page, 'button', 'Add cm to favorites').click();
  await visible(page, 'button', 'Remove cm from favorites').waitFor();
  // The address is returned as the link, so it must already carry the value when it is read.
  await waitForAddress(page, '/converter/Length?unit=m&value=1.234');
  // The function runs inside the page, where STORAGE_KEYS does not exist, so the key is passed as
  // an argument.
  const record = await page.evaluate((key) => localStorage.getItem(key), STORAGE_KEYS.preferences);
  return { record: record!, link: address(page) };
}

describe('values kept in one form', () => {
  it('a favourite saved from 1.234 m reopens at 123.4 cm once the decimal mark is ",", not 1000 times more', async () => {
    const app = await suite.newApp();
    const { page } = app;
    await openApp(app, '/converter/Length');
    await saveCmOf1234m(page);

    await goHome(page);
    await openDrawer(page);
    await visible(page, 'button', 'Numbers').click();
    await visible(page, 'heading', 'Numbers').waitFor();
    await visible(page, 'radio', 'Comma').click();

    await openFromDrawer(page, 'Favorites');
    // The name mixes two forms: the result stays as it was saved, "123.4 cm", while the source
    // value is written with the comma.
    await visible(page, 'button', '123.4 cm from 1,234 m · Length').click();
    await visible(page, 'heading', 'Length').waitFor();
    assert.equal(await visible(page, 'textbox', 'Value').inputValue(), '1,234');
    await visible(page, 'checkbox', '123,4 cm').waitFor();
    // Saved under the other convention, the row's result is still the favourite.
    await visible(page, 'button', 'Remove cm from favorites').waitFor();
    assert.deepEqual(app.errors, []);
  });

  it('a de-DE browser opens an en-US favourite’s storage and link at the same values', async () => {
    const en = await suite.newApp();
    await openApp(en, '/converter/Length');
    const { record, link } = await saveCmOf1234m(en.page);

    const de = await suite.newApp({ locale: 'de-DE' });
    const { page } = de;
    // Stored before the app opens, so its start already finds the en-US record.
    await seedStorage(de, { [STORAGE_KEYS.preferences]: record });
    await openApp(de, link);
    await visible(page, 'heading', German.category.Length).waitFor();
    // The link says value=1.234 with a point; the field must show the same number with a comma.
    assert.equal(await visible(page, 'textbox', German.converter.value).inputValue(), '1,234');
    await visible(page, 'checkbox', '123,4 cm').waitFor();
    // Here the point groups thousands: 1.234 m is 1234 mm, written "1.234" in German.
    await visible(page, 'checkbox', '1.234 mm').waitFor();

    await visible(page, 'button', German.common.back).click();
    await visible(page, 'button', German.home.openMenu).click();
    await visible(page, 'button', German.drawer.favorites).click();
    await visible(page, 'button', '123.4 cm von 1,234 m · Länge').click();
    assert.equal(await visible(page, 'textbox', German.converter.value).inputValue(), '1,234');
    await visible(page, 'checkbox', '123,4 cm').waitFor();
    assert.deepEqual([...en.errors, ...de.errors], []);
  });
});

describe('the address of a conversion', () => {
  it('follows the unit and the value in place, and a reload reopens the same conversion', async () => {
    const app = await suite.newApp();
    const { page } = app;
    await openApp(app, '/');
    await visible(page, 'button', 'Length').click();
    await visible(page, 'heading', 'Length').waitFor();
    // Counted once the converter is open, so the later comparison covers only the changes of unit
    // and value.
    const entries = await page.evaluate(() => history.length);

    await unitButton(page).click();
    await unitOption(page, 'inch').click();
    const field = visible(page, 'textbox', 'Value');
    await field.fill('');
    // Typed key by key, so the value passes through 7 before 71; an entry added per keystroke
    // would raise the history count.
    await field.pressSequentially('71');
    // The picker's "inch" appears in the address under its key, "in".
    await waitForAddress(page, '/converter/Length?unit=in&value=71');
    assert.equal(await page.evaluate(() => history.length), entries, 'the entry is replaced, none added');

    await reloadApp(app);
    await visible(page, 'heading', 'Length').waitFor();
    assert.equal(await visible(page, 'textbox', 'Value').inputValue(), '71');
    assert.equal((await unitButton(page).innerText()).trim(), 'inch');
    // 71 in × 2.54 = 180.34 cm, so the unit and the value both survived the reload.
    await visible(page, 'checkbox', '180.34 cm').waitFor();
    // Back still leads where it led before the reload: Home.
    await visible(page, 'button', 'Back').click();
    await waitForAddress(page, '/');
    assert.deepEqual(app.errors, []);
  });

  it('Back with the unit picker open closes the picker and stays on the conversion', async () => {
    const app = await suite.newApp();
    const { page } = app;
    await openApp(app, '/');
    await visible(page, 'button', 'Length').click();
    await visible(page, 'heading', 'Length').waitFor();
    await unitButton(page).click();
    const picker = page.getByRole('dialog', { name: 'Select Unit' });
    await picker.waitFor();

    // This is the browser's own Back, not the button on the screen.
    await page.goBack();
    await picker.waitFor({ state: 'detached' });
    await visible(page, 'heading', 'Length').waitFor();
    // Nothing was picked or typed, so the address has no query.
    await waitForAddress(page, '/converter/Length');
    // The next Back leaves the screen, as ever.
    await page.goBack();
    await waitForAddress(page, '/');
    await visible(page, 'button', 'Length').waitFor();
    assert.deepEqual(app.errors, []);
  });
});
