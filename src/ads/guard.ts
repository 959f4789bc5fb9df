import type { AdEventName, AdListener, FullScreenAd } from './types';

// Ad failures must never reach the user: every SDK call goes through these.

export function attempt<T>(call: () => T): T | undefined {
  try {
    return call();
  } catch {
    return undefined;
  }
}

const ignore = () => {};

export function listen(ad: FullScreenAd, event: AdEventName, listener: AdListener): () => void {
  return attempt(() => ad.on(event, listener)) ?? ignore;
}

/** Shows the ad; `onFail` runs if it cannot be shown, whether the call throws or its promise rejects. */
export function present(ad: FullScreenAd, onFail: () => void = ignore): void {
  try {
    Promise.resolve(ad.show()).catch(onFail);
  } catch {
    onFail();
  }
}
