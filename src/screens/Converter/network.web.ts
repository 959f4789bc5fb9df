/** Whether the browser says it has no network. */
export const deviceOffline = (): boolean => typeof navigator !== 'undefined' && navigator.onLine === false;
