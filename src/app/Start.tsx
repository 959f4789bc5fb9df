// Not the ads' index, which brings the stores: on the web this file is in the first chunk. The web asks no
// consent, so there is no ads' start-up to run there.
import { useAppOpenAd } from '../ads/useAppOpenAd';
import { Splash } from './Splash';
import { useStartPhase } from './useStartPhase';

/**
 * The app's start, the same on every platform (see useStartPhase.ts): the splash at once, the root beneath
 * it once the stores are restored, the first screen beneath that, out of sight, and the splash gone once its
 * time is over. The splash stays where it is throughout, over whatever comes beneath it.
 */
export function Start({ since }: { since: number }) {
  // The app-open ad belongs to the start: its window counts from here.
  useAppOpenAd();
  const { phase, Root, Screens, splashLabel } = useStartPhase(since);
  return (
    <>
      {Root && <Root shown={phase === 'ready'}>{Screens && <Screens />}</Root>}
      {phase !== 'ready' && <Splash label={splashLabel} />}
    </>
  );
}
