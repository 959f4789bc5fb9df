// When the rates are fetched again: the refresh rule. The fetch itself is fetch.ts.
import { latestPublication } from './calendar';

/** After a failed attempt, the next automatic one waits this long. */
export const RETRY_MS = 3_600_000;

/**
 * Whether an automatic refresh is due at `now`: the rates are older than the latest publication, and no
 * attempt failed within the last hour (a failure time after `now` means the clock was set back: due).
 */
export function refreshDue(ratesDate: string, failedAt: number | null, now: number): boolean {
  if (ratesDate >= latestPublication(now)) return false;
  return failedAt === null || now - failedAt >= RETRY_MS || failedAt > now;
}

/**
 * Why a refresh failed: no network, no answer in time, an error status, an answer that is not rates, or one
 * dated after today.
 */
export type RefreshFailure = 'offline' | 'timeout' | 'status' | 'malformed' | 'future';
