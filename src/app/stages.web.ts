// The code of each stage of the start (useStartPhase.ts) on the web. The page's first chunk holds the splash
// and what draws it, so that its first frame waits for none of the rest; the rest comes as one more chunk
// (rest.web.ts), asked for once the splash has drawn, and runs in steps.
import type { ComponentType } from 'react';

import { fetchSharedChunk } from './sharedChunk';

type Rest = typeof import('./rest.web');

let rest: Promise<Rest> | undefined;
// The rest's modules need the shared chunk's (see sharedChunk.ts), which comes beside it.
const fetchRest = (): Promise<Rest> =>
  (rest ??= Promise.all([import('./rest.web'), fetchSharedChunk()]).then(([module]) => module));

/** The stores (restoring from the moment they run), the texts, the notices and the root that holds them. */
export async function loadRoot(): Promise<typeof import('./Root')> {
  return (await fetchRest()).loadRoot();
}

/** The navigation and its screens. */
export async function loadScreens(): Promise<ComponentType> {
  return (await fetchRest()).loadScreens();
}
