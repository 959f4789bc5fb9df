/**
 * @jest-environment jsdom
 */
import { watchOtherPages } from './otherPages.web';

const KEY = 'auth-storage';

describe('watching what other pages store', () => {
  // The browser reports a null key for a clear(). A first load has persisted false and reads the
  // storage afresh, so it needs no call.
  it.each([
    ['another page stores the entry', new StorageEvent('storage', { key: KEY }), 1],
    ['another page clears the storage', new StorageEvent('storage', { key: null }), 1],
    ['another page stores another entry', new StorageEvent('storage', { key: 'persist:root' }), 0],
    [
      'the page comes back from the back-forward cache',
      new PageTransitionEvent('pageshow', { persisted: true }),
      1,
    ],
    ['the page is shown on its first load', new PageTransitionEvent('pageshow', { persisted: false }), 0],
  ])('tells when %s', (_, event, calls) => {
    const listener = jest.fn();
    const stop = watchOtherPages(KEY, listener);
    window.dispatchEvent(event);
    expect(listener).toHaveBeenCalledTimes(calls);

    // Sending the same event again shows that stopping removed the very functions that were added:
    // the count stays at 1 where the listener was called, and at 0 elsewhere.
    stop();
    window.dispatchEvent(event);
    expect(listener).toHaveBeenCalledTimes(calls);
  });
});
