/*
 * Checks that the dark-scheme switch agrees with the stored colour scheme after a launch. Each
 * case seeds two separate in-memory storages, one per store, lets alignSwitchWithScheme wait for
 * both to restore, and reads the switch. Where the records disagree, the scheme wins.
 */
import { alignSwitchWithScheme } from './alignSwitch';
import { createAppStore } from './appStore';
import { createPreferencesStore } from './preferences';
import { createMemoryStorage } from './storage';

/**
 * The slice is JSON text inside a JSON record, the nested form redux-persist writes, hence the two
 * calls of stringify.
 */
const themeRecord = (scheme: string) => ({
  'persist:root': JSON.stringify({ app: JSON.stringify({ appTheme: scheme }) }),
});
const preferencesRecord = (isSwitchActive: boolean) => ({
  'auth-storage': JSON.stringify({
    state: { isSwitchActive, favorites: [{ unit: 'm', value: '1' }], initialTime: 5 },
    version: 1,
  }),
});

/** A launch over the stored records: both stores restore, then the switch is brought in line. */
async function launch(theme: Record<string, string>, preferences: Record<string, string>) {
  const app = createAppStore(createMemoryStorage(theme));
  const prefs = createPreferencesStore(createMemoryStorage(preferences));
  // Awaiting this is enough: it resolves after both stores have restored and the switch is set.
  await alignSwitchWithScheme(app, prefs);
  return prefs.getState();
}

describe('the dark-scheme switch at start-up', () => {
  it.each([
    ['a dark scheme and the switch off', 'on', themeRecord('Dark'), preferencesRecord(false)],
    ['a light scheme and the switch on', 'off', themeRecord('Light'), preferencesRecord(true)],
    ['a damaged theme record and the switch on', 'off', { 'persist:root': '{app' }, preferencesRecord(true)],
    ['a dark scheme and no preferences record', 'on', themeRecord('Dark'), {}],
    ['a dark scheme and the switch on', 'on', themeRecord('Dark'), preferencesRecord(true)],
    ['a light scheme and the switch off', 'off', themeRecord('Light'), preferencesRecord(false)],
  ])('with %s stored, the switch is %s', async (_case, position, theme, preferences) => {
    expect((await launch(theme, preferences)).isSwitchActive).toBe(position === 'on');
  });

  it('keeps the rest of the preferences', async () => {
    // The two records disagree on purpose, so the switch is really written and the other fields
    // are checked after that write.
    const state = await launch(themeRecord('Dark'), preferencesRecord(false));
    expect(state).toMatchObject({ favorites: [{ unit: 'm', value: '1' }], initialTime: 5 });
  });
});
