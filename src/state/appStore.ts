import { combineReducers, configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  getStoredState,
  PAUSE,
  type Persistor,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type PersistConfig,
} from 'redux-persist';

import { guardStorage, isJsonObject, type KeyValueStorage } from './storage';
import { appReducer, readAppState } from './theme';

const rootReducer = combineReducers({ app: appReducer });

type StoredState = ReturnType<typeof rootReducer>;

/** Whether the stored record and every slice in it are JSON text: else the record is copied aside as it is. */
function isPersistedRecord(text: string): boolean {
  if (!isJsonObject(text)) return false;
  return Object.values(JSON.parse(text) as object).every((slice) => readStored(slice) !== undefined);
}

/**
 * Reads the stored record and each of its slices. A part that is not JSON text reads as missing instead of
 * failing the whole restore, so a damaged or foreign slice next to the theme does not cost the scheme.
 */
function readStored(text: unknown): unknown {
  if (typeof text !== 'string') return text;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * The theme store on the given storage; it starts restoring the key "root" at once, and restores it again
 * whenever another page of the app (a tab) changes it, so that an open tab takes the other's scheme.
 */
/** How long a development check of the theme's state may take before it says so. */
const CHECK_WARN_MS = 1000;

export function createAppStore(storage: KeyValueStorage) {
  // redux-persist reads `deserialize` (the record, then each slice), though its published types leave it out.
  const config: PersistConfig<StoredState> & { deserialize: (text: unknown) => unknown } = {
    key: 'root',
    storage: guardStorage(storage, 'root', isPersistedRecord),
    // The fast storage answers at once and the guard settles every call, so the restore always ends.
    timeout: 0,
    deserialize: readStored,
    stateReconciler: (inbound: Partial<StoredState> | undefined, _state, reduced) => ({
      ...reduced,
      app: readAppState(inbound?.app),
    }),
  };
  const store = configureStore({
    reducer: persistReducer(config, rootReducer),
    // The development checks stay; their note that a check took long (32 ms by default) is about the machine,
    // not the state, and a busy one (tests run side by side) would print it for a state of one scheme.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        immutableCheck: { warnAfter: CHECK_WARN_MS },
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
          warnAfter: CHECK_WARN_MS,
        },
      }),
  });
  const persistor = persistStore(store);
  storage.watch?.(`persist:${config.key}`, () => {
    getStoredState(config).then(
      (payload) => store.dispatch({ type: REHYDRATE, key: config.key, payload }),
      // A record that cannot be read at all changes nothing here.
      () => {},
    );
  });
  return { store, persistor };
}

/** Resolves once the persistor has restored its store (at once if it already has). */
export function whenPersisted(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    let unsubscribe: (() => void) | undefined;
    const check = () => {
      if (!persistor.getState().bootstrapped) return false;
      unsubscribe?.();
      resolve();
      return true;
    };
    if (!check()) unsubscribe = persistor.subscribe(check);
  });
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
