/*
 * Tests how the theme store is saved and restored by starting several stores over one storage,
 * each start standing for a launch or a tab. The cases cover ordinary restarts, damaged or foreign
 * records, two tabs open together, and a storage that refuses every call. A test must wait for the
 * restore before reading the state, and flush before it starts another store over the same
 * storage.
 */
import { REFUSALS } from '../testing/storage';
import type { Persistor } from 'redux-persist';

import { sharedStorage } from '../testing/tabs';
import { createAppStore } from './appStore';
import { createMemoryStorage, type KeyValueStorage } from './storage';
import { addAppTheme, followDeviceScheme, getAppTheme } from './theme';

/**
 * Resolves once the persistor has finished restoring. The check also runs right after subscribing,
 * because a restore that had already ended would send no further notice and the promise would
 * hang. Later calls do no harm, as a promise settles only once.
 */
const restored = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });

async function start(storage: KeyValueStorage) {
  const app = createAppStore(storage);
  await restored(app.persistor);
  return app;
}

/**
 * Builds a stored record with the slice as JSON text within JSON, so that a case can give odd
 * values to single fields.
 */
const record = (app: unknown) => JSON.stringify({ app: JSON.stringify(app) });

// Puts console.warn back after the failing-storage cases, so that a spy's silence and call count
// do not reach the next one.
afterEach(() => jest.restoreAllMocks());

describe('theme store across restarts', () => {
  it('starts light and reopens in the scheme it was left in', async () => {
    const device = createMemoryStorage();
    const first = await start(device);
    expect(getAppTheme(first.store.getState())).toBe('Light');

    first.store.dispatch(addAppTheme('Dark'));
    // Writes are made after the dispatch, not during it. Without the flush the second start could
    // still read the old record.
    await first.persistor.flush();
    const second = await start(device);
    expect(getAppTheme(second.store.getState())).toBe('Dark');

    second.store.dispatch(addAppTheme('Light'));
    await second.persistor.flush();
    expect(getAppTheme((await start(device)).store.getState())).toBe('Light');
  });

  it('follows the device on a new install, and keeps that, or the scheme chosen, over a restart', async () => {
    const device = createMemoryStorage();
    const first = await start(device);
    // With no record at all, following is on; the Light beside it is the starting value of the
    // scheme.
    expect(first.store.getState().app).toEqual({ appTheme: 'Light', followDevice: true });
    await first.persistor.flush();
    expect((await start(device)).store.getState().app).toEqual({ appTheme: 'Light', followDevice: true });

    // Stopping keeps the scheme then shown.
    first.store.dispatch(followDeviceScheme({ follow: false, shown: 'Dark' }));
    // The store still held Light before this, so a restored Dark shows that the scheme passed with
    // the action was saved.
    await first.persistor.flush();
    expect((await start(device)).store.getState().app).toEqual({ appTheme: 'Dark', followDevice: false });
  });

  // A record without a readable theme slice is taken as no record: a new install's, following the device.
  it.each([
    ['text that is not JSON', '{app', true],
    ['a number', '5', true],
    ['null', 'null', true],
    ['a list', '[]', true],
    ['an unreadable slice', JSON.stringify({ app: '{oops' }), true],
    ['no slice', JSON.stringify({ other: '1' }), true],
    ['a slice that is not a record', JSON.stringify({ app: '"Dark"' }), false],
    ['a scheme of another case', record({ appTheme: 'dark' }), false],
    ['a scheme of another type', record({ appTheme: true }), false],
    ['a follow flag of another type', record({ appTheme: 'Light', followDevice: 'yes' }), false],
  ])('opens light from %s, following the device: %s', async (_, stored, followDevice) => {
    // What decides the flag is whether the slice can be parsed, not whether its values are valid.
    // The broken text '{oops' counts as no record and follows the device, while the parsable
    // '"Dark"' counts as an earlier choice: it opens light without following.
    const { store } = await start(createMemoryStorage({ 'persist:root': stored }));
    expect(store.getState().app).toEqual({ appTheme: 'Light', followDevice });
  });

  it.each([
    ['unknown slices', JSON.stringify({ app: JSON.stringify({ appTheme: 'Dark' }), other: '1' })],
    [
      'a foreign slice that is not JSON',
      JSON.stringify({ app: JSON.stringify({ appTheme: 'Dark' }), other: 'y' }),
    ],
    ['a damaged restore mark', JSON.stringify({ app: JSON.stringify({ appTheme: 'Dark' }), _persist: '{' })],
    ['a slice stored as a record, not as its JSON text', JSON.stringify({ app: { appTheme: 'Dark' } })],
  ])('keeps a stored dark scheme next to %s, chosen by its user', async (_, stored) => {
    // These records hold no follow flag. Since their scheme is readable, the missing flag comes
    // out as false and the stored Dark is kept.
    const { store } = await start(createMemoryStorage({ 'persist:root': stored }));
    expect(store.getState().app).toEqual({ appTheme: 'Dark', followDevice: false });
  });
});

describe('theme store in two tabs', () => {
  it('shows in each open tab the scheme the other chose last, and keeps it', async () => {
    const device = sharedStorage();
    // Two pages of one shared storage, each with a store of its own, play the two tabs.
    const [a, b] = [await start(device.page()), await start(device.page())];
    const schemes = () => [a, b].map(({ store }) => getAppTheme(store.getState()));

    // Each step differs from the scheme before it, starting from Light, so none can pass without a
    // real change. Tab b changes twice in a row, which also covers a tab that follows its own
    // change with another.
    for (const [tab, scheme] of [
      [a, 'Dark'],
      [b, 'Light'],
      [b, 'Dark'],
      [a, 'Light'],
    ] as const) {
      tab.store.dispatch(addAppTheme(scheme));
      await tab.persistor.flush();
      // A turn of the event loop lets the other tab take in the change before the two are
      // compared.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(schemes()).toEqual([scheme, scheme]);
    }
    // A third page opened afterwards reads the storage alone, so the last choice must have been
    // saved and not merely passed between the tabs.
    expect(getAppTheme((await start(device.page())).store.getState())).toBe('Light');
  });
});

describe('theme store on a failing storage', () => {
  // Every operation fails in the same given way, so both the restore and the later writes are
  // refused.
  const failing = (fail: () => Promise<never>): KeyValueStorage => ({
    getItem: fail,
    setItem: fail,
    removeItem: fail,
  });

  it.each(REFUSALS)('opens light, keeps changes in memory and logs once when it %s', async (_, fail) => {
    // Keeps the expected warning out of the test output and counts it.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { store, persistor } = await start(failing(fail));
    expect(getAppTheme(store.getState())).toBe('Light');

    store.dispatch(addAppTheme('Dark'));
    await persistor.flush();
    // Ends on Dark after a detour through Light, with one more refused write, to show that the
    // changes still apply in memory.
    store.dispatch(addAppTheme('Light'));
    store.dispatch(addAppTheme('Dark'));
    await persistor.flush();
    expect(getAppTheme(store.getState())).toBe('Dark');
    // One warning covers the failed restore and the writes after both flushes together.
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
