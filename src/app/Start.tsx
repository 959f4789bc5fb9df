// Not the ads' index, which brings the stores: on the web this file is in the first chunk.
import { useAppOpenAd } from '../ads/useAppOpenAd';
import { Splash } from './Splash';
import { useStartPhase } from './useStartPhase';

/**
 * The app's start, the same on every platform (see useStartPhase.ts): the splash at once, then the root, once
 * the stores are restored, with the splash in the place of its screens, the first screen drawn there out of
 * sight, and the splash gone once its time is over.
 */
export function Start({ since }: { since: number }) {
  // The app-open ad belongs to the start: its window counts from here.
  useAppOpenAd();
  const { phase, Root, Screens, splashLabel } = useStartPhase(since);
  const splash = phase !== 'ready' && <Splash label={splashLabel} />;
  if (!Root) return splash;
  return <Root splash={splash}>{Screens && <Screens />}</Root>;
}
