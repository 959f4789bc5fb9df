import { fakeNavigation } from '../../testing/navigation';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CategoryCard } from '../../conversion';
import { INITIAL_RATES_RECORD } from '../../rates/record';
import { useRatesStore } from '../../state';
import { getRow, renderWithProviders, resetStores } from '../../testing/render';
import { Converter } from './Converter';
import { formatRatesDay } from './useRates';

const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
const mockNotice = jest.fn();
jest.mock('../../kit/notices', () => ({
  ...jest.requireActual('../../kit/notices'),
  showNotice: (...args: unknown[]) => mockNotice(...args),
}));

const CURRENCY: CategoryCard = { id: 38, title: 'Currency' };
const CSV = (usd: string) =>
  'CURRENCY,TIME_PERIOD,OBS_VALUE\n' + `USD,2026-06-01,${usd}\nJPY,2026-06-01,186.1\nGBP,2026-06-01,0.87\n`;

const open = () => renderWithProviders(<Converter route={{ params: { item: CURRENCY } }} />);
const answer = (body: string, status = 200) =>
  jest.mocked(global.fetch).mockImplementation(() => Promise.resolve(new Response(body, { status })));
/** Lets the refresh's promises settle and the first frame be drawn (a frame, a task, then a promise). */
const settle = () =>
  act(async () => {
    for (let task = 0; task < 3; task++) await new Promise((resolve) => setTimeout(resolve, 0));
  });

beforeEach(() => {
  resetStores();
  useRatesStore.setState({ ...INITIAL_RATES_RECORD, lastRefresh: null });
  jest.clearAllMocks();
  // as the test set-up has it: no network
  jest.mocked(global.fetch).mockImplementation(() => Promise.reject(new TypeError('No network in tests')));
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Tuesday 2 June 2026, 15:00 UTC: the rates of 1 and 2 June are out, the snapshot is of 28 May.
  jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2026-06-02T15:00:00Z'));
});
afterEach(() => jest.restoreAllMocks());

describe('Currency', () => {
  it('opens on the snapshot, dated and sourced, and keeps it when the refresh on opening fails', async () => {
    open();
    await settle();
    expect(getRow('1.16 USD')).toBeOnTheScreen();
    expect(getRow('185.24 JPY')).toBeOnTheScreen();
    expect(screen.getByText(`ECB reference rates of ${formatRatesDay('2026-05-28')}`)).toBeOnTheScreen();
    expect(screen.getByText('Source: European Central Bank. For information only.')).toBeOnTheScreen();
    expect(screen.queryByText('Rates may be out of date')).toBeNull();
    // the fetch of the tests fails as it would offline
    expect(global.fetch).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Offline: showing the stored rates')).toBeOnTheScreen();
    expect(mockNotice).toHaveBeenCalledWith(
      'error',
      'Rates not updated',
      expect.stringMatching(/stored rates/),
    );
  });

  it('shows new rates after "Refresh rates", and the old day of a currency the answer lacks', async () => {
    open();
    await settle();
    answer(CSV('1.2'));
    fireEvent.press(screen.getByRole('button', { name: 'Refresh rates' }));
    await settle();
    expect(getRow('1.20 USD')).toBeOnTheScreen();
    expect(screen.getByText(`ECB reference rates of ${formatRatesDay('2026-06-01')}`)).toBeOnTheScreen();
    // 26 currencies (all but the three in the answer) keep the snapshot's rates and day
    expect(getRow('0.9167 CHF')).toBeOnTheScreen();
    expect(
      screen.getByText(`26 currencies: last rates of ${formatRatesDay('2026-05-28')}`),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Offline: showing the stored rates')).toBeNull();
    expect(mockNotice).toHaveBeenLastCalledWith('success', 'Rates updated', expect.any(String));
  });

  it.each([
    ['an error status', () => answer('Server error', 500)],
    ['an HTML page', () => answer('<!doctype html><html><body>Maintenance</body></html>')],
  ])('keeps the values and says so when the answer is %s', async (_, fail) => {
    open();
    await settle();
    fail();
    fireEvent.press(screen.getByRole('button', { name: 'Refresh rates' }));
    await settle();
    expect(getRow('1.16 USD')).toBeOnTheScreen();
    expect(mockNotice).toHaveBeenLastCalledWith('error', 'Rates not updated', expect.any(String));
  });

  it.each([
    ['three publications after the rates', '2026-06-02T14:00:00Z', false],
    ['four publications after them', '2026-06-03T14:00:00Z', true],
  ])('warns only when the rates are more than three publications old: %s', async (_, now, warned) => {
    jest.mocked(Date.now).mockReturnValue(Date.parse(now));
    open();
    await settle();
    expect(screen.queryByText('Rates may be out of date') !== null).toBe(warned);
  });

  it('fetches nothing on opening once "Update rates automatically" is off', async () => {
    useRatesStore.setState({ automatic: false });
    open();
    await settle();
    expect(global.fetch).not.toHaveBeenCalled();
    const setting = screen.getByRole('switch', { name: 'Update rates automatically' });
    expect(setting.props.accessibilityState?.checked ?? setting.props['aria-checked']).toBe(false);
    fireEvent.press(setting);
    expect(useRatesStore.getState().automatic).toBe(true);
  });
});

describe('formatRatesDay', () => {
  it.each([
    ['en-GB', '28 May 2026'],
    ['en-US', 'May 28, 2026'],
    ['de-DE', '28. Mai 2026'],
    // In the Latin digits of the values, where the region's own would be Arabic-Indic or Eastern Arabic-Indic
    ['ar-EG', '28 مايو 2026'],
    ['ur-PK', '28 مئی، 2026'],
    ['hi-IN', '28 मई 2026'],
  ])('writes the day in %s as %s', (locale, text) => {
    expect(formatRatesDay('2026-05-28', locale)).toBe(text);
  });

  it('falls back to the runtime locale for a tag Intl refuses', () => {
    expect(formatRatesDay('2026-05-28', 'not a locale!')).toMatch(/2026/);
  });
});
