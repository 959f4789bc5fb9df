// One source's refresh: its answer fetched and read, tenfold jumps held back, the rest taken over the rates it
// gave before. The app loads this module (and the readers and the fetch it uses) as a chunk of its own when a
// refresh runs, after the first screen, so none of it weighs on the first load.
import { ECB_CODES, isKnownCurrency } from './currencies';
import { fetchRates, RefreshError, type Fetch } from './fetch';
import { MAX_ANSWER_LENGTH, parseRates } from './parse';
import type { RefreshFailure } from './refresh';
import { mergeRates, sameRates, type Rate, type RateTable } from './table';
import { screenJumps, vouchedByProviders, type HeldRate } from './tenfold';
import { MAX_WORLD_LENGTH, parseWorldRates } from './world';

/** The ECB's reference rates, or the second source's blend of central banks' rates. */
export type SourceName = 'ecb' | 'world';

/** How a source is read: its reader, its largest answer, the currencies it may give, what vouches for a jump. */
type Source = {
  read: (body: string, now: number) => RateTable;
  maxLength: number;
  gives: (code: string) => boolean;
  vouched?: (rate: Rate) => boolean;
};

const SOURCES: Record<SourceName, Source> = {
  ecb: { read: parseRates, maxLength: MAX_ANSWER_LENGTH, gives: (code) => ECB_CODES.has(code) },
  world: {
    read: parseWorldRates,
    maxLength: MAX_WORLD_LENGTH,
    gives: isKnownCurrency,
    vouched: vouchedByProviders,
  },
};

/** What a source's refresh came to: its rates now and which the tenfold rule held back, or why it failed. */
export type SourceUpdate =
  | { ok: true; rates: RateTable; changed: boolean; heldBack: HeldRate[] }
  | { ok: false; reason: RefreshFailure; message: string };

type UpdateInput = {
  url: string;
  /** The rates the source gave before. */
  held: RateTable;
  /** The rates in use, which judge a currency the source gave no rate for before. */
  inUse: RateTable;
  fetch: Fetch | undefined;
  now: () => number;
};

/**
 * Fetches a source's rates and takes them over the ones it gave before: only currencies the source may give
 * (the ECB its own, the second source any the app shows), each newer rate unless it lies more than ten times
 * above or below the one held (for the second source, unless two providers vouch for it).
 */
export async function updateSource(
  name: SourceName,
  { url, held, inUse, fetch, now }: UpdateInput,
): Promise<SourceUpdate> {
  const source = SOURCES[name];
  try {
    const answer = await fetchRates(url, (body) => source.read(body, now()), {
      maxLength: source.maxLength,
      ...(fetch ? { fetch } : {}),
    });
    const given = Object.fromEntries(Object.entries(answer).filter(([code]) => source.gives(code)));
    const { taken, heldBack } = screenJumps(given, (code) => held[code] ?? inUse[code], source.vouched);
    const rates = mergeRates(held, taken);
    return { ok: true, rates, changed: !sameRates(rates, held), heldBack };
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    return { ok: false, reason: error instanceof RefreshError ? error.reason : 'malformed', message };
  }
}
