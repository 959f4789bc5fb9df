/*
 * Plants records in localStorage, starts the app on them in a browser, and checks both what the
 * screen shows and what storage holds afterwards. A table of damaged records runs through one
 * common test body; the remaining tests cover the copy kept of an unreadable record, a record with
 * a higher version number, and a storage that refuses writes. Each test takes its own app from the
 * suite and must seed before openApp, so that the records are already there at the first start.
 * The sample constants are shared between tests and are only read, and each test ends by requiring
 * an empty app.errors.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  COLORS,
  drawerEntry,
  failStorageWrites,
  fileSuite,
  goHome,
  isOnScreen,
  listedFavorites,
  notice,
  openApp,
  openDrawer,
  openFromDrawer,
  screenColor,
  seedStorage,
  START_TIME,
  STORAGE_KEYS,
  visible,
  visibleText,
  waitUntil,
  type AppPage,
  unitButton,
  unitOption,
} from './harness';

const suite = fileSuite();

/** The preferences record as the app writes it: the fields in zustand's envelope. */
const preferences = (state: unknown, version: unknown = 1) => JSON.stringify({ state, version });
/** The theme record as redux-persist writes it: each slice as JSON text of its own. */
const theme = (app: unknown) =>
  JSON.stringify({ app: JSON.stringify(app), _persist: JSON.stringify({ version: -1, rehydrated: true }) });

/**
 * The scheme sits two JSON layers deep: the record's `app` field is the string
 * {"appTheme":"Dark"}, not an object. Dark is the telling value for a theme that was read, since
 * the cases with an unusable theme expect Light.
 */
const DARK_THEME = theme({ appTheme: 'Dark' });
/**
 * Written without the `number` field that this release adds to each favourite, so these stand for
 * entries of an older record.
 */
const SAVED = [
  { unit: 'm', value: '1' },
  { unit: 'cm²', value: '2.5' },
];
/**
 * SAVED as the Favorites screen names it, value before unit and in the same order; a change to one
 * needs the same change in the other.
 */
const SAVED_LISTED = ['1 m', '2.5 cm²'];
/**
 * Kept as finished text, not as an object, so that the test of refused writes can compare storage
 * with it character for character.
 */
const GOOD_PREFERENCES = preferences({ isSwitchActive: true, favorites: SAVED, initialTime: null });

/**
 * One row of the table: what to seed and what the app must then show.
 */
type Case = {
  name: string;
  /**
   * Keyed by storage key. A key left out means that the app starts with no such record, which is a
   * different case from a damaged one.
   */
  records: Record<string, string>;
  /**
   * The scheme expected on screen, which is not always the one stored: 'Purple' and lower-case
   * 'dark' both end as Light.
   */
  scheme: 'Light' | 'Dark';
  /**
   * The expected names in list order; an empty array also makes the test wait for the text of the
   * empty list.
   */
  favorites: string[];
};

/**
 * Where one record is damaged and the other is good, the expectations show that the damage does
 * not spread: cut preferences still start in Dark, and a cut theme still lists both favourites.
 * Bad entries are dropped one by one, not with their whole list: of the eight mixed entries only
 * the first and the last have text for both unit and value, which leaves '1 m' and '2.5 cm²'. The
 * huge record works the same way, its 40,000 extra entries having a numeric unit and no value.
 */
const CASES: Case[] = [
  {
    name: 'preferences that are not JSON',
    records: {
      [STORAGE_KEYS.preferences]: '{"state":{"favorites":[{"unit":"m",',
      [STORAGE_KEYS.theme]: DARK_THEME,
    },
    scheme: 'Dark',
    favorites: [],
  },
  {
    name: 'preferences that are JSON null',
    records: { [STORAGE_KEYS.preferences]: 'null', [STORAGE_KEYS.theme]: DARK_THEME },
    scheme: 'Dark',
    favorites: [],
  },
  {
    name: 'preferences that are an array of favourites',
    records: { [STORAGE_KEYS.preferences]: JSON.stringify(SAVED), [STORAGE_KEYS.theme]: DARK_THEME },
    scheme: 'Dark',
    favorites: [],
  },
  {
    name: 'preferences of a foreign shape',
    records: {
      [STORAGE_KEYS.preferences]: JSON.stringify({ user: { name: 'Ada' }, favorites: SAVED }),
      [STORAGE_KEYS.theme]: DARK_THEME,
    },
    scheme: 'Dark',
    favorites: [],
  },
  {
    name: 'preferences whose fields have the wrong types',
    records: {
      [STORAGE_KEYS.preferences]: preferences({
        isSwitchActive: 'yes',
        favorites: { unit: 'm', value: '1' },
        initialTime: 'soon',
      }),
    },
    scheme: 'Light',
    favorites: [],
  },
  {
    name: 'favourites with bad entries among good ones',
    records: {
      [STORAGE_KEYS.preferences]: preferences({
        favorites: [
          SAVED[0],
          null,
          7,
          'ft',
          { unit: 'ft' },
          { unit: 2, value: '3' },
          [],
          { ...SAVED[1], note: 'kept without this field' },
        ],
        initialTime: Number.MAX_VALUE,
      }),
      [STORAGE_KEYS.theme]: DARK_THEME,
    },
    scheme: 'Dark',
    favorites: SAVED_LISTED,
  },
  {
    name: 'preferences of an unknown version',
    records: { [STORAGE_KEYS.preferences]: preferences({ favorites: SAVED }, 99) },
    scheme: 'Light',
    favorites: SAVED_LISTED,
  },
  {
    name: 'a huge preferences record (several MB)',
    records: {
      [STORAGE_KEYS.preferences]: preferences({
        favorites: [...SAVED, ...Array.from({ length: 40_000 }, (_, i) => ({ unit: i }))],
        padding: 'x'.repeat(1_500_000),
      }),
      [STORAGE_KEYS.theme]: DARK_THEME,
    },
    scheme: 'Dark',
    favorites: SAVED_LISTED,
  },
  {
    name: 'a theme that is not JSON',
    records: { [STORAGE_KEYS.theme]: '{"app":"{\\"appTheme', [STORAGE_KEYS.preferences]: GOOD_PREFERENCES },
    scheme: 'Light',
    favorites: SAVED_LISTED,
  },
  {
    name: 'an unknown scheme',
    records: {
      [STORAGE_KEYS.theme]: theme({ appTheme: 'Purple' }),
      [STORAGE_KEYS.preferences]: GOOD_PREFERENCES,
    },
    scheme: 'Light',
    favorites: SAVED_LISTED,
  },
  {
    name: 'a scheme in lower case',
    records: { [STORAGE_KEYS.theme]: theme({ appTheme: 'dark' }) },
    scheme: 'Light',
    favorites: [],
  },
  {
    name: 'a theme slice stored as a record, not as its JSON text',
    records: {
      [STORAGE_KEYS.theme]: JSON.stringify({ app: { appTheme: 'Dark' } }),
      [STORAGE_KEYS.preferences]: GOOD_PREFERENCES,
    },
    scheme: 'Dark',
    favorites: SAVED_LISTED,
  },
  {
    name: 'a theme that is JSON null, and preferences that are an array',
    records: { [STORAGE_KEYS.theme]: 'null', [STORAGE_KEYS.preferences]: '[1,2,3]' },
    scheme: 'Light',
    favorites: [],
  },
  {
    name: 'a theme that is an array',
    records: { [STORAGE_KEYS.theme]: '["Dark"]', [STORAGE_KEYS.preferences]: GOOD_PREFERENCES },
    scheme: 'Light',
    favorites: SAVED_LISTED,
  },
  {
    name: 'a huge theme record with a sound scheme',
    records: {
      // Beside the theme, a foreign field that is not JSON.
      [STORAGE_KEYS.theme]: JSON.stringify({
        app: JSON.stringify({ appTheme: 'Dark', padding: 'x'.repeat(1_000_000) }),
        other: 'y'.repeat(1_000_000),
      }),
    },
    scheme: 'Dark',
    favorites: [],
  },
];

describe('damaged or foreign stored records', () => {
  for (const { name, records, scheme, favorites } of CASES) {
    it(`start the app with ${name}`, async () => {
      const app = await suite.newApp();
      const { page } = app;
      await seedStorage(app, records);
      await openApp(app);
      await visibleText(page, 'Welcome').waitFor();
      // Judged by the colour drawn, as the stored theme may be the very record that is damaged.
      assert.equal(await screenColor(page), scheme === 'Dark' ? COLORS.dark : COLORS.light, 'the scheme');

      await openFromDrawer(page, 'Favorites');
      // The list is read just once below, so the screen must first have settled on its filled or
      // its empty form.
      if (favorites.length) await visibleText(page, 'Favorite Units').waitFor();
      else await visibleText(page, 'No favorites yet.').waitFor();
      assert.deepEqual(await listedFavorites(page), favorites);
      assert.deepEqual(app.errors, []);
      await app.context.close();
    });
  }
});

describe('records that cannot be read', () => {
  it('are copied aside, with the time, before the first start writes over them', async () => {
    const app = await suite.newApp();
    const { page } = app;
    // Cut inside the second favourite. The first one is complete, but the text as a whole does not
    // parse, so only a verbatim copy preserves it.
    const cut = '{"state":{"favorites":[{"unit":"m","value":"1"},{"unit":"cm²","val';
    const scheme = '{"app":"{\\"appTheme\\":\\"Da';
    await seedStorage(app, { [STORAGE_KEYS.preferences]: cut, [STORAGE_KEYS.theme]: scheme });
    await openApp(app);
    await visibleText(page, 'Welcome').waitFor();
    // A missing copy comes back as null, so the checks below fail with their own messages instead
    // of throwing on a property of null.
    const aside = (key: string) =>
      page.evaluate((at) => JSON.parse(localStorage.getItem(`${at}.unreadable`) ?? 'null'), key);
    // Only the day is compared, the first ten characters of the ISO form, because the clock may
    // have moved on between the start and the copy.
    const found = new Date(START_TIME).toISOString().slice(0, 10);
    for (const [key, text] of [
      [STORAGE_KEYS.preferences, cut],
      [STORAGE_KEYS.theme, scheme],
    ] as const) {
      const copy = await aside(key);
      assert.equal(copy?.text, text, `${key} copied as it was`);
      assert.ok(String(copy?.foundAt).startsWith(found), `${key} copied with the time it was found`);
    }
    // The ad clock's first write went over the damaged preferences, not over their copy.
    await waitUntil(
      async () => (await page.evaluate((key) => localStorage.getItem(key), STORAGE_KEYS.preferences)) !== cut,
      'the preferences written afresh',
    );
    assert.deepEqual(app.errors, []);
  });
});

describe('a preferences record of a later release', () => {
  it('is read for what this release knows, left as it is, and keeps its own fields once the user changes it', async () => {
    const app = await suite.newApp();
    const { page } = app;
    // Written by a release with a field this one does not know; its ad clock started a minute before.
    const later = preferences(
      { favorites: SAVED, initialTime: START_TIME - 60_000, laterChoice: { kept: true } },
      99,
    );
    await seedStorage(app, { [STORAGE_KEYS.preferences]: later });
    await openApp(app);
    await openFromDrawer(page, 'Favorites');
    assert.deepEqual(await listedFavorites(page), SAVED_LISTED);
    const stored = () => page.evaluate((key) => localStorage.getItem(key), STORAGE_KEYS.preferences);
    // Compared as raw text: reordered fields, an added `number` or a lowered version would each
    // fail here, even if the favourites were unchanged.
    assert.equal(await stored(), later);

    await visible(page, 'button', 'Remove 1 m from favorites').click();
    // Storage is polled because the write need not be finished when the click returns.
    await waitUntil(async () => (await stored()) !== later, 'the change to be stored');
    const written = JSON.parse((await stored()) ?? '{}');
    // The record keeps its own version number; writing 1 here would label fields of the later
    // release as this release's.
    assert.equal(written.version, 99);
    assert.deepEqual(written.state.laterChoice, { kept: true });
    // Kept with its number, as this release keeps every favourite.
    assert.deepEqual(written.state.favorites, [{ ...SAVED[1], number: '2.5' }]);
    assert.deepEqual(app.errors, []);
  });
});

/** Waits for a result row of the conversion screen, by its name "<value> <unit>". */
async function expectRow(page: Page, name: string): Promise<void> {
  // There is no assertion here: a row that never appears fails the test when waitFor times out.
  await visible(page, 'checkbox', name).waitFor();
}

describe('a storage that refuses every write', () => {
  it('lets the user through a whole visit, keeping the changes in memory', async () => {
    const app: AppPage = await suite.newApp();
    const { page } = app;
    await seedStorage(app, {
      [STORAGE_KEYS.preferences]: GOOD_PREFERENCES,
      [STORAGE_KEYS.theme]: DARK_THEME,
    });
    // Placed between seeding and opening: storage then holds known text to compare with at the
    // end, and the very first write of the start is already refused.
    await failStorageWrites(app);
    const warnings: string[] = [];
    // Attached before openApp, or the warnings logged during the start would be missing from the
    // count at the end.
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    await openApp(app);
    // The older record is brought up to date at start, and that write is refused: the user is told once.
    const refused = notice(page, "Changes can't be saved on this device");
    await waitUntil(() => isOnScreen(refused), 'the notice of the refused write');
    assert.match((await refused.textContent()) ?? '', /They last until the app is closed\./);
    // Moves the page's clock forward by five seconds and fires the timers due, so the notice runs
    // out without a real wait.
    await page.clock.runFor(5000);
    await waitUntil(async () => !(await isOnScreen(refused)), 'the notice to go');

    await visible(page, 'button', 'Length').click();
    await visible(page, 'textbox', 'Value').fill('2.5');
    // 2.5 is read as metres here, giving 250 cm. Once the unit is changed to cm below, the same
    // 2.5 gives 0.025 m, and that row's result is what gets saved as a favourite.
    await expectRow(page, '250 cm');
    await unitButton(page).click();
    await unitOption(page, 'cm').click();
    await expectRow(page, '0.025 m');
    await visible(page, 'button', 'Add m to favorites').click();
    // The button changes its name only if the favourite was taken into memory, as its write has
    // been refused.
    await visible(page, 'button', 'Remove m from favorites').waitFor();
    await goHome(page);

    await openFromDrawer(page, 'Favorites');
    // The new entry stands before the stored ones, newest first.
    assert.deepEqual(await listedFavorites(page), ['0.025 m', ...SAVED_LISTED]);
    await visible(page, 'button', 'Remove 1 m from favorites').click();
    // The length only tells that something went; the comparison after it proves that it was '1 m'
    // and not the other entry in metres.
    await waitUntil(async () => (await listedFavorites(page)).length === 2, 'the entry to go');
    assert.deepEqual(await listedFavorites(page), ['0.025 m', '2.5 cm²']);

    await goHome(page);
    await openDrawer(page);
    await drawerEntry(page, 'Theme').click();
    const themeSwitch = visible(page, 'switch', 'Dark Theme');
    await themeSwitch.waitFor();
    // What was stored before the writes began to fail came back.
    assert.equal(await themeSwitch.getAttribute('aria-checked'), 'true');
    assert.equal(await screenColor(page), COLORS.dark);
    await themeSwitch.click();
    await waitUntil(async () => (await screenColor(page)) === COLORS.light, 'the light scheme');
    assert.equal(await themeSwitch.getAttribute('aria-checked'), 'false');
    // Switching back as well shows that a refused write leaves the switch working in both
    // directions.
    await themeSwitch.click();
    await waitUntil(async () => (await screenColor(page)) === COLORS.dark, 'the dark scheme');
    assert.equal(await themeSwitch.getAttribute('aria-checked'), 'true');

    // Every later refusal, of either store, tells nothing more (the removal's own notice, with its undo, may
    // have taken the notice's place).
    await page.waitForTimeout(1000);
    // The count comes first because the notice may be gone from the page altogether, and only an
    // element that exists is asked whether it is on screen.
    assert.equal((await refused.count()) > 0 && (await isOnScreen(refused)), false, 'the notice came back');

    // Nothing reached the storage, and each store logged its failure once: the theme's, the preferences', the
    // rates' (the start's refresh of the other currencies, whose server is not here, wrote its failure's time)
    // and the history's (saving the favourite entered the conversion there).
    const stored = await page.evaluate((key) => localStorage.getItem(key), STORAGE_KEYS.preferences);
    assert.equal(stored, GOOD_PREFERENCES);
    // Favourites and theme are each changed twice in this visit, so a warning for every refused
    // write would push the count past four, and a store that failed silently would leave it short.
    assert.equal(warnings.filter((text) => text.includes('failed, keeping changes in memory')).length, 4);
    assert.deepEqual(app.errors, []);
  });
});
