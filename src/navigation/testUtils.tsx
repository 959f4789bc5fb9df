// Test helpers: the app's navigation as the root draws it.
import { createNavigationContainerRef, DrawerActions, NavigationContainer } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { NoticeHost } from '../kit/notices';
import { renderWithProviders } from '../testing/render';
import { DrawerNavigation } from './DrawerNavigation';
import type { RootDrawerParamList } from './types';

export type NavigationRef = ReturnType<typeof createNavigationContainerRef<RootDrawerParamList>>;

/** Renders the drawer navigation; with `notices`, the notice host above it, as the root draws it. */
export function renderNavigation({ notices = false } = {}): NavigationRef {
  const ref = createNavigationContainerRef<RootDrawerParamList>();
  renderWithProviders(
    <>
      <NavigationContainer ref={ref}>
        <DrawerNavigation />
      </NavigationContainer>
      {notices ? <NoticeHost /> : null}
    </>,
  );
  return ref;
}

export function rootState(ref: NavigationRef) {
  const state = ref.getRootState();
  if (!state) throw new Error('The navigation has no state yet');
  return state;
}

/** The drawer is open while its state records it in the history. */
export const isDrawerOpen = (ref: NavigationRef) =>
  rootState(ref).history?.some((entry) => entry != null && typeof entry === 'object' && 'status' in entry) ??
  false;

export function openDrawer(ref: NavigationRef) {
  act(() => ref.dispatch(DrawerActions.openDrawer()));
}
