import { useState } from 'react';

import { useLoadedAfterFirstFrame } from '../components/useLoadedAfterFirstFrame';
import { loadDeferred } from '../loadDeferred';
import { Splash } from './Splash';

/**
 * The web's navigation host: the splash comes first on its own, so the page's first frame waits for none of
 * the navigation's and screens' code, which is fetched while the splash shows. The splash stays until both
 * its time is over and that code is in.
 */
export function NavigationHost() {
  const [isSplash, setIsSplash] = useState(true);
  const Navigation = useLoadedAfterFirstFrame(loadDeferred)?.NavigationHost;
  if (isSplash || !Navigation) return <Splash setIsSplash={setIsSplash} />;
  return <Navigation splash={false} />;
}
