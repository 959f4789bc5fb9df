import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  fileSuite,
  openApp,
  openFromDrawer,
  seedStorage,
  STORAGE_KEYS,
  visible,
  visibleText,
  waitUntil,
} from './harness';

const COUNT = 10_000;
const UNITS = ['m', 'cm²', 'ft', 'kg', 'ml', '°C', 'kWh', 'GB'];
/** Newest first, as the store keeps them: every pair is different. */
const FAVORITES = Array.from({ length: COUNT }, (_, i) => ({
  unit: UNITS[i % UNITS.length]!,
  value: String(COUNT - i),
}));
/** The same, as this release keeps them once read: each with its number (the value, a plain number here). */
const KEPT = FAVORITES.map((favorite) => ({ ...favorite, number: favorite.value }));
const heartName = ({ unit, value }: { unit: string; value: string }) =>
  `Remove ${value} ${unit} from favorites`;

const suite = fileSuite();

const hearts = (page: Page) => page.getByRole('button', { name: /^Remove .+ from favorites$/ });

/** The favourites as stored now. */
async function storedFavorites(page: Page): Promise<{ unit: string; value: string }[]> {
  const text = await page.evaluate((key) => localStorage.getItem(key), STORAGE_KEYS.preferences);
  return JSON.parse(text ?? '{}').state?.favorites ?? [];
}

/** The scroll container of the Favorites list (the nearest scrolling ancestor of a heart): its height, and a fling. */
function scrollList(page: Page, to?: 'end'): Promise<number> {
  return hearts(page)
    .first()
    .evaluate((heart, where) => {
      let node = heart.parentElement;
      while (node && !['auto', 'scroll'].includes(getComputedStyle(node).overflowY))
        node = node.parentElement;
      if (!node) throw new Error('no scrolling list');
      if (where === 'end') node.scrollTop = node.scrollHeight;
      return node.scrollHeight;
    }, to);
}

describe('10,000 favourites', () => {
  it('open, scroll to the last one, and lose exactly the entry whose heart is pressed', async () => {
    const app = await suite.newApp();
    const { page } = app;
    await seedStorage(app, {
      [STORAGE_KEYS.preferences]: JSON.stringify({
        state: { isSwitchActive: false, favorites: FAVORITES, initialTime: null },
        version: 1,
      }),
    });
    await openApp(app);
    await openFromDrawer(page, 'Favorites');
    await visibleText(page, 'Favorite Units').waitFor();
    await visible(page, 'button', heartName(FAVORITES[0]!)).waitFor();
    // Only the rows near the screen are drawn.
    assert.ok((await hearts(page).count()) < 1000, `${await hearts(page).count()} rows drawn`);

    // The newest entry goes, and only it.
    await visible(page, 'button', heartName(FAVORITES[0]!)).click();
    await waitUntil(async () => (await storedFavorites(page)).length === COUNT - 1, 'the entry to go');
    assert.deepEqual(await storedFavorites(page), KEPT.slice(1));
    await visible(page, 'button', heartName(FAVORITES[1]!)).waitFor();
    assert.equal(await visible(page, 'button', heartName(FAVORITES[0]!)).count(), 0);

    // The list is as tall as all its rows, so one fling reaches the oldest entries; one of them goes alone.
    assert.ok((await scrollList(page)) >= (COUNT - 1) * 60, 'the list is sized for every entry');
    await scrollList(page, 'end');
    await visible(page, 'button', heartName(FAVORITES[COUNT - 1]!)).waitFor();
    const middle = FAVORITES[COUNT - 4]!;
    await visible(page, 'button', heartName(middle)).click();
    await waitUntil(async () => (await storedFavorites(page)).length === COUNT - 2, 'the entry to go');
    assert.deepEqual(
      await storedFavorites(page),
      KEPT.filter((_, i) => i !== 0 && i !== COUNT - 4),
    );
    await waitUntil(
      async () => (await visible(page, 'button', heartName(middle)).count()) === 0,
      'its row to go',
    );
    await visible(page, 'button', heartName(FAVORITES[COUNT - 3]!)).waitFor();
    await visible(page, 'button', heartName(FAVORITES[COUNT - 5]!)).waitFor();

    // The rest of the app keeps up with the large record.
    await visible(page, 'button', 'Back').click();
    await visible(page, 'button', 'Length').click();
    // (m, 8) is among the saved ones.
    await visible(page, 'textbox', 'Value').fill('8');
    await visible(page, 'button', 'Remove m from favorites').waitFor();
    await visible(page, 'button', 'Remove m from favorites').click();
    await visible(page, 'button', 'Add m to favorites').waitFor();
    await waitUntil(async () => (await storedFavorites(page)).length === COUNT - 3, 'the entry to go');
    assert.deepEqual(app.errors, []);
  });
});
