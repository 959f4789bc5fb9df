// The later screens (laterScreens.ts) on the web: one chunk, left out of the first load, fetched once the first
// screen shows (prefetchLaterScreens) or when one of them opens first, which shows the screen loading until
// its code is in.
import { createElement, type ComponentType } from 'react';

import { ScreenLoading } from '../kit';
import { laterModule } from '../kit/laterModule';

type Later = typeof import('./laterScreens');

const later = laterModule<Later>(() => import('./laterScreens'));

/** Fetches the later screens ahead, so that opening one waits for nothing. */
export const prefetchLaterScreens = later.prefetch;

/** One later screen, standing in for it until the chunk is in. */
function laterScreen<K extends keyof Later>(name: K): Later[K] {
  function LaterScreen(props: object) {
    const screens = later.useLoaded();
    if (screens) return createElement(screens[name] as ComponentType<object>, props);
    // Asked for by the screen that opens, should it open first (a failed fetch is asked again the next time).
    later.prefetch();
    return createElement(ScreenLoading);
  }
  return LaterScreen as Later[K];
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
