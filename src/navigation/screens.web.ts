// The later screens (laterScreens.ts) on the web: one chunk, left out of the first load, fetched once the first
// screen shows (prefetchLaterScreens) or when one of them opens first, which shows the screen loading until
// its code is in.
import { createElement, lazy, Suspense, type ComponentType } from 'react';

import { ScreenLoading } from '../kit';

type Later = typeof import('./laterScreens');

let later: Promise<Later> | undefined;

/** The chunk, fetched once; a failed fetch is asked again the next time. */
function fetchLater(): Promise<Later> {
  later ??= import('./laterScreens').catch((error: unknown) => {
    later = undefined;
    throw error;
  });
  return later;
}

/** Fetches the later screens ahead, so that opening one waits for nothing. */
export function prefetchLaterScreens(): void {
  // A failure here is no fault yet: the screen that opens asks again.
  fetchLater().catch(() => undefined);
}

/** One later screen, standing in for it until the chunk is in. */
function laterScreen<K extends keyof Later>(name: K): Later[K] {
  const Screen = lazy(async () => ({ default: (await fetchLater())[name] as ComponentType<object> }));
  const Loading = (props: object) =>
    createElement(Suspense, { fallback: createElement(ScreenLoading) }, createElement(Screen, props));
  return Loading as Later[K];
}

export const About = laterScreen('About');
export const Data = laterScreen('Data');
export const Favorites = laterScreen('Favorites');
export const History = laterScreen('History');
export const Language = laterScreen('Language');
export const NewCategory = laterScreen('NewCategory');
export const Numbers = laterScreen('Numbers');
export const RowEditor = laterScreen('RowEditor');
export const Theme = laterScreen('Theme');
