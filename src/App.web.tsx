import { useEffect, useState } from 'react';

type Start = typeof import('./WebStart');

/**
 * The web's root. The page's own static splash shows until the app's splash has drawn, so the app's code
 * behind it (the splash, the ads' clock, what loads the rest) can run a task after React and React Native
 * Web have started, rather than in the same long first task.
 */
export default function App() {
  const [start, setStart] = useState<Start | null>(null);
  useEffect(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- bundled here, run on the call
    const timer = setTimeout(() => setStart(require('./WebStart') as Start), 0);
    return () => clearTimeout(timer);
  }, []);
  return start && <start.WebStart />;
}
