import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  CATEGORIES,
  closeTestAd,
  drawerEntry,
  fileSuite,
  isDrawerOpen,
  openApp,
  openDrawer,
  reloadApp,
  splashShown,
  START_TIME,
  textOnScreen,
  visible,
  visibleText,
  waitUntil,
  unitButton,
} from './harness';

const suite = fileSuite();

describe('start', () => {
  it('shows the splash for three seconds, then Home with the twenty-five categories', async () => {
    const app = await suite.newApp();
    const { page } = app;
    // Time stands still until the test moves it, so the splash's three seconds can be measured exactly.
    await page.clock.pauseAt(START_TIME + 1000);
    await page.goto('/');
    await splashShown(page);
    assert.equal(await visibleText(page, 'Welcome').count(), 0);

    await page.clock.runFor(2990);
    assert.equal(await visibleText(page, 'Welcome').count(), 0, 'Home appeared before three seconds');
    await page.clock.runFor(20);
    await closeTestAd(page);
    await page.clock.resume();

    await visibleText(page, 'Welcome').waitFor();
    await textOnScreen(page, 'Tarvelo');
    assert.equal(await page.getByRole('img', { name: 'Tarvelo logo' }).count(), 0, 'the splash stays');
    const cards = await Promise.all(CATEGORIES.map((title) => visible(page, 'button', title).boundingBox()));
    assert.ok(cards.every(Boolean), 'every card is shown');
    // Three cards a row, in the order of the list.
    const rows = cards.map((box) => Math.round(box!.y));
    assert.deepEqual(
      rows,
      CATEGORIES.map((_, i) => rows[i - (i % 3)]),
    );
    assert.equal(new Set(rows).size, Math.ceil(CATEGORIES.length / 3));
    assert.ok(cards[0]!.x < cards[1]!.x && cards[1]!.x < cards[2]!.x);
    assert.deepEqual(app.errors, []);
  });

  it('shows the splash again on reload, then the screen of the address', async () => {
    const app = await suite.newApp();
    await openApp(app, '/about');
    await visibleText(app.page, 'Global Coverage').waitFor();
    await reloadApp(app);
    await visibleText(app.page, 'Global Coverage').waitFor();
    assert.deepEqual(app.errors, []);
  });
});

describe('drawer', () => {
  it('reaches every screen and closes after each choice; Back returns Home', async () => {
    const app = await suite.newApp();
    const { page } = app;
    await openApp(app);

    for (const [label, path, shows] of [
      ['Theme', '/theme', 'Dark Theme'],
      ['Favorites', '/favorites', 'No favorites yet.'],
      ['About', '/about', 'Customizable Experience'],
    ] as const) {
      await openDrawer(page);
      await drawerEntry(page, label).click();
      await visibleText(page, shows).waitFor();
      assert.equal(new URL(page.url()).pathname, path);
      await waitUntil(async () => !(await isDrawerOpen(page)), `the drawer to close after ${label}`);
      await visible(page, 'button', 'Back').click();
      await visibleText(page, 'Welcome').waitFor();
      assert.equal(new URL(page.url()).pathname, '/');
    }
    await openDrawer(page);
    await drawerEntry(page, 'Home').click();
    await waitUntil(async () => !(await isDrawerOpen(page)), 'the drawer to close after Home');
    await visibleText(page, 'Welcome').waitFor();
    assert.deepEqual(app.errors, []);
  });

  it('gives each screen an address that the browser history and a reload follow', async () => {
    const app = await suite.newApp();
    const { page } = app;
    await openApp(app, '/favorites');
    await visibleText(page, 'No favorites yet.').waitFor();
    // Opened from its address there is no history: Back leads Home.
    await visible(page, 'button', 'Back').click();
    await visibleText(page, 'Welcome').waitFor();

    await visible(page, 'button', 'Temperature').click();
    await unitButton(page).filter({ hasText: 'C' }).waitFor();
    assert.equal(new URL(page.url()).pathname, '/converter/Temperature');
    await page.goBack();
    await visibleText(page, 'Welcome').waitFor();
    await page.goForward();
    await visibleText(page, 'Temperature').waitFor();

    await reloadApp(app);
    await visibleText(page, 'Temperature').waitFor();
    await unitButton(page).filter({ hasText: 'C' }).waitFor();
    await visible(page, 'button', 'Back').click();
    await visibleText(page, 'Welcome').waitFor();
    assert.equal(await page.title(), 'Tarvelo');
    assert.deepEqual(app.errors, []);
  });
});
