/** The part of the app that the web fetches only after its first frame (see deferred.ts). */
export const loadDeferred = () => import('./deferred');
