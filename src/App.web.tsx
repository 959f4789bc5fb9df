import { useEffect, useState } from 'react';

import { inNextTask } from './inNextTask';

type Start = typeof import('./WebStart');

/**
 * The web's root. The page's own static splash shows until the app's splash has drawn, so the app's code
 * behind it (the splash, the ads' clock, what loads the rest) can run a task after React and React Native
 * Web have started, rather than in the same long first task.
 */
export default function App() {
  // The splash's time counts from here, the app's start.
  const [since] = useState(Date.now);
  const [start, setStart] = useState<Start | null>(null);
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- bundled here, run on the call
  useEffect(() => inNextTask(() => setStart(require('./WebStart') as Start)), []);
  return start && <start.WebStart since={since} />;
}
