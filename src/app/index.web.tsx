import { useEffect, useState } from 'react';

import { inNextTask } from '../kit/afterFirstFrame';

type StartModule = typeof import('./Start');

/**
 * The web's entry. The page's own static splash shows until the app's splash has drawn, so the app's start
 * (Start.tsx: the splash, the ads' clock, what loads the rest) can run a task after React and React Native
 * Web have started, rather than in the same long first task. The web asks no consent, so it has no ads'
 * start-up to run.
 */
export default function App() {
  // The splash's time counts from here, the app's start, as on a phone.
  const [since] = useState(Date.now);
  const [start, setStart] = useState<StartModule | null>(null);
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- bundled here, run on the call
  useEffect(() => inNextTask(() => setStart(require('./Start') as StartModule)), []);
  return start && <start.Start since={since} />;
}
