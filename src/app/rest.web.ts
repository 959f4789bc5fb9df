// The part of the app the web loads only after its first frame (stages.web.ts): one module, so that it comes
// as one chunk with nothing shared to load early. Its modules run in steps, each a task of its own with the
// browser free to draw and take input between them, so that no step holds the page long: first the stores
// and the root, then the navigation and the screens. A plain `require` is bundled with its caller and runs
// the module on the call, which is what sets the steps apart.
/* eslint-disable @typescript-eslint/no-require-imports -- the steps, see above */
import type { ComponentType } from 'react';

import { inNextTask } from '../kit/afterFirstFrame';

type Root = typeof import('./Root');
type Host = typeof import('../navigation/NavigationHost');

/** Resolves in a task of its own, after whatever the browser has waiting (a frame, an input). */
const nextTask = (): Promise<void> => new Promise((resolve) => inNextTask(resolve));

/**
 * Runs each module in a task of its own, in turn, the first after the task that brought this chunk (which
 * has just run the chunk's own code); gives back the last one's exports.
 */
async function runInSteps<T>(steps: readonly (() => unknown)[], last: () => T): Promise<T> {
  for (const step of steps) {
    await nextTask();
    step();
  }
  await nextTask();
  return last();
}

/**
 * The first steps: the stores' code (the theme's with Redux Toolkit and redux-persist, the preferences', the
 * rates'), the conversion core and its catalogue (which the stores use), the stores (which start restoring at
 * once), the texts, the notices, the root.
 */
export function loadRoot(): Promise<Root> {
  return runInSteps(
    [
      () => require('../state/appStore'),
      () => require('../state/preferences'),
      () => require('../state/rates'),
      () => require('./steps/conversion'),
      () => require('./steps/stores'),
      () => require('./steps/texts'),
      () => require('../kit/notices'),
    ],
    () => require('./Root') as Root,
  );
}

/** The later steps: the navigation's addresses, the screens, the navigation. */
export function loadScreens(): Promise<ComponentType> {
  return runInSteps(
    [
      () => require('../navigation/linking'),
      () => require('../screens/Home'),
      () => require('../screens/Converter'),
      () => require('../navigation/StackNavigation'),
      () => require('../navigation/DrawerNavigation'),
    ],
    () => (require('../navigation/NavigationHost') as Host).NavigationHost,
  );
}
