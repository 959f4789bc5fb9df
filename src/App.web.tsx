import { useState } from 'react';

// Not the ads' index, which brings the stores: this file is the web's first chunk. The web asks no consent,
// so there is no ads' start-up to run.
import { useAppOpenAd } from './ads/useAppOpenAd';
import { useLoadedAfterFirstFrame } from './components/useLoadedAfterFirstFrame';
// The first frame comes before the texts' code and the stored language: its one text is the English one.
import { app } from './i18n/locales/en.json';
import { loadDeferred } from './loadDeferred';
import { SplashView, useSplashTime } from './navigation/Splash';

/**
 * The web's root: the splash comes first on its own (its colours are the same in both schemes), so the
 * page's first frame waits for none of the stores', navigation's and screens' code, which is fetched and
 * restored while the splash shows. The rest of the app then mounts under the splash, and the navigation
 * takes the splash's place once its time is over.
 */
export default function App() {
  useAppOpenAd();
  const [isSplash, setIsSplash] = useState(true);
  useSplashTime(setIsSplash);
  const Root = useLoadedAfterFirstFrame(loadDeferred)?.AppRoot;
  if (!Root) return <SplashView label={app.logo} />;
  return <Root splash={false} holdSplash={isSplash} />;
}
