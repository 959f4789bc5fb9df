import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  contrastRatio,
  focusedControl,
  isDrawerOpen,
  openApp,
  fileSuite,
  visible,
  visibleText,
  waitUntil,
} from './harness';

const suite = fileSuite();

/** Presses Tab (or Shift+Tab) until the focus is on the control of this name; a few presses at most. */
async function tabTo(page: Page, name: string, { back = false, most = 8 } = {}): Promise<void> {
  const passed: string[] = [];
  for (let i = 0; i < most; i++) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const focused = await focusedControl(page);
    if (focused?.name === name) return;
    passed.push(focused?.name ?? '(nothing)');
  }
  assert.fail(`${name} not reached by ${back ? 'Shift+Tab' : 'Tab'}; passed ${passed.join(', ')}`);
}

/** The names the focus goes through on `count` presses of Tab. */
async function tabOrder(page: Page, count: number): Promise<string[]> {
  const names: string[] = [];
  for (let i = 0; i < count; i++) {
    await page.keyboard.press('Tab');
    names.push((await focusedControl(page))?.name ?? '(nothing)');
  }
  return names;
}

async function expectFocus(page: Page, name: string): Promise<void> {
  await waitUntil(async () => (await focusedControl(page))?.name === name, `the focus on ${name}`).catch(
    async (error) => {
      assert.equal((await focusedControl(page))?.name, name);
      throw error;
    },
  );
}

/** The focused control is marked by a ring that stands out 3:1 from what is around it. */
async function expectFocusMark(page: Page): Promise<void> {
  const focused = await focusedControl(page);
  assert.ok(focused, 'something is focused');
  assert.ok(focused.ringWidth >= 2, `${focused.name}: a ring of ${focused.ringWidth}px`);
  const ratio = contrastRatio(focused.ringColor, focused.surrounding);
  assert.ok(ratio >= 3, `${focused.name}: ring ${focused.ringColor} on ${focused.surrounding} is ${ratio}:1`);
}

describe('the keyboard', () => {
  it('takes a whole visit: a category, the value, the picker, rows, copy, heart, the drawer, the theme, back', async () => {
    const app = await suite.newApp();
    const { page } = app;
    await openApp(app);
    const checkbox = (name: string) => visible(page, 'checkbox', name);

    await tabTo(page, 'Open menu');
    await expectFocusMark(page);
    await tabTo(page, 'Search units');
    await expectFocusMark(page);
    await tabTo(page, 'Length');
    await expectFocusMark(page);
    await page.keyboard.press('Enter');
    await visible(page, 'heading', 'Length').waitFor();

    // The screen reads top to bottom, each row's heart after its row.
    assert.deepEqual(await tabOrder(page, 8), [
      'Back',
      'Value',
      'Unit: m',
      'Copy Values',
      'Edit rows',
      '1,000 mm',
      'Add mm to favorites',
      '100 cm',
    ]);
    await expectFocusMark(page);

    await tabTo(page, 'Value', { back: true });
    await expectFocusMark(page);
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('2');
    await checkbox('2,000 mm').waitFor();

    // The picker takes the focus, keeps it, and gives it back to the unit button.
    await tabTo(page, 'Unit: m');
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Select Unit' });
    await dialog.waitFor();
    // Length knows more units than a glance takes in: the picker opens on its search field.
    await expectFocus(page, 'Search units');
    await page.keyboard.press('Shift+Tab');
    await expectFocus(page, 'Cancel');
    await page.keyboard.press('Tab');
    await expectFocus(page, 'Search units');
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    await expectFocus(page, 'Unit: m');
    await page.keyboard.press('Space');
    await dialog.waitFor();
    // An option is named by its symbol and the unit's full name.
    await tabTo(page, 'cm · Centimeter');
    await expectFocusMark(page);
    await page.keyboard.press('Enter');
    await dialog.waitFor({ state: 'detached' });
    await expectFocus(page, 'Unit: cm');

    // Rows are checked with Space, hearts pressed with Enter, and the selection copied.
    await tabTo(page, '20 mm');
    await page.keyboard.press('Space');
    assert.equal(await checkbox('20 mm').getAttribute('aria-checked'), 'true');
    await expectFocusMark(page);
    await tabTo(page, '0.02 m');
    await page.keyboard.press('Space');
    await tabTo(page, 'Add m to favorites');
    await page.keyboard.press('Enter');
    await expectFocus(page, 'Remove m from favorites');
    await tabTo(page, 'Copy Values', { back: true, most: 12 });
    await page.keyboard.press('Enter');
    await page.getByRole('alert').filter({ hasText: 'Copied to Clipboard' }).waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), '20\n0.02');

    await tabTo(page, 'Back', { back: true });
    await page.keyboard.press('Enter');
    await visibleText(page, 'Welcome').waitFor();

    // The drawer: every entry, each closing it and opening its screen; Back returns.
    for (const [entry, shows] of [
      ['Favorites', 'Favorite Units'],
      ['About', 'Global Coverage'],
      ['Theme', 'Dark Theme'],
    ] as const) {
      await tabTo(page, 'Open menu', { most: 16 });
      await page.keyboard.press('Enter');
      await waitUntil(() => isDrawerOpen(page), 'the drawer to open');
      await expectFocus(page, 'Home');
      await expectFocusMark(page);
      await tabTo(page, entry);
      await page.keyboard.press('Enter');
      await visibleText(page, shows).waitFor();
      await waitUntil(async () => !(await isDrawerOpen(page)), 'the drawer to close');
      if (entry === 'Theme') break;
      await tabTo(page, 'Back');
      await page.keyboard.press('Enter');
      await visibleText(page, 'Welcome').waitFor();
    }

    // A new install follows the device's scheme: that switch goes off first, for the dark one to change.
    await tabTo(page, 'Use device setting');
    await page.keyboard.press('Space');
    await waitUntil(
      async () =>
        (await visible(page, 'switch', 'Use device setting').getAttribute('aria-checked')) === 'false',
      'the device setting off',
    );
    await tabTo(page, 'Dark Theme');
    await expectFocusMark(page);
    await page.keyboard.press('Space');
    await waitUntil(
      async () => (await visible(page, 'switch', 'Dark Theme').getAttribute('aria-checked')) === 'true',
      'the switch on',
    );
    await expectFocusMark(page);
    await page.keyboard.press('Enter');
    assert.equal(await visible(page, 'switch', 'Dark Theme').getAttribute('aria-checked'), 'false');

    await tabTo(page, 'Back', { back: true });
    await page.keyboard.press('Enter');
    await visibleText(page, 'Welcome').waitFor();
    assert.deepEqual(app.errors, []);
  });
});
