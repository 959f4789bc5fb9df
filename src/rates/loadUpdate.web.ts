// Where a refresh's code comes from on the web: a chunk of its own, fetched the first time a refresh runs, after
// the first screen (see loadUpdate.ts).
export const loadUpdate = (): Promise<typeof import('./update')> => import('./update');
