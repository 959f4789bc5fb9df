// Where a refresh's code comes from (update.ts): a phone has it all in its bundle; the web fetches it as a chunk
// of its own the first time a refresh runs (loadUpdate.web.ts).
import * as update from './update';

export const loadUpdate = (): Promise<typeof update> => Promise.resolve(update);
