/*
 * Browser tests of how the app starts and how its screens are reached. The first groups follow a
 * start from the page's static splash, through the app's own splash, to Home or the screen of the
 * address, holding the page's clock still where timing matters. The later groups enter by deep
 * link, drawer, browser history and unusual addresses, and check both the screen shown and the
 * path left in the address bar.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DARK_COLORS, LIGHT_COLORS } from '../src/theme/palette';
import {
  backgroundAt,
  CATEGORIES,
  COLORS,
  closeTestAd,
  drawerEntry,
  fileSuite,
  isDrawerOpen,
  openApp,
  openDrawer,
  reloadApp,
  seedStorage,
  splashShown,
  STORAGE_KEYS,
  START_TIME,
  textOnScreen,
  visible,
  visibleText,
  waitUntil,
  unitButton,
} from './harness';

const suite = fileSuite();

describe('start', () => {
  it('shows the splash for three seconds, then Home with the thirty-eight categories', async () => {
    const app = await suite.newApp();
    const { page } = app;
    // Time stands still until the test moves it, so the splash's three seconds can be measured exactly.
    await page.clock.pauseAt(START_TIME + 1000);
    await page.goto('/');
    await splashShown(page);
    assert.equal(await visibleText(page, 'Welcome').count(), 0);

    // The two runs bracket the three seconds: at 2990 ms Home must still be absent, and at 3010 ms
    // the splash's time is over.
    await page.clock.runFor(2990);
    assert.equal(await visibleText(page, 'Welcome').count(), 0, 'Home appeared before three seconds');
    await page.clock.runFor(20);
    await closeTestAd(page);
    await page.clock.resume();

    await visibleText(page, 'Welcome').waitFor();
    await textOnScreen(page, 'Tarvelo');
    assert.equal(await page.getByRole('img', { name: 'Tarvelo logo' }).count(), 0, 'the splash stays');
    const cards = await Promise.all(CATEGORIES.map((title) => visible(page, 'button', title).boundingBox()));
    // boundingBox() gives null for an element that is not visible, so a single hidden card fails
    // here, before the positions are read.
    assert.ok(cards.every(Boolean), 'every card is shown');
    // Three cards a row, in the order of the list.
    const rows = cards.map((box) => Math.round(box!.y));
    // i - (i % 3) is the index of the first card in the same row: for card 7 it is 6. Each card
    // must therefore share the height of its row's first card.
    assert.deepEqual(
      rows,
      CATEGORIES.map((_, i) => rows[i - (i % 3)]),
    );
    // The check above would also pass if all cards lay in one row, so the distinct heights are
    // counted: 38 cards make 13 rows, the last holding two.
    assert.equal(new Set(rows).size, Math.ceil(CATEGORIES.length / 3));
    // Equal heights say nothing of the order within a row, so the first row is checked from left
    // to right.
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

describe('the page before the app', () => {
  const staticLogo = '#static-splash img';
  // The record is JSON within JSON: the values of app and _persist are themselves JSON strings, so
  // the scheme is reached only by parsing twice.
  const storedScheme = (appTheme: string) =>
    JSON.stringify({ app: JSON.stringify({ appTheme }), _persist: JSON.stringify({ version: -1 }) });

  // The light case stores nothing, so it also covers a first visit.
  for (const [scheme, stored, bar] of [
    ['light', undefined, LIGHT_COLORS.background],
    ['dark', 'Dark', DARK_COLORS.background],
  ] as const) {
    it(`paints the splash before any script runs, the bar in the stored scheme's colour (${scheme})`, async () => {
      const app = await suite.newApp();
      const { page } = app;
      // Stored before the page is loaded, because the bar's colour is checked with the app's
      // bundles blocked and has to come from what the page itself can read.
      if (stored) await seedStorage(app, { [STORAGE_KEYS.theme]: storedScheme(stored) });
      // No script of the app ever arrives: what shows is the page's own.
      await page.route('**/_expo/static/js/**', (route) => route.abort());
      await page.goto('/');
      // An image that failed to load also reports complete, so a natural width above zero is
      // needed to show that the logo really arrived.
      await page.waitForFunction((selector) => {
        const logo = document.querySelector<HTMLImageElement>(selector);
        return !!logo && logo.complete && logo.naturalWidth > 0;
      }, staticLogo);
      assert.equal(await page.getAttribute(staticLogo, 'fetchpriority'), 'high');
      // A point near the corner lies outside the logo and so shows the splash's own background,
      // which is the same in both schemes.
      assert.equal(await backgroundAt(page, 5, 5), COLORS.primary);
      assert.equal(await page.evaluate(() => getComputedStyle(document.body).margin), '0px');
      const bars = await page.$$eval('meta[name="theme-color"]', (metas) =>
        metas.map((meta) => meta.getAttribute('content')),
      );
      // Two theme-color tags are expected, and both must hold the same colour: with "Dark" stored,
      // each gives the dark background, so the system's scheme makes no difference.
      assert.deepEqual(bars, [bar, bar]);
    });
  }

  it("hands over to the app's splash in the same place and size, then goes", async () => {
    const app = await suite.newApp();
    const { page } = app;
    // With the clock held, timers in the page cannot fire, so both logos can be measured before
    // the static splash goes.
    await page.clock.pauseAt(START_TIME + 1000);
    await page.goto('/');
    // As laid out, whatever covers it (the app-open ad comes over the splash).
    const box = (selector: string) =>
      page.$eval(selector, (element) => {
        // The four numbers are copied into a plain object, which can be passed from the page to
        // the test and compared field by field.
        const { x, y, width, height } = element.getBoundingClientRect();
        return { x, y, width, height };
      });
    // Limited to #root, so the static splash's logo cannot match.
    const appLogo = '#root [aria-label="Tarvelo logo"]';
    await page.locator(appLogo).waitFor();
    const staticBox = await box(staticLogo);
    // y works out at (844 - 350 - 20) / 2 = 237. The static logo is held to fixed numbers first;
    // the app's logo then only has to equal it.
    assert.deepEqual(staticBox, { x: 20, y: (844 - 350 - 20) / 2, width: 350, height: 350 });
    assert.deepEqual(await box(appLogo), staticBox);
    // The app's splash draws its logo, the very file the static one shows at this density, under it; then the
    // static one goes.
    const staticFile = await page.$eval(staticLogo, (logo) => (logo as HTMLImageElement).currentSrc);
    // currentSrc names the file the browser actually chose for the image, so the ending shows
    // which density was loaded.
    assert.match(staticFile, /@2x\.png$/);
    assert.equal(await page.$eval(`${appLogo} img`, (logo) => (logo as HTMLImageElement).src), staticFile);
    // Half a second is enough for the static splash to go, yet well within the three seconds of
    // the app's splash, whose logo must still be there afterwards.
    await page.clock.runFor(500);
    await page.locator('#static-splash').waitFor({ state: 'detached' });
    await page.locator(appLogo).waitFor();
    assert.deepEqual(app.errors, []);
  });
});

describe('a deep link', () => {
  it('mounts its screen with Home beneath it but none of its cards; Back lands on Home with every card', async () => {
    const app = await suite.newApp();
    const { page } = app;
    await openApp(app, '/converter/Volume');
    // Either spelling of the unit will do, and more than one row may match; waiting on a locator
    // with several matches would throw, hence first().
    await visible(page, 'checkbox', /cubic meter|m³/)
      .first()
      .waitFor();
    // Not even hidden: the page holds none of the cards' elements.
    assert.equal(await page.locator('[aria-label="Area"]').count(), 0, 'a card is mounted');

    await visible(page, 'button', 'Back').click();
    await visibleText(page, 'Welcome').waitFor();
    // The cards were not mounted under the deep link, so each one is awaited rather than counted
    // at once.
    for (const title of CATEGORIES) await visible(page, 'button', title).waitFor();
    assert.deepEqual(app.errors, []);
  });
});

describe('drawer', () => {
  it('reaches every screen and closes after each choice; Back returns Home', async () => {
    const app = await suite.newApp();
    const { page } = app;
    await openApp(app);

    // The texts for Favorites and History are those of empty lists, which holds because this app
    // starts with nothing saved.
    for (const [label, path, shows] of [
      ['Theme', '/theme', 'Dark Theme'],
      ['Favorites', '/favorites', 'No favorites yet.'],
      ['History', '/history', 'No conversions yet.'],
      ['Your data', '/data', 'Export'],
      ['About', '/about', 'Customizable Experience'],
    ] as const) {
      await openDrawer(page);
      await drawerEntry(page, label).click();
      await visibleText(page, shows).waitFor();
      assert.equal(new URL(page.url()).pathname, path);
      // The new screen can show while the drawer is still closing, so its state is polled instead
      // of read once.
      await waitUntil(async () => !(await isDrawerOpen(page)), `the drawer to close after ${label}`);
      await visible(page, 'button', 'Back').click();
      await visibleText(page, 'Welcome').waitFor();
      assert.equal(new URL(page.url()).pathname, '/');
    }
    // Choosing Home while already on Home leads to no other screen, but must still close the
    // drawer.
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

    // From here on there is a history: opening a category from Home adds an entry that Back and
    // Forward can move across.
    await visible(page, 'button', 'Temperature').click();
    await unitButton(page).filter({ hasText: 'C' }).waitFor();
    assert.equal(new URL(page.url()).pathname, '/converter/Temperature');
    await page.goBack();
    await visibleText(page, 'Welcome').waitFor();
    await page.goForward();
    await visibleText(page, 'Temperature').waitFor();

    // Reloaded after going forward, so the converter must come back from its address alone, and
    // Back must still lead to Home.
    await reloadApp(app);
    await visibleText(page, 'Temperature').waitFor();
    await unitButton(page).filter({ hasText: 'C' }).waitFor();
    await visible(page, 'button', 'Back').click();
    await visibleText(page, 'Welcome').waitFor();
    assert.equal(await page.title(), 'Tarvelo');
    assert.deepEqual(app.errors, []);
  });

  it('opens an address with doubled slashes as the screen it names, and a foreign one as Home', async () => {
    const app = await suite.newApp();
    const { page } = app;
    // An undefined heading means that Home is expected. In the second case the doubled slash
    // inside the path is reduced as well as the leading one.
    for (const [address, heading, clean] of [
      ['//converter/Length', 'Length', '/converter/Length'],
      ['//rows//Volume', 'Rows of Volume', '/rows/Volume'],
      ['//evil.example/converter/Length', undefined, '/'],
    ] as const) {
      // Joined as text: a path that starts with // would be read as another host.
      await openApp(app, `${suite.url}${address}`);
      if (heading) await visible(page, 'heading', heading).waitFor();
      else await visibleText(page, 'Welcome').waitFor();
      // Showing the right screen is not enough: the address itself must end up in its clean form.
      assert.equal(new URL(page.url()).pathname, clean);
    }
    assert.deepEqual(app.errors, []);
  });
});
