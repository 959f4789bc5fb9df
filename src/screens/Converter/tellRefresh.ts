import { formatRatesDay, i18n, listOf, t } from '../../i18n';
import { showNotice } from '../../kit/notices';
import type { HeldRate } from '../../rates/tenfold';
import { isFailure, type RefreshOutcome, type RefreshResult } from '../../state';

const FAILURES = {
  offline: 'converter.rates.offlineText',
  timeout: 'converter.rates.timeoutText',
  status: 'converter.rates.statusText',
  malformed: 'converter.rates.malformedText',
  future: 'rates.futureText',
} as const satisfies Record<Exclude<RefreshOutcome, 'skipped' | 'updated' | 'unchanged'>, string>;

/** More held-back codes than this are counted rather than listed. */
const LISTED_CODES = 4;

/** "ARS: the new rate differs tenfold; kept the rate of 21 December 2026", or the same of several. */
function heldText(held: readonly HeldRate[]): string {
  if (held.length === 1) {
    const [{ code, date }] = held as [HeldRate];
    return t('rates.heldOne', { code, date: formatRatesDay(date) });
  }
  if (held.length > LISTED_CODES) return t('rates.heldMany', { count: held.length });
  return t('rates.heldSome', {
    codes: listOf(
      held.map(({ code }) => code),
      i18n.language,
    ),
  });
}

/** Tells what a failure of one source or both came to. */
function tellFailure({ ecb, world }: RefreshResult): void {
  if (isFailure(ecb) && isFailure(world)) {
    showNotice('error', t('converter.rates.failedTitle'), t(FAILURES[ecb]));
  } else if (isFailure(ecb)) {
    showNotice('error', t('rates.ecbFailedTitle'), t(FAILURES[ecb]));
  } else if (isFailure(world)) {
    showNotice('error', t('rates.worldFailedTitle'), t(FAILURES[world]));
  }
}

/**
 * Tells the outcome of a refresh: a failure of either source (the other's rates are in already), the rates
 * held back by the tenfold rule, or else newer rates, rates that were current, or no newer rates yet (`date`,
 * the first line's, is then named). A refresh that was not due says nothing.
 */
export function tellRefresh(result: RefreshResult, date: string, current: boolean): void {
  const outcomes = [result.ecb, result.world];
  tellFailure(result);
  if (result.heldBack.length > 0) {
    showNotice('warning', t('rates.heldTitle'), heldText(result.heldBack));
  }
  if (outcomes.some(isFailure) || result.heldBack.length > 0) return;
  const of = t('converter.rates.of', { date: formatRatesDay(date) });
  if (outcomes.includes('updated')) showNotice('success', t('converter.rates.updatedTitle'), of);
  else if (!outcomes.includes('unchanged')) return;
  else if (current) showNotice('success', t('converter.rates.currentTitle'), of);
  else showNotice('warning', t('converter.rates.noNewerTitle'), of);
}
