/*
 * Checks how the snapshot, the ECB's fetched rates and the second source's are layered into one
 * table, and how that table is split by source again. It runs on the shipped snapshot, so the
 * expected USD and JPY figures, and `OLD`, have to change with it.
 */
import { ratesFrom, ratesInUse } from './sources';
import { SNAPSHOT } from './snapshot';

const OLD = '2026-05-28'; // the snapshot's day
const NEW = '2026-06-02';
const USD_ECB = { rate: 1.2, date: NEW };
/**
 * Same day as the ECB's rate but another figure, so a result shows which source it was taken from.
 */
const USD_WORLD = { rate: 1.21, date: NEW, providers: [{ key: 'ECB', rate: 1.21 }] };
const EGP = { rate: 55, date: NEW, providers: [{ key: 'CBE', rate: 55 }] };

describe('ratesInUse', () => {
  it('is the snapshot alone before any rate is fetched, each from the ECB', () => {
    const rates = ratesInUse({ fetched: {} });
    expect(Object.keys(rates).sort()).toEqual(Object.keys(SNAPSHOT.rates).sort());
    expect(rates.USD).toEqual({ rate: 1.1617, date: OLD, source: 'ecb' });
  });

  it('takes the ECB for its own currencies and the second source for every other', () => {
    const rates = ratesInUse({ fetched: { USD: USD_ECB }, world: { USD: USD_WORLD, EGP } });
    expect(rates.USD).toEqual({ ...USD_ECB, source: 'ecb' });
    expect(rates.EGP).toEqual({ ...EGP, source: 'world' });
    // not fetched from the ECB: the snapshot's, though the second source has a newer one
    expect(rates.JPY).toEqual({ rate: 185.24, date: OLD, source: 'ecb' });
  });

  it('lets the second source stand in for an ECB currency only while the ECB fails, and where it is newer', () => {
    // Standing in takes a strictly later date: USD of 2 June beats the snapshot's 28 May, while
    // JPY of 27 May does not.
    const world = { USD: USD_WORLD, JPY: { rate: 180, date: '2026-05-27' } };
    const rates = ratesInUse({ fetched: {}, world, ecbFailing: true });
    expect(rates.USD).toEqual({ ...USD_WORLD, source: 'world' });
    expect(rates.JPY).toEqual({ rate: 185.24, date: OLD, source: 'ecb' });
    expect(ratesInUse({ fetched: {}, world, ecbFailing: false }).USD?.source).toBe('ecb');
  });

  it('shows no currency the app does not know, so its date dates nothing', () => {
    const unknown = { rate: 3, date: '2026-06-03' };
    // XYZ and EGP are dropped as codes the ECB does not quote, QQQ as one the app does not know.
    // EGP would appear if it came in `world`, as it does in the tests above.
    const rates = ratesInUse({ fetched: { XYZ: unknown, EGP }, world: { QQQ: unknown } });
    expect(rates).not.toHaveProperty('XYZ');
    expect(rates).not.toHaveProperty('QQQ');
    // a currency the ECB does not quote is the second source's to give
    expect(rates).not.toHaveProperty('EGP');
  });

  it('splits the rates in use by source', () => {
    const rates = ratesInUse({ fetched: {}, world: { EGP } });
    expect(ratesFrom(rates, 'world')).toEqual({ EGP: { ...EGP, source: 'world' } });
    expect(Object.keys(ratesFrom(rates, 'ecb'))).toHaveLength(29);
  });
});
