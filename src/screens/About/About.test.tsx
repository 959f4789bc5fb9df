/*
 * Opens the About screen through the app's navigation, on fake timers and fresh stores, and checks
 * that its version line appears once and no heading is repeated.
 */
import { act, screen } from '@testing-library/react-native';

import { renderNavigation } from '../../navigation/testUtils';
import { withFakeTimersAndFreshStores } from '../../testing/setup';

withFakeTimersAndFreshStores();

describe('About', () => {
  it('shows the version and build once, and says each thing once', () => {
    const ref = renderNavigation();
    act(() => ref.navigate('About'));
    // The app config's defaults, which a build without settings of its own shows.
    expect(screen.getAllByText('Version 1.0.0 (build 1)')).toHaveLength(1);
    const headings = screen.getAllByRole('heading').map((heading) => heading.props.children as string);
    // A Set drops duplicates, so equal sizes mean that the headings all differ.
    expect(new Set(headings).size).toBe(headings.length);
    expect(headings).toContain('Accurate & Reliable');
    expect(headings).not.toContain('Accurate Conversions');
  });
});
