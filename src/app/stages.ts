// The code of each stage of the start (useStartPhase.ts). On a phone it is all in the one bundle, run as the
// program loads; the web fetches it after its first frame and runs it in steps (stages.web.ts).
import type { ComponentType } from 'react';

import { NavigationHost } from '../navigation';
import * as root from './Root';

/** The stores (restoring from the moment they run), the texts, the notices and the root that holds them. */
export const loadRoot = (): Promise<typeof root> => Promise.resolve(root);

/** The navigation and its screens. */
export const loadScreens = (): Promise<ComponentType> => Promise.resolve(NavigationHost);
