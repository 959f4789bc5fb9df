import type { Persistor } from 'redux-persist';

import { whenPersisted, type AppStore } from './appStore';
import type { PreferencesStore } from './preferences';
import { getAppTheme } from './theme';

/**
 * The scheme and the switch's position are kept in two records. Once both are restored, a switch that
 * disagrees with the scheme (only a damaged or lost record can cause this) is set to follow the colours, so
 * it never shows the opposite of what is on the screen.
 */
export async function alignSwitchWithScheme(
  app: { store: AppStore; persistor: Persistor },
  preferences: PreferencesStore,
): Promise<void> {
  await Promise.all([
    whenPersisted(app.persistor),
    new Promise<void>((resolve) => {
      if (preferences.persist.hasHydrated()) resolve();
      else {
        const stop = preferences.persist.onFinishHydration(() => {
          stop();
          resolve();
        });
      }
    }),
  ]);
  const isDark = getAppTheme(app.store.getState()) === 'Dark';
  if (preferences.getState().isSwitchActive !== isDark) preferences.getState().setSwitch(isDark);
}
