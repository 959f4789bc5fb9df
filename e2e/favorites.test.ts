/*
 * Drives the favourites through the interface: hearts on a conversion screen add entries, and the
 * Favorites screen lists, opens and removes them. Expected lists are compared by way of the names
 * of the hearts on screen, so the order from top to bottom counts. Reloads within a test show what
 * was really stored, since the profile outlives the page. The second test starts from a seeded
 * older record, which has to be in place before the app first loads.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  drawerEntry,
  fileSuite,
  listedFavorites,
  notice,
  openApp,
  openDrawer,
  openFromDrawer,
  reloadApp,
  seedStorage,
  STORAGE_KEYS,
  unitButton,
  visible,
  visibleText,
  waitUntil,
  unitOption,
} from './harness';

const suite = fileSuite();

/**
 * Polls until the list matches in content and order, since it changes some time after a click.
 */
async function expectListed(page: Page, entries: string[]): Promise<void> {
  await waitUntil(
    async () => (await listedFavorites(page)).join('|') === entries.join('|'),
    `favorites ${entries}`,
  ).catch(async (error) => {
    // After a timeout the list is read once more, so that the failure shows both lists; if it
    // matches by now, the timeout itself is thrown.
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
    // The heart's new name shows that the first click has taken effect before the next one, which
    // fixes the order of saving.
    await visible(page, 'button', 'Remove m from favorites').waitFor();
    await visible(page, 'button', 'Add cm to favorites').click();
    await visible(page, 'button', 'Remove cm from favorites').waitFor();

    // The drawer is opened by Home's menu button, so the conversion screen has to be left first.
    await visible(page, 'button', 'Back').click();
    await openDrawer(page);
    await drawerEntry(page, 'Favorites').click();
    await visibleText(page, 'Favorite Units').waitFor();
    // The cm row was saved last and so comes first; both entries are the same length, 1 m = 100
    // cm.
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

    // A removal that changed only the screen would bring the old entries back here.
    await reloadApp(app);
    await visible(page, 'button', 'Back').click();
    await openDrawer(page);
    await drawerEntry(page, 'Favorites').click();
    await visibleText(page, 'No favorites yet.').waitFor();
    assert.deepEqual(app.errors, []);
  });

  it('remembers where a favourite came from, opens that conversion with that value, and undoes a removal', async () => {
    const app = await suite.newApp();
    const { page } = app;
    // A record of the version before sources were kept: its entry lists as it was saved.
    await seedStorage(app, {
      [STORAGE_KEYS.preferences]: JSON.stringify({
        state: { favorites: [{ unit: 'mile', value: '2' }], initialTime: null, rows: {} },
        version: 2,
      }),
    });
    await openApp(app, '/converter/Length');
    // With ft chosen below, the m row shows 12 × 0.3048 = 3.6576, the value its heart saves.
    await visible(page, 'textbox', 'Value').fill('12');
    await unitButton(page).click();
    await unitOption(page, 'ft').click();
    await visible(page, 'button', 'Add m to favorites').click();

    await openFromDrawer(page, 'Favorites');
    await expectListed(page, ['3.6576 m', '2 mile']);
    await visibleText(page, 'from 12 ft · Length').waitFor();
    // An entry with a source is a button whose name starts with its value; the heart's name starts
    // with "Remove", so this pattern does not count it.
    assert.equal(await visible(page, 'button', /^2 mile/, false).count(), 0, 'the old entry opens nothing');

    // Removing one offers to undo it; undone, it is back in its place, source and all.
    await visible(page, 'button', 'Remove 3.6576 m from favorites').click();
    await expectListed(page, ['2 mile']);
    await notice(page, 'Removed from favorites').waitFor();
    await visible(page, 'button', 'Undo').click();
    await expectListed(page, ['3.6576 m', '2 mile']);
    await visible(page, 'button', 'Remove 2 mile from favorites').click();
    await expectListed(page, ['3.6576 m']);
    // Moves the fake clock just past the 5 s limit, firing the timers due on the way without a
    // real wait.
    await page.clock.runFor(5100);
    assert.equal(await visible(page, 'button', 'Undo').count(), 0, 'the undo is gone after 5 s');

    // Seeding happens once per browser session, so this load reads what the app has written since,
    // including the entry's source.
    await reloadApp(app);
    await visible(page, 'button', '3.6576 m from 12 ft · Length').click();
    await visible(page, 'heading', 'Length').waitFor();
    assert.equal(await visible(page, 'textbox', 'Value').inputValue(), '12');
    assert.equal((await unitButton(page).innerText()).trim(), 'ft');
    // The row is worked out again from the restored 12 ft and has to agree with the saved value.
    await visible(page, 'checkbox', '3.6576 m').waitFor();
    assert.deepEqual(app.errors, []);
  });
});
