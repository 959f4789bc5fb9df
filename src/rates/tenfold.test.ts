/*
 * Checks the rule that holds back a rate too far from the one held, and the agreement between
 * providers that can override it. The two are tested apart: the screening gets a plain yes as its
 * vouching function, and the provider check sees a rate alone, with no held one to compare.
 */
import { screenJumps, vouchedByProviders } from './tenfold';

const DAY = '2026-12-21';
const NEXT = '2026-12-22';
const held = { USD: { rate: 2, date: DAY }, ARS: { rate: 1000, date: DAY } };
/**
 * With `vouched` left out, `screenJumps` uses its default, which vouches for nothing. A code
 * missing from `held` looks up as undefined, meaning no rate is held.
 */
const screen = (update: Record<string, { rate: number; date: string }>, vouched?: () => boolean) =>
  screenJumps(update, (code) => held[code as keyof typeof held], vouched);

describe('the tenfold rule', () => {
  // Boundary pairs around ten times above and ten times below the held rate of 2.
  it.each([
    ['ten times above', 20, true],
    ['just over ten times above', 20.000001, false],
    ['ten times below', 0.2, true],
    ['just under ten times below', 0.199999, false],
    ['a thousand times above', 2000, false],
    ['1e308', 1e308, false],
    ['1e-300', 1e-300, false],
    ['a usual move', 2.02, true],
  ])('a new rate %s the held one is taken: %s', (_, rate, taken) => {
    // Both comparisons are strict, so exactly ten times passes: 20 is not above 2 × 10, and 2 is
    // not above 0.2 × 10.
    const { taken: kept, heldBack } = screen({ USD: { rate, date: NEXT } });
    expect('USD' in kept).toBe(taken);
    // The date reported is that of the rate kept, not of the one refused.
    expect(heldBack).toEqual(taken ? [] : [{ code: 'USD', date: DAY }]);
  });

  it('takes a currency with no rate held as it comes, and judges each currency on its own', () => {
    const { taken, heldBack } = screen({
      EGP: { rate: 1e6, date: NEXT },
      USD: { rate: 2.1, date: NEXT },
      ARS: { rate: 1, date: NEXT },
    });
    expect(Object.keys(taken)).toEqual(['EGP', 'USD']);
    expect(heldBack).toEqual([{ code: 'ARS', date: DAY }]);
  });

  it('takes a jump that the source vouches for', () => {
    // 12000 is twelve times the 1000 held, so without the vouching it would be held back.
    expect(screen({ ARS: { rate: 12000, date: NEXT } }, () => true).taken).toHaveProperty('ARS');
  });
});

describe('vouchedByProviders', () => {
  const rate = (value: number, providers: { key: string; rate: number; excluded?: true }[]) => ({
    rate: value,
    date: NEXT,
    providers,
  });

  // The highest of the rate and the two providers may be at most 1.05 times the lowest. For 100,
  // 102 and 104.9 the limit is 105, so they agree; 105.1 is over it. Two providers at 120 match
  // each other but are still measured against the rate of 100, and fail.
  it.each([
    [
      'two providers at the rate',
      rate(12000, [
        { key: 'BCRA', rate: 12000 },
        { key: 'ECB', rate: 12000 },
      ]),
      true,
    ],
    [
      'two within 5 % of the rate and each other',
      rate(100, [
        { key: 'A', rate: 102 },
        { key: 'B', rate: 104.9 },
      ]),
      true,
    ],
    [
      'two just over 5 % apart',
      rate(100, [
        { key: 'A', rate: 100 },
        { key: 'B', rate: 105.1 },
      ]),
      false,
    ],
    [
      'two that agree with each other but not with the rate',
      rate(100, [
        { key: 'A', rate: 120 },
        { key: 'B', rate: 120 },
      ]),
      false,
    ],
    ['one provider', rate(12000, [{ key: 'BCRA', rate: 12000 }]), false],
    [
      'one of the two excluded',
      rate(12000, [
        { key: 'BCRA', rate: 12000 },
        { key: 'X', rate: 12000, excluded: true },
      ]),
      false,
    ],
    ['no providers', { rate: 12000, date: NEXT }, false],
  ])('%s: %s', (_, entry, vouched) => {
    expect(vouchedByProviders(entry)).toBe(vouched);
  });
});
