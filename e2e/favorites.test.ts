import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  drawerEntry,
  fileSuite,
  listedFavorites,
  openApp,
  openDrawer,
  reloadApp,
  visible,
  visibleText,
  waitUntil,
} from './harness';

const suite = fileSuite();

async function expectListed(page: Page, entries: string[]): Promise<void> {
  await waitUntil(
    async () => (await listedFavorites(page)).join('|') === entries.join('|'),
    `favorites ${entries}`,
  ).catch(async (error) => {
    assert.deepEqual(await listedFavorites(page), entries);
    throw error;
  });
}

describe('favourites', () => {
  it('saves rows with their hearts, lists them newest first, keeps them over a reload, and drops them', async () => {
    const app = await suite.newApp();
    const { page } = app;
    await openApp(app);
    await visible(page, 'button', 'Length').click();

    await visible(page, 'button', 'Add m to favorites').click();
    await visible(page, 'button', 'Remove m from favorites').waitFor();
    await visible(page, 'button', 'Add cm to favorites').click();
    await visible(page, 'button', 'Remove cm from favorites').waitFor();

    await visible(page, 'button', 'Back').click();
    await openDrawer(page);
    await drawerEntry(page, 'Favorites').click();
    await visibleText(page, 'Favorite Units').waitFor();
    await expectListed(page, ['100 cm', '1 m']);

    await reloadApp(app);
    await visibleText(page, 'Favorite Units').waitFor();
    await expectListed(page, ['100 cm', '1 m']);

    await visible(page, 'button', 'Remove 100 cm from favorites').click();
    await expectListed(page, ['1 m']);
    await visible(page, 'button', 'Remove 1 m from favorites').click();
    await visibleText(page, 'No favorites yet.').waitFor();
    assert.equal(await visibleText(page, 'Favorite Units').count(), 0);

    // The conversion screen shows the hearts as the store now holds them.
    await visible(page, 'button', 'Back').click();
    await visible(page, 'button', 'Length').click();
    await visible(page, 'button', 'Add m to favorites').waitFor();
    await visible(page, 'button', 'Add cm to favorites').waitFor();

    await reloadApp(app);
    await visible(page, 'button', 'Back').click();
    await openDrawer(page);
    await drawerEntry(page, 'Favorites').click();
    await visibleText(page, 'No favorites yet.').waitFor();
    assert.deepEqual(app.errors, []);
  });
});
