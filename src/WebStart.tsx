import { useState } from 'react';

// Not the ads' index, which brings the stores: this file is the web's first chunk. The web asks no consent,
// so there is no ads' start-up to run.
import { useAppOpenAd } from './ads/useAppOpenAd';
import { useLoadedAfterFirstFrame } from './kit/useLoadedAfterFirstFrame';
// The first frame comes before the texts' code and the stored language: its one text is the English one.
import { app } from './i18n/locales/en.json';
import { loadDeferred } from './loadDeferred';
import { SplashView, useSplashTime } from './navigation/Splash';

/**
 * The web's start: the splash comes first on its own (its colours are the same in both schemes), so the
 * page's first frame waits for none of the rest of the app's code, which is fetched while the splash shows
 * in two steps, each after a drawn frame, so that no step holds the page long: the stores and the root
 * (restored at once), then the navigation and the screens. The first screen is then drawn beneath the splash,
 * out of sight, and takes the splash's place once its time, counted from `since` (the app's start), is over.
 */
export function WebStart({ since }: { since?: number }) {
  useAppOpenAd();
  const [isSplash, setIsSplash] = useState(true);
  useSplashTime(setIsSplash, since);
  const deferred = useLoadedAfterFirstFrame(loadDeferred);
  const Root = deferred?.AppRoot;
  const Host = useLoadedAfterFirstFrame(deferred?.loadNavigation)?.NavigationHost;
  if (!Root) return <SplashView label={app.logo} />;
  return <Root holdSplash={isSplash || !Host}>{Host && <Host splash={false} />}</Root>;
}
