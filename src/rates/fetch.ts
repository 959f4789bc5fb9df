// Fetching an answer of a rates address and reading it; loaded when a refresh runs (see update.ts).
import { RatesFormatError } from './parse';
import type { RefreshFailure } from './refresh';
import type { RateTable } from './table';

/** An answer that takes longer than this is given up. */
export const TIMEOUT_MS = 10_000;

/**
 * The header the web app's service worker sets on a rates answer it gives from its own cache because the
 * network failed: that is no answer of the rates address, and the app is offline.
 */
export const CACHED_ANSWER_HEADER = 'x-tarvelo-cached-answer';

export class RefreshError extends Error {
  override name = 'RefreshError';
  constructor(
    readonly reason: RefreshFailure,
    message: string,
  ) {
    super(message);
  }
}

/** The part of `fetch` the rates use. */
export type Fetch = (url: string, init: { signal: AbortSignal }) => Promise<Response>;

type FetchOptions = {
  fetch?: Fetch;
  timeoutMs?: number;
  /** The largest answer read, in characters. */
  maxLength: number;
};

/**
 * Fetches the rates at `url` and reads them with `read` (which throws RatesFormatError for an answer that is not
 * rates), giving up after `timeoutMs` (the body's download included). Throws a RefreshError saying why it failed.
 */
export async function fetchRates(
  url: string,
  read: (body: string) => RateTable,
  { fetch: get = fetch as Fetch, timeoutMs = TIMEOUT_MS, maxLength }: FetchOptions,
): Promise<RateTable> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new RefreshError('timeout', `no answer within ${timeoutMs / 1000} s`));
    }, timeoutMs);
  });
  const attempt = async (): Promise<RateTable> => {
    let response: Response;
    try {
      response = await get(url, { signal: controller.signal });
    } catch (error) {
      throw new RefreshError('offline', `the rates could not be reached: ${String(error)}`);
    }
    if (response.headers.get(CACHED_ANSWER_HEADER) !== null) {
      throw new RefreshError('offline', 'the rates could not be reached: the answer came from the cache');
    }
    if (!response.ok) throw new RefreshError('status', `the rates address answered ${response.status}`);
    const length = Number(response.headers.get('content-length'));
    if (length > maxLength) throw new RefreshError('malformed', 'the answer is too large');
    let body: string;
    try {
      body = await response.text();
    } catch (error) {
      throw new RefreshError('offline', `the answer broke off: ${String(error)}`);
    }
    try {
      return read(body);
    } catch (error) {
      if (error instanceof RatesFormatError) throw new RefreshError(error.reason, error.message);
      throw error;
    }
  };
  try {
    return await Promise.race([attempt(), timeout]);
  } finally {
    clearTimeout(timer);
  }
}
