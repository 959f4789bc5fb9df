import type { RefObject } from 'react';
import type { View } from 'react-native';

/** On a phone the screen reader finds the open panel by itself; see useDrawerFocus.web.ts for the web. */
export function useDrawerFocus(
  _isOpen: boolean,
  _firstEntry: RefObject<View | null>,
  _close: () => void,
): void {}
