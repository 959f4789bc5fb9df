import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  DEFAULT_NUMBER_SETTINGS,
  displayOf,
  getCategory,
  localeStyle,
  withoutBidiControls,
} from '../src/conversion';
import { openApp, fileSuite, visible, waitUntil, unitButton, unitOption } from './harness';

const SEED = 0x7a11e10;
const PER_CATEGORY = 250;
/** Of every category's strings, this many go in through the keyboard; the rest are pasted in one batch. */
const TYPED = 50;

/** The value forms a row may show: a fixed number grouped in threes, an exponential one, or one of the words. */
const ALLOWED_VALUE = /^(-?\d{1,3}(,\d{3})*(\.\d+)?|-?\d\.\d{3}E[+-]\d+|NaN|Infinity|-Infinity|N\/A)$/;

/** How the browser's en-US region writes the rows with the default settings. */
const DISPLAY = displayOf(DEFAULT_NUMBER_SETTINGS, localeStyle('en-US'));

/** mulberry32: a small seeded generator, so every run types the same strings. */
function generator(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (below: number) => Math.floor(next() * below);
  const pick = <T>(list: readonly T[]): T => list[int(list.length)]!;
  return { next, int, pick };
}

const SPECIALS = [
  'Infinity',
  '-Infinity',
  '+Infinity',
  'infinity',
  '-0',
  '+0',
  '0x1f',
  '0X1F',
  '-0x1f',
  '0b101',
  '0o17',
  '0b2',
  '1e400',
  '-1e400',
  '1e-400',
  '1e308',
  '4.9e-324',
  'NaN',
  '  12  ',
  '.5',
  '5.',
  '.',
  '-',
  '+',
  '1e',
  '1,5',
  '1 000',
  ' ',
  '\t7\t',
  '9007199254740993',
  '0.1e1',
  '1_000',
  '١٢',
  '１２',
  '12\n',
  '−5',
];
const TOKENS = [
  ...'0123456789',
  '.',
  'e',
  'E',
  '+',
  '-',
  ' ',
  ',',
  'x',
  'b',
  'o',
  'f',
  '\t',
  '\n',
  '\u00a0',
  '\u2028',
  'Infinity',
  'NaN',
  '0x',
  '²',
  '³',
  '١',
  '１',
  '𝟙',
  '😀',
  'é',
  'e\u0301',
  '\u200f',
  '中',
  '−',
  '%',
  '∞',
  '\u0000',
];

function randomInput(random: ReturnType<typeof generator>): string {
  const { next, int, pick } = random;
  const digits = (n: number) => Array.from({ length: n }, () => int(10)).join('');
  const roll = next();
  if (roll < 0.35) {
    const sign = pick(['', '', '-', '+']);
    const whole = digits(1 + int(12));
    const fraction = next() < 0.5 ? '.' + digits(1 + int(10)) : '';
    const exponent = next() < 0.3 ? pick(['e', 'E']) + pick(['', '-', '+']) + digits(1 + int(3)) : '';
    const pad = () => (next() < 0.1 ? ' ' : '');
    return pad() + sign + whole + fraction + exponent + pad();
  }
  if (roll < 0.65) return Array.from({ length: 1 + int(8) }, () => pick(TOKENS)).join('');
  if (roll < 0.85) return pick(SPECIALS);
  if (roll < 0.95) {
    const length = 1000 + int(19_000);
    return pick([
      () => digits(length),
      () => '9'.repeat(length),
      () => '0.' + '0'.repeat(length) + '1',
      () => digits(length) + '.' + digits(50),
      () => digits(length) + pick(TOKENS),
      () => '-' + '1'.repeat(length) + 'e-' + digits(3),
    ])();
  }
  return '';
}

/**
 * What a one-line field may hold after the text goes in: line breaks dropped (set) or made spaces (typed), and
 * the direction controls dropped, so that it shows what the rows convert.
 */
const asField = (text: string) => {
  const shown = withoutBidiControls(text);
  return [shown.replace(/[\r\n]/g, ''), shown.replace(/\r\n|[\r\n]/g, ' ')];
};

type Seen = [field: string, rows: string[]];

/** The field's text and the result rows' names ("<value> <unit>"), as the screen shows them now. */
function readScreen(page: Page): Promise<Seen> {
  return page.evaluate(() => {
    const field = [...document.querySelectorAll<HTMLInputElement>('input[aria-label="Value"]')].find(
      (input) => input.offsetParent !== null,
    );
    // The rows drawn: a category with rows written in a form keeps a hidden place for one at the top.
    const rows = [...document.querySelectorAll('[role="checkbox"]')]
      .filter((row) => row.checkVisibility())
      .map((row) => (row.textContent ?? '').trim());
    return [field?.value ?? '<no field>', rows] as Seen;
  });
}

/**
 * Pastes every text into the field one after another without waiting for a frame in between, reading the
 * screen right after each: what a burst of input leaves on screen at each step.
 */
function pasteAll(page: Page, texts: string[]): Promise<Seen[]> {
  return page.evaluate(async (inputs) => {
    const field = [...document.querySelectorAll<HTMLInputElement>('input[aria-label="Value"]')].find(
      (input) => input.offsetParent !== null,
    );
    if (!field) throw new Error('no value field');
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
    const seen: Seen[] = [];
    for (const text of inputs) {
      setValue.call(field, text);
      field.dispatchEvent(
        new InputEvent('input', { bubbles: true, inputType: 'insertFromPaste', data: text }),
      );
      await Promise.resolve();
      const rows = [...document.querySelectorAll('[role="checkbox"]')]
        .filter((row) => row.checkVisibility())
        .map((row) => (row.textContent ?? '').trim());
      seen.push([field.value, rows]);
    }
    return seen;
  }, texts);
}

/** Every way the screen may differ from what the conversion core gives for the field's text. */
function faults(title: string, unit: string, text: string, [field, rows]: Seen): string[] {
  const found: string[] = [];
  const show = (s: string) => JSON.stringify(s.length > 40 ? `${s.slice(0, 40)}… (${s.length})` : s);
  if (!asField(text).includes(field)) found.push(`field shows ${show(field)} for ${show(text)}`);
  const category = getCategory(title);
  const expected = (category?.results(field, unit, category.defaultRows, DISPLAY) ?? []).map(
    (row) => `${row.value} ${row.unit}`,
  );
  if (rows.join('|') !== expected.join('|'))
    found.push(`${title} ${show(field)}: rows ${rows.join(', ')} instead of ${expected.join(', ')}`);
  for (const row of rows) {
    const value = row.slice(0, row.indexOf(' '));
    if (!ALLOWED_VALUE.test(value)) found.push(`${title} ${show(field)}: value ${show(value)}`);
  }
  if (field === '' && rows.length > 0) found.push(`${title}: rows for an empty field`);
  return found;
}

const suite = fileSuite();

const CATEGORIES: { title: string; unit?: { label: string; key: string } }[] = [
  { title: 'Length' },
  { title: 'Temperature', unit: { label: 'Fahrenheit', key: 'F' } },
  { title: 'Data' },
  { title: 'Volume', unit: { label: 'cup', key: 'cup' } },
];

describe('rapid input', () => {
  it(`keeps the rows true to ${PER_CATEGORY * CATEGORIES.length} random texts, typed and pasted`, async () => {
    const app = await suite.newApp();
    const { page } = app;
    await openApp(app);
    const random = generator(SEED);
    // The core logs each unit it could not convert; that line is expected, nothing else is.
    const quiet = console.error;
    console.error = () => {};
    try {
      for (const { title, unit } of CATEGORIES) {
        await visible(page, 'button', title).click();
        await visible(page, 'heading', title).waitFor();
        if (unit) {
          await unitButton(page).click();
          await unitOption(page, unit.label).click();
          await waitUntil(async () => (await unitButton(page).innerText()).trim() === unit.label, 'the unit');
        }
        const unitKey = unit?.key ?? getCategory(title)?.defaultUnit ?? '';
        const texts = Array.from({ length: PER_CATEGORY }, () => randomInput(random));
        const field = visible(page, 'textbox', 'Value');
        const found: string[] = [];

        for (const [i, text] of texts.slice(0, TYPED).entries()) {
          const method = i % 3;
          if (method === 0 || text.length > 30 || /[\t\n]/.test(text)) await field.fill(text);
          else {
            await field.selectText();
            if (method === 1) await page.keyboard.insertText(text);
            else {
              await page.keyboard.press('Delete');
              await page.keyboard.type(text);
            }
          }
          found.push(...faults(title, unitKey, text, await readScreen(page)));
        }
        const pasted = texts.slice(TYPED);
        const seen = await pasteAll(page, pasted);
        seen.forEach((screen, i) => found.push(...faults(title, unitKey, pasted[i]!, screen)));

        assert.deepEqual(found.slice(0, 10), [], `${found.length} faults on ${title}`);
        await visible(page, 'button', 'Back').click();
        await visible(page, 'button', title).waitFor();
      }
    } finally {
      console.error = quiet;
    }
    assert.deepEqual(
      app.errors.filter((error) => !error.startsWith('console: Conversion error:')),
      [],
    );
  });

  it('keeps every keystroke typed while the unit picker fades out', async () => {
    const app = await suite.newApp();
    const { page } = app;
    await openApp(app);
    await visible(page, 'button', 'Length').click();
    const field = visible(page, 'textbox', 'Value');
    for (const label of ['cm', 'inch', 'mm']) {
      await unitButton(page).click();
      await unitOption(page, label).click();
      // At once, before the picker has faded: into the field, and type for longer than the fade lasts.
      await field.selectText();
      await page.keyboard.type('12345.678', { delay: 60 });
      assert.equal(await field.inputValue(), '12345.678', `typed after picking ${label}`);
    }
    // Closed with no other focus taken, the picker gives the focus back to its button.
    await unitButton(page).click();
    await visible(page, 'button', 'Cancel').click();
    await waitUntil(
      () =>
        page.evaluate(
          () => document.activeElement?.getAttribute('aria-label')?.startsWith('Unit: ') ?? false,
        ),
      'the focus back on the unit button',
    );
    assert.deepEqual(app.errors, []);
  });
});
