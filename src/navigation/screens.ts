// The later screens (laterScreens.ts) on a phone: in the one bundle, drawn at once.
export * from './laterScreens';

/** Nothing to fetch ahead: a phone's bundle holds every screen (see screens.web.tsx). */
export const prefetchLaterScreens = (): void => undefined;
