import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  COLORS,
  fileSuite,
  goHome,
  listedFavorites,
  newPageIn,
  openApp,
  openFromDrawer,
  reloadApp,
  screenColor,
  otherTabWrites,
  STORAGE_KEYS,
  visible,
  waitUntil,
  type AppPage,
  chooseOwnScheme,
} from './harness';

const suite = fileSuite();

const showSwitch = (page: Page, label: string) => visible(page, 'switch', `Show ${label}`);

/** Waits until the row editor on screen shows (or hides) the unit. */
async function expectShown(page: Page, label: string, shown: boolean): Promise<void> {
  // The attribute is text, so the flag is compared as 'true' or 'false'; a switch without the
  // attribute gives null, which matches neither and keeps the wait going.
  await waitUntil(
    async () => (await showSwitch(page, label).getAttribute('aria-checked')) === String(shown),
    `${label} ${shown ? 'shown' : 'hidden'}`,
  );
}

/** Opens the row editor of another category within the page, by way of Home and its conversion screen. */
async function openRows(page: Page, title: string): Promise<void> {
  await goHome(page);
  await visible(page, 'button', title).click();
  await visible(page, 'button', 'Edit rows').click();
  await visible(page, 'heading', `Rows of ${title}`).waitFor();
}

/** Two tabs of one browser profile, both past the splash: the first on `first`, the second on `second`. */
async function twoTabs(first: string, second: string): Promise<[AppPage, AppPage]> {
  // The second page is made from the context of the first, as a context is what shares
  // localStorage; a second newApp would not serve here.
  const a = await suite.newApp();
  await openApp(a, first);
  const b = await newPageIn(a.context);
  await openApp(b, second);
  return [a, b];
}

describe('two tabs of the app', () => {
  it('keep the rows chosen in each in turn, and each shows the other’s', async () => {
    const [a, b] = await twoTabs('/rows/Length', '/rows/Volume');
    await visible(a.page, 'heading', 'Rows of Length').waitFor();
    await visible(b.page, 'heading', 'Rows of Volume').waitFor();

    // Both editors are already open, so tab B has loaded its rows before tab A changes any.
    await showSwitch(a.page, 'yd').click();
    await expectShown(a.page, 'yd', true);
    await showSwitch(b.page, 'cl').click();
    await expectShown(b.page, 'cl', true);

    // The stored record holds both changes.
    const stored = JSON.parse(
      (await a.page.evaluate((key) => localStorage.getItem(key), STORAGE_KEYS.preferences)) ?? '{}',
    );
    // Tab B saved after tab A, so yd survives here only if B's save kept the Length list that A
    // had just written.
    assert.ok(stored.state.rows.Length.includes('yd'), 'Length keeps yd');
    assert.ok(stored.state.rows.Volume.includes('cl'), 'Volume keeps cl');

    // Each tab, still open, shows the other's change; and a later change there keeps it.
    await openRows(a.page, 'Volume');
    await expectShown(a.page, 'cl', true);
    await showSwitch(a.page, 'dl').click();
    await openRows(b.page, 'Length');
    await expectShown(b.page, 'yd', true);

    // The reload stays on the Length editor, so yd is checked at once; dl, switched on in tab A
    // after its own neighbour check, is checked below under Volume.
    await reloadApp(b);
    await expectShown(b.page, 'yd', true);
    await openRows(b.page, 'Volume');
    await expectShown(b.page, 'cl', true);
    await expectShown(b.page, 'dl', true);
    assert.deepEqual([...a.errors, ...b.errors], []);
  });

  it('keep the favourites saved and removed in each in turn', async () => {
    const [a, b] = await twoTabs('/converter/Length', '/favorites');
    await visible(a.page, 'textbox', 'Value').fill('2');
    await visible(a.page, 'button', 'Add cm to favorites').click();
    // The open Favorites screen of the other tab lists it without a reload.
    await waitUntil(async () => (await listedFavorites(b.page)).includes('200 cm'), 'the favourite in tab B');

    await goHome(b.page);
    await visible(b.page, 'button', 'Volume').click();
    await visible(b.page, 'textbox', 'Value').fill('1');
    await visible(b.page, 'button', 'Add ml to favorites').click();
    // Tab A still has 2 entered, so this saves 2,000 mm, and does so after tab B's save.
    await visible(a.page, 'button', 'Add mm to favorites').click();

    await goHome(a.page);
    await openFromDrawer(a.page, 'Favorites');
    // The newest favourite comes first: mm was saved last, ml before it and cm at the start.
    assert.deepEqual(await listedFavorites(a.page), ['2,000 mm', '1,000 ml', '200 cm']);
    await visible(a.page, 'button', 'Remove 1,000 ml from favorites').click();
    await goHome(b.page);
    await openFromDrawer(b.page, 'Favorites');
    // Waits for the count alone, so that the exact comparison below reports a readable difference
    // if the wrong entry went.
    await waitUntil(async () => (await listedFavorites(b.page)).length === 2, 'the removal in tab B');
    assert.deepEqual(await listedFavorites(b.page), ['2,000 mm', '200 cm']);

    await reloadApp(a);
    assert.deepEqual(await listedFavorites(a.page), ['2,000 mm', '200 cm']);
    assert.deepEqual([...a.errors, ...b.errors], []);
  });

  it('show the scheme chosen last in either', async () => {
    const [a, b] = await twoTabs('/theme', '/');
    const darkSwitch = (page: Page) => visible(page, 'switch', 'Dark Theme');
    await chooseOwnScheme(a.page);
    const heardInB = await otherTabWrites(b.page, STORAGE_KEYS.theme);
    await darkSwitch(a.page).click();
    // The other tab's write reaches B as a storage event, however long that takes under load; then B draws.
    await heardInB('Dark');
    await waitUntil(async () => (await screenColor(b.page)) === COLORS.dark, 'the dark scheme in tab B');

    await openFromDrawer(b.page, 'Theme');
    assert.equal(await darkSwitch(b.page).getAttribute('aria-checked'), 'true');
    const heardInA = await otherTabWrites(a.page, STORAGE_KEYS.theme);
    await darkSwitch(b.page).click();
    await heardInA('Light');
    await waitUntil(async () => (await screenColor(a.page)) === COLORS.light, 'the light scheme in tab A');
    assert.equal(await darkSwitch(a.page).getAttribute('aria-checked'), 'false');

    await reloadApp(a);
    assert.equal(await screenColor(a.page), COLORS.light);
    assert.deepEqual([...a.errors, ...b.errors], []);
  });
});
