/* eslint-disable @typescript-eslint/no-require-imports -- each visit loads the storage and the notice afresh */
import { renderHook } from '@testing-library/react-native';

import type { KeyValueStorage, SafeStorage } from '../state/storage';
import { loadAfresh } from '../testing/loadAfresh';

type Visit = {
  showNotice: jest.Mock;
  guard(storage: KeyValueStorage, label: string): SafeStorage;
  useStorageNotice(active: boolean): void;
};

/** A fresh run of the app: its storage module and the notice, with the notices recorded. */
function visit(): Visit {
  // The hook keeps its `told` flag in its module, so each visit needs a fresh load to start
  // untold. The guard and the hook come out of the same load, so that a refusal met by one reaches
  // the other.
  return loadAfresh(() => {
    const showNotice = jest.fn();
    // `doMock` is not hoisted, so it has to run before the `require` of the hook below, which
    // picks up `showNotice` as it loads. The rest of the module stays real.
    jest.doMock('../kit/notices', () => ({ ...jest.requireActual('../kit/notices'), showNotice }));
    return {
      showNotice,
      guard: require('../state/storage').guardStorage,
      useStorageNotice: require('./useStorageNotice').useStorageNotice,
    };
  });
}

/**
 * Throws at the call itself instead of returning a rejected promise.
 */
const refuse = () => {
  throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
};
const refusing: KeyValueStorage = { getItem: refuse, setItem: refuse, removeItem: refuse };
/**
 * The arguments expected of `showNotice`, with the texts as the hook translates them, so these are
 * tied to the English wording.
 */
const TOLD = ['warning', "Changes can't be saved on this device", 'They last until the app is closed.'];

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('the notice of a storage that refuses writes', () => {
  it('is shown once a visit, however many writes of however many stores are refused', async () => {
    const { showNotice, guard, useStorageNotice } = visit();
    const [theme, preferences] = [guard(refusing, 'root'), guard(refusing, 'auth-storage')];
    const { unmount } = renderHook(() => useStorageNotice(true));
    expect(showNotice).not.toHaveBeenCalled();

    await theme.setItem('persist:root', '{}');
    await preferences.setItem('auth-storage', '{}');
    await preferences.removeItem('auth-storage');
    // Three refusals from two stores make one call; comparing the whole list checks the count and
    // the arguments together.
    expect(showNotice.mock.calls).toEqual([TOLD]);

    // Drawn again (the navigation remounted), it does not tell again.
    unmount();
    // The new mount subscribes again, but within the same visit `told` is still true, so the
    // fourth refusal adds no call.
    renderHook(() => useStorageNotice(true));
    await theme.setItem('persist:root', '{}');
    expect(showNotice).toHaveBeenCalledTimes(1);
  });

  it('waits for the splash to end when a write was refused during it', async () => {
    const { showNotice, guard, useStorageNotice } = visit();
    const { rerender } = renderHook(({ active }: { active: boolean }) => useStorageNotice(active), {
      initialProps: { active: false },
    });
    // A refused write resolves to false and does not reject. The hook is inactive here, so it has
    // not subscribed yet.
    expect(await guard(refusing, 'auth-storage').setItem('auth-storage', '{}')).toBe(false);
    expect(showNotice).not.toHaveBeenCalled();

    // No write follows, so the notice can only come from the earlier refusal being passed on when
    // the hook subscribes.
    rerender({ active: true });
    expect(showNotice.mock.calls).toEqual([TOLD]);
  });

  it('is not shown for a refused read, nor while writes succeed', async () => {
    const { showNotice, guard, useStorageNotice } = visit();
    renderHook(() => useStorageNotice(true));
    // Only reads throw here: the guard turns that into null, and the later write still reports
    // true.
    const readOnly = guard({ getItem: refuse, setItem: () => {}, removeItem: () => {} }, 'root');
    expect(await readOnly.getItem('persist:root')).toBeNull();
    expect(await readOnly.setItem('persist:root', '{}')).toBe(true);
    expect(showNotice).not.toHaveBeenCalled();
  });
});
