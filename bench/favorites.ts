/**
 * Writing the preferences record with 10,000 favourites, in Chromium: one heart press (add or remove) through
 * the store, its persistence as JSON and the storage write, against the floor of putting the same record's
 * JSON straight into localStorage, side by side.
 */
import { median, openHome, round, type Bench } from './browser';

export async function runFavoritesBench(bench: Bench, url: string, { count = 10_000, writes = 40 } = {}) {
  const page = await bench.newPage({ clock: true });
  await openHome(page, url);
  const measured = await page.evaluate(
    ([count, writes]) => {
      const { now } = window.__bench;
      const store = window.__tarveloProfile!.usePreferencesStore;
      store.setState({
        favorites: Array.from({ length: count }, (_, i) => ({
          unit: 'm',
          value: String(i),
          number: String(i),
        })),
      });
      const entry = { unit: 'km', value: '0.5', number: '0.5' };
      const presses: number[] = [];
      const floor: number[] = [];
      // (No named functions in here: the page has not the helper the bench's compiler would wrap them in.)
      for (let i = 0; i < writes; i++) {
        const { addFavorite, removeFavorite, favorites, adClockStartedAt, rows } = store.getState();
        // In turns, which goes first, so neither always pays for the other's garbage.
        for (const step of i % 4 < 2 ? ['press', 'floor'] : ['floor', 'press']) {
          const started = now();
          if (step === 'press') {
            if (i % 2 === 0) addFavorite(entry);
            else removeFavorite(entry);
            presses.push(now() - started);
            const saved = JSON.parse(localStorage.getItem('auth-storage') ?? '{}').state?.favorites?.length;
            if (saved !== count + (i % 2 === 0 ? 1 : 0))
              throw new Error(`record not written at once (${saved})`);
          } else {
            // The same record as the store writes (its data fields, its version), straight into the storage.
            const record = { state: { favorites, initialTime: adClockStartedAt, rows }, version: 2 };
            localStorage.setItem('bench-floor', JSON.stringify(record));
            floor.push(now() - started);
          }
        }
      }
      localStorage.removeItem('bench-floor');
      return { press: presses, floor, bytes: (localStorage.getItem('auth-storage') ?? '').length };
    },
    [count, writes] as const,
  );
  await page.close();

  const ratios = measured.press.map((ms, i) => ms / measured.floor[i]!);
  console.log(
    `Favourites record: ${count.toLocaleString('en')} favourites (${round(measured.bytes / 1024)} KB of JSON); ` +
      `${writes} heart presses (add, remove, ...) through the store`,
  );
  console.table([
    {
      write: 'heart press: store change, JSON, localStorage',
      'ms (median)': round(median(measured.press), 2),
    },
    { write: 'floor: the same JSON into localStorage', 'ms (median)': round(median(measured.floor), 2) },
    { write: 'press / floor (median of pairs)', 'ms (median)': round(median(ratios), 2) },
  ]);
  return { ms: median(measured.press), ratio: median(ratios) };
}
