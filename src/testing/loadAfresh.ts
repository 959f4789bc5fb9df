/* eslint-disable @typescript-eslint/no-require-imports -- the shared modules are taken as the renderer loaded them */
// React and React Native as the test renderer loaded them: a launch loads everything else afresh.
const SHARED = ['react', 'react/jsx-runtime', 'react/jsx-dev-runtime', 'react-native'];
const sharedModules: Record<string, unknown> = Object.fromEntries(
  SHARED.map((name) => [name, require(name)]),
);

/**
 * Runs `load` in a fresh module registry, as a launch of the program loads its modules: stores, ads and the
 * rest start from nothing. `load` may mock modules (jest.doMock) before it requires the app's.
 */
export function loadAfresh<T>(load: () => T): T {
  // Expo installs its own fetch as it loads; the tests' one, which fails as offline, stays.
  const { fetch } = globalThis;
  let loaded: T | undefined;
  jest.isolateModules(() => {
    for (const shared of SHARED) jest.doMock(shared, () => sharedModules[shared]);
    loaded = load();
  });
  Object.defineProperty(globalThis, 'fetch', { value: fetch, writable: true, configurable: true });
  return loaded as T;
}
