/** Whether the device says it has no network; a phone app learns it from a failed request instead. */
export const deviceOffline = (): boolean => false;
