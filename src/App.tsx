import { useEffect } from 'react';

import { AppRoot } from './AppRoot';
import { startAds, useAppOpenAd } from './ads';
import { NavigationHost } from './navigation';
import { whenLaunchScreenHidden } from './navigation/launchScreen';

export default function App() {
  // After the launch screen, so that a consent form is never drawn under it.
  useEffect(() => {
    void whenLaunchScreenHidden().then(startAds);
  }, []);
  useAppOpenAd();
  return (
    <AppRoot>
      <NavigationHost />
    </AppRoot>
  );
}
