import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { LANGUAGES } from '../src/i18n/languages';
import { pseudoText } from '../src/i18n/pseudo';
import {
  axeViolations,
  CATEGORIES,
  closeTestAd,
  fileSuite,
  isOnScreen,
  layoutFaults,
  noteCommits,
  openApp,
  resizeWindow,
  visible,
  visibleText,
  waitUntil,
  type AxeViolation,
  SPLASH_MS,
  VIEWPORT,
  type AppPage,
} from './harness';

const suite = fileSuite();

/**
 * A node is either a text or a group of further nodes, so keys can be nested to any depth.
 */
type Messages = { [key: string]: string | Messages };
/**
 * Reads the file anew on each call, by a path relative to this folder: `de` gives
 * src/i18n/locales/de.json. The parsed result is not checked against the type.
 */
const catalogue = (language: string): Messages =>
  JSON.parse(readFileSync(join(__dirname, '..', 'src', 'i18n', 'locales', `${language}.json`), 'utf8'));

/** A text of a catalogue by its key ("home.welcome"). */
function text(messages: Messages, key: string): string {
  // Goes down one part at a time: "home.welcome" takes the group `home`, then its `welcome`. A key
  // that stops at a group yields an object, and one with an unknown last part yields undefined;
  // both throw below instead of being passed to a locator.
  const found = key.split('.').reduce<string | Messages>((node, part) => (node as Messages)[part]!, messages);
  if (typeof found !== 'string') throw new Error(`no text "${key}"`);
  return found;
}

/**
 * Window widths from the narrowest of the phone layout to a wide window: small phones, the common Android and
 * iPhone widths, and a laptop's.
 */
const GRID_WIDTHS = [300, 320, 360, 375, 390, 430, 1024];

/**
 * Two readers of the root element's attributes, not a Playwright page. The tests here call the
 * real page `p` or `app.page` to keep the two apart.
 */
const page = {
  dir: (p: Page) => p.evaluate(() => document.documentElement.dir),
  lang: (p: Page) => p.evaluate(() => document.documentElement.lang),
};

/** Every screen by its address. */
const ADDRESSES = [
  '/',
  '/converter/Length',
  '/rows/Length',
  '/favorites',
  '/history',
  '/data',
  '/new-category',
  '/numbers',
  '/language',
  '/about',
  '/theme',
];

/**
 * Opens an address as `openApp` does; the splash's logo is named in the page's language once the texts are
 * in, which on a later visit may be before the first look.
 */
async function openIn(app: AppPage, address: string): Promise<void> {
  // This is a full load, so nothing held in the page's memory survives from the address before.
  await app.page.goto(address);
  await app.page.getByRole('img').first().waitFor();
  // A timer set after this jump would still have its whole time to run, so the wait for the first
  // image has to come before it.
  await app.page.clock.fastForward(SPLASH_MS);
  await closeTestAd(app.page);
}

/** Lets transitions and fades end, so what is measured is what the user sees. */
async function settle(p: Page): Promise<void> {
  // Two clocks are involved: `runFor` fires the timers of the page's controlled clock, while CSS
  // transitions run in real time and need the true wait after it.
  await p.clock.runFor(1000);
  await p.waitForTimeout(300);
}

/**
 * Home's grid as drawn: how many cards (found by their names) and how many a row, and the faults of their
 * texts: one that runs past its card's edges, or a word broken across lines other than at a soft hyphen
 * (or, in Japanese and Chinese, between characters).
 */
type DrawnGrid = { cards: number; columns: number; faults: string[] };

function drawnGrid(p: Page, names: readonly string[]): Promise<DrawnGrid> {
  return p.evaluate((cardNames) => {
    const faults: string[] = [];
    const cards = [...document.querySelectorAll('[role="button"]')].filter(
      (card) =>
        cardNames.includes(card.getAttribute('aria-label') ?? '') && card.getBoundingClientRect().width,
    );
    for (const card of cards) {
      const frame = card.getBoundingClientRect();
      for (const element of card.querySelectorAll('*')) {
        if (![...element.childNodes].some((node) => node.nodeType === 3 && node.textContent?.trim()))
          continue;
        const box = element.getBoundingClientRect();
        if (box.left < frame.left - 1 || box.right > frame.right + 1)
          faults.push(
            `"${element.textContent}" ${Math.round(box.width)} px in ${Math.round(frame.width)} px`,
          );
        // A soft hyphen is no letter: the parts it joins are words of their own here.
        for (const node of element.childNodes) {
          if (node.nodeType !== 3) continue;
          // Japanese and Chinese lines may break between any two characters.
          for (const word of (node.textContent ?? '').matchAll(/[\p{L}\p{M}\p{N}]+/gu)) {
            if (/[\p{sc=Han}\p{sc=Hiragana}\p{sc=Katakana}]/u.test(word[0])) continue;
            // Each letter's line is that of its own glyph, its range's last box: a letter after a soft hyphen
            // where the line breaks also has the drawn hyphen's box at the end of the line before.
            const lines = new Set<number>();
            for (let at = word.index; at < word.index + word[0].length; at += 1) {
              const range = document.createRange();
              range.setStart(node, at);
              range.setEnd(node, at + 1);
              const glyph = [...range.getClientRects()].at(-1);
              if (glyph) lines.add(Math.round(glyph.top));
            }
            if (lines.size > 1) faults.push(`"${element.textContent}" breaks inside "${word[0]}"`);
          }
        }
      }
    }
    const tops = cards.map((card) => Math.round(card.getBoundingClientRect().top));
    const columns = tops.filter((top) => top === tops[0]).length;
    return { cards: cards.length, columns, faults };
  }, names);
}

/** The sides of their rows the Language screen's radio rings lie on, each side once. */
function radioSides(p: Page): Promise<string[]> {
  return p.evaluate(() => {
    const sides = new Set<string>();
    for (const radio of document.querySelectorAll('[role="radio"]')) {
      const row = radio.getBoundingClientRect();
      if (!row.width) continue;
      const ring = radio.firstElementChild!.getBoundingClientRect();
      sides.add(ring.left + ring.width / 2 < row.left + row.width / 2 ? 'left' : 'right');
    }
    return [...sides];
  });
}

describe('languages', () => {
  it('at every width from 300 px up, in each of the languages, every Home card holds its texts, three a row from 390 px', async () => {
    const faults: string[] = [];
    for (const { code } of LANGUAGES) {
      const messages = catalogue(code);
      // The cards' names: their titles without the soft hyphens.
      const titles = CATEGORIES.map((title) => text(messages, `category.${title}`).replace(/\u00ad/g, ''));
      const names = [...titles];
      const app = await suite.newApp({ locale: code });
      await noteCommits(app);
      await openIn(app, '/');
      await waitUntil(async () => (await page.lang(app.page)) === code, `the page in ${code}`);
      await visible(app.page, 'button', titles.at(-1)!).waitFor();
      for (const search of ['', 'Tablespoons']) {
        if (search) {
          await visible(app.page, 'textbox', text(messages, 'common.searchUnits')).fill(search);
          // The card found through the unit, named after it.
          const found = visible(app.page, 'button', new RegExp(search));
          await found.waitFor();
          names.push((await found.getAttribute('aria-label'))!);
        }
        for (const width of GRID_WIDTHS) {
          await resizeWindow(app.page, width);
          const where = `${code} at ${width} px${search && `, searching "${search}"`}`;
          const grid = await drawnGrid(app.page, names);
          faults.push(...grid.faults.map((fault) => `${where}: ${fault}`));
          if (search) continue;
          if (grid.cards !== titles.length) faults.push(`${where}: ${grid.cards} cards`);
          const least = width >= 390 ? 3 : 2;
          if (grid.columns < least) faults.push(`${where}: ${grid.columns} cards a row`);
        }
      }
      assert.deepEqual(app.errors, [], code);
      await app.context.close();
    }
    assert.deepEqual(faults, []);
  });

  it('in de-DE greets in German, and the search "Kilometer" opens Length from km', async () => {
    const de = catalogue('de');
    const app = await suite.newApp({ locale: 'de-DE' });
    const p = app.page;
    await openApp(app);
    await visibleText(p, 'Willkommen').waitFor();
    assert.equal(await page.lang(p), 'de');
    assert.equal(await page.dir(p), 'ltr');
    assert.equal(await p.title(), 'Tarvelo');
    await visible(p, 'textbox', text(de, 'common.searchUnits')).fill('Kilometer');
    await visible(p, 'button', 'Länge, km').click();
    await visible(p, 'heading', 'Länge').waitFor();
    // The address keeps the English title and the unit key.
    assert.match(p.url(), /\/converter\/Length\?unit=km$/);
    assert.equal(await p.title(), 'Länge · Tarvelo');
    assert.deepEqual(app.errors, []);
  });

  it('in ur-PK runs right to left, the drawer from the right and the values left to right; English turns it back without a reload', async () => {
    const ur = catalogue('ur');
    const viewport = { width: 1024, height: 768 };
    const app = await suite.newApp({ locale: 'ur-PK', viewport });
    const p = app.page;
    await openApp(app);
    await visibleText(p, text(ur, 'home.welcome')).waitFor();
    assert.equal(await page.dir(p), 'rtl');
    assert.equal(await page.lang(p), 'ur');

    await visible(p, 'button', text(ur, 'home.openMenu')).click();
    const firstEntry = visible(p, 'button', text(ur, 'drawer.home'));
    await waitUntil(() => isOnScreen(firstEntry), 'the drawer to open');
    await settle(p);
    const panel = await p.getByRole('navigation', { name: text(ur, 'drawer.menu') }).boundingBox();
    assert.ok(panel, 'the drawer panel');
    assert.ok(panel.x > viewport.width / 2, `the panel starts at ${panel.x} of ${viewport.width}`);
    assert.ok(Math.abs(panel.x + panel.width - viewport.width) <= 1, 'the panel ends at the right edge');
    // The shade beside the panel is named in Urdu, and closes it.
    await visible(p, 'button', text(ur, 'drawer.closeMenu')).click();
    await waitUntil(
      async () => (await firstEntry.count()) === 0 || !(await isOnScreen(firstEntry)),
      'the drawer to close',
    );

    await openIn(app, '/converter/Length');
    await visible(p, 'heading', text(ur, 'category.Length')).waitFor();
    const row = visible(p, 'checkbox', /mm$/).first();
    await row.waitFor();
    const directions = await row.evaluate((element) => ({
      row: getComputedStyle(element).direction,
      texts: [...element.querySelectorAll('*')]
        .filter((node) =>
          [...node.childNodes].some((child) => child.nodeType === 3 && child.textContent?.trim()),
        )
        .map((node) => [node.textContent?.trim(), getComputedStyle(node).direction]),
    }));
    assert.equal(directions.row, 'rtl');
    assert.ok(directions.texts.length >= 2, 'the value and the unit');
    for (const [shown, direction] of directions.texts) assert.equal(direction, 'ltr', `"${shown}"`);
    // The row reads from the right: its heart lies at its left end.
    const rowBox = (await row.boundingBox())!;
    const heart = (await visible(p, 'button', /mm/).first().boundingBox())!;
    assert.ok(heart.x < rowBox.x, 'the heart to the left of the row');

    await openIn(app, '/language');
    await visible(p, 'heading', text(ur, 'language.title')).waitFor();
    assert.deepEqual(await radioSides(p), ['right'], 'every radio at the right, اردو and English alike');
    await p.evaluate(() => ((window as unknown as { sameVisit: boolean }).sameVisit = true));
    await visible(p, 'radio', 'English').click();
    await visible(p, 'heading', 'Language').waitFor();
    assert.equal(await page.dir(p), 'ltr');
    assert.equal(await page.lang(p), 'en');
    assert.deepEqual(await radioSides(p), ['left'], 'every radio at the left, العربية and اردو alike');
    assert.equal(await p.evaluate(() => (window as unknown as { sameVisit?: boolean }).sameVisit), true);
    assert.deepEqual(app.errors, []);
  });

  it('in Arabic, axe finds nothing on any screen: the page has its language and every control a name', async () => {
    const app = await suite.newApp({ locale: 'ar-EG' });
    const p = app.page;
    const found: Record<string, AxeViolation[]> = {};
    for (const address of ADDRESSES) {
      await openIn(app, address);
      await settle(p);
      // These two stop the sweep at once, unlike the axe findings, so the address is passed as the
      // message to tell which screen failed.
      assert.equal(await page.lang(p), 'ar', address);
      assert.equal(await page.dir(p), 'rtl', address);
      const violations = await axeViolations(p);
      if (violations.length) found[address] = violations;
    }
    assert.deepEqual(found, {});
    assert.deepEqual(app.errors, []);
  });

  for (const engine of ['has', 'lacks'] as const) {
    it(`in Russian, on a browser that ${engine} Intl.PluralRules, counts in Russian's forms, fetching the polyfill only where it lacks them`, async () => {
      const ru = catalogue('ru');
      const app = await suite.newApp({ locale: 'ru-RU' });
      const p = app.page;
      if (engine === 'lacks') await app.context.addInitScript({ content: 'delete Intl.PluralRules;' });
      const fetched: string[] = [];
      p.on('request', (request) => fetched.push(new URL(request.url()).pathname));
      await openIn(app, '/numbers');
      await visible(p, 'heading', text(ru, 'numbers.title')).waitFor();
      for (const [count, form] of [
        [3, 'few'],
        [5, 'many'],
      ] as const) {
        await visible(
          p,
          'radio',
          text(ru, `numbers.digits_${form}`).replace('{{count}}', String(count)),
        ).waitFor();
      }
      const polyfill = fetched.filter((path) => path.includes('pluralRulesPolyfill'));
      assert.equal(polyfill.length, engine === 'lacks' ? 1 : 0, fetched.join('\n'));
      assert.deepEqual(app.errors, []);
    });
  }

  it('in the pseudo-language, at 200 % zoom and in wide windows, nothing is clipped or overlapping', async () => {
    // Derived from the English catalogue with the app's own function, so the expected text follows
    // both.
    const welcome = pseudoText(text(catalogue('en'), 'home.welcome'));
    // 200 % zoom is a window of half the size at twice the pixel density (as in the zoom test).
    const windows = {
      '200 %': { viewport: { width: VIEWPORT.width / 2, height: VIEWPORT.height / 2 }, deviceScaleFactor: 4 },
      '1440x900': { viewport: { width: 1440, height: 900 } },
      '1024x768': { viewport: { width: 1024, height: 768 } },
    };
    const faults: Record<string, string[]> = {};
    for (const [name, options] of Object.entries(windows)) {
      const app = await suite.newApp({ ...options, locale: 'en-XA' });
      // One app per window visits all eight addresses, which makes 24 layouts in total.
      for (const address of ADDRESSES) {
        await openIn(app, address);
        // Proves that the pseudo-language is in use; otherwise the sweep could pass on plain
        // English texts.
        if (address === '/') await visibleText(app.page, welcome).waitFor();
        await settle(app.page);
        const found = await layoutFaults(app.page);
        if (found.length) faults[`${address} at ${name}`] = found;
      }
      assert.deepEqual(app.errors, []);
    }
    assert.deepEqual(faults, {});
  });
});
