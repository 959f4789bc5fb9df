import { act, screen } from '@testing-library/react-native';

import { renderNavigation } from '../../navigation/testUtils';
import { withFakeTimersAndFreshStores } from '../../testing/setup';
import { appVersion } from './useAbout';

withFakeTimersAndFreshStores();

describe('About', () => {
  it.each([
    [{ name: 'Tarvelo', slug: 'tarvelo', version: '2.3.1', extra: { buildNumber: '41' } }, '2.3.1', '41'],
    [{ name: 'Tarvelo', slug: 'tarvelo', version: '2.3.1' }, '2.3.1', ''],
    [null, '', ''],
  ])('reads the version and build from the app config %j', (config, version, build) => {
    expect(appVersion(config)).toEqual({ version, build });
  });

  it('shows the version and build once, and says each thing once', () => {
    const ref = renderNavigation();
    act(() => ref.navigate('About'));
    const { version, build } = appVersion();
    expect(screen.getAllByText(`Version ${version} (build ${build})`)).toHaveLength(1);
    const headings = screen.getAllByRole('heading').map((heading) => heading.props.children as string);
    expect(new Set(headings).size).toBe(headings.length);
    expect(headings).toContain('Accurate & Reliable');
    expect(headings).not.toContain('Accurate Conversions');
  });
});
