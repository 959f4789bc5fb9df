// The rule every source's new rates pass before they are taken: no real currency moves tenfold between two
// publications, while a feed that slips a decimal, changes its base or is forged does.
import type { Rate, RateTable } from './table';

/** A new rate more than this many times above or below the one held is held back. */
const JUMP = 10;
/** Two providers agreeing with a new rate within this share vouch for it, however far it moved. */
const AGREEMENT = 0.05;

/** Whether `next` lies more than ten times above or below `held`. */
const isJump = (held: number, next: number): boolean => next > held * JUMP || held > next * JUMP;

/** Whether two of a rate's providers that were not excluded agree with it and with each other within 5 %. */
export function vouchedByProviders({ rate, providers = [] }: Rate): boolean {
  const counted = providers.filter((provider) => !provider.excluded).map((provider) => provider.rate);
  return counted.some((a, i) =>
    counted.slice(i + 1).some((b) => Math.max(rate, a, b) <= Math.min(rate, a, b) * (1 + AGREEMENT)),
  );
}

/** A currency whose new rate was held back, and the day of the rate it keeps. */
export type HeldRate = { readonly code: string; readonly date: string };

/**
 * The rates of an answer that may be taken: each one more than ten times above or below the rate held for its
 * currency (`held`) is held back, unless `vouched` says the new rate stands; a currency with no rate held is
 * taken as it comes.
 */
export function screenJumps(
  update: RateTable,
  held: (code: string) => Rate | undefined,
  vouched: (rate: Rate) => boolean = () => false,
): { taken: RateTable; heldBack: HeldRate[] } {
  const taken: Record<string, Rate> = {};
  const heldBack: HeldRate[] = [];
  for (const [code, rate] of Object.entries(update)) {
    const old = held(code);
    if (old !== undefined && isJump(old.rate, rate.rate) && !vouched(rate)) {
      heldBack.push({ code, date: old.date });
    } else taken[code] = rate;
  }
  return { taken, heldBack };
}
