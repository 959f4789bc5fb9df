import { useEffect, useState } from 'react';

import { startAds } from '../ads';
import { whenLaunchScreenHidden } from './launchScreen';
import { Start } from './Start';

/** The phones' entry: the app's start (Start.tsx), and the ads' start-up once the launch screen has gone. */
export default function App() {
  // The splash's time counts from here, the app's start, as on the web.
  const [since] = useState(Date.now);
  // After the launch screen, so that a consent form is never drawn under it.
  useEffect(() => {
    void whenLaunchScreenHidden().then(startAds);
  }, []);
  return <Start since={since} />;
}
