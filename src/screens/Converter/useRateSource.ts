import { useCallback, useMemo, useState } from 'react';

import { writeText } from '../../conversion';
import { formatRatesDay, useT } from '../../i18n';
import type { RatesInUse } from '../../rates/sources';
import { useNumberDisplay } from '../../state';

/** What the source panel says of one currency's rate. */
export type RateSourceText = {
  title: string;
  /** "1 EUR = 1.1688 USD", then "Rate of 22 December 2026". */
  rate: string;
  date: string;
  providersHeading: string;
  /** Each provider with its rate, the excluded ones marked. */
  providers: readonly string[];
  origin: string;
  closeLabel: string;
};

/**
 * The panel that says where a currency's rate comes from, opened from a Currency row: the providers of the rate
 * with their rates (the ECB's own rate for one of its currencies), the excluded ones marked, and the date.
 * `show` is for the rows of currencies with a rate; none for any other category.
 */
export function useRateSource(rates: RatesInUse | undefined) {
  const t = useT();
  const { style } = useNumberDisplay();
  const [code, setCode] = useState<string | null>(null);
  const show = useCallback((unit: string) => setCode(unit), []);
  const close = useCallback(() => setCode(null), []);
  const rate = code === null ? undefined : rates?.[code];
  const text = useMemo((): RateSourceText | undefined => {
    if (code === null || rate === undefined) return undefined;
    const number = (value: number) => writeText(String(value), style);
    const providers = rate.providers ?? [{ key: 'ECB', rate: rate.rate }];
    return {
      title: t('rates.sourceLabel', { code }),
      rate: t('rates.sourceRate', { rate: number(rate.rate), code }),
      date: t('rates.sourceDate', { date: formatRatesDay(rate.date) }),
      providersHeading: t('rates.providers'),
      providers: providers.map(({ key, rate: value, excluded }) =>
        t(excluded ? 'rates.excluded' : 'rates.provider', { key, rate: number(value) }),
      ),
      origin: t(rate.source === 'ecb' ? 'rates.fromEcb' : 'rates.fromWorld'),
      closeLabel: t('rates.close'),
    };
  }, [t, style, code, rate]);
  /** Which rows have a source to show: those of a currency with a rate (not the euro, the base). */
  const hasSource = useCallback((unit: string) => rates?.[unit] !== undefined, [rates]);
  // One object while nothing changes, so a keystroke does not redraw the screen's body.
  return useMemo(
    () => ({ text, show: rates ? show : undefined, hasSource, close }),
    [text, rates, show, hasSource, close],
  );
}
