/*
 * Drives the Currency category through the whole Converter, with the network, the clock,
 * navigation and notices replaced. A test sets what the two rate sources answer or what the store
 * holds, opens the screen, lets the pending work settle, and then reads the rows, the lines about
 * the rates and the notices. The rates store is shared, so it is set back before each test. A
 * later suite puts the second source's rates straight into the store, and the last one checks how
 * a day is written in several locales.
 */
import { fakeNavigation } from '../../testing/navigation';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { CategoryCard } from '../../conversion';
import { INITIAL_RATES_RECORD } from '../../rates/record';
import { useRatesStore } from '../../state';
import { getRow, renderWithProviders, resetStores, spokenName } from '../../testing/render';
import { Converter } from './Converter';
import { formatRatesDay } from '../../i18n';

const mockNavigation = fakeNavigation();
// Jest lifts this call above the declarations, and allows its factory to name an outside variable
// only if the name starts with `mock`. The inner function reads the variable when it is called, by
// which time it is set.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
const mockNotice = jest.fn();
// The wrapper looks `mockNotice` up at each call. Passing the mock itself would read the constant
// while the module loads, possibly before it has a value.
jest.mock('../../kit/notices', () => ({
  ...jest.requireActual('../../kit/notices'),
  showNotice: (...args: unknown[]) => mockNotice(...args),
}));

const CURRENCY: CategoryCard = { id: 38, title: 'Currency' };
/**
 * Only three currencies, with the dollar's rate left to the test. The currencies it lacks are what
 * the test of the old day counts on.
 */
const CSV = (usd: string) =>
  'CURRENCY,TIME_PERIOD,OBS_VALUE\n' + `USD,2026-06-01,${usd}\nJPY,2026-06-01,186.1\nGBP,2026-06-01,0.87\n`;
/** The second source's answer of 1 June 2026: the Egyptian pound and the Saudi riyal, and no ECB currency. */
const WORLD = JSON.stringify([
  { date: '2026-06-01', base: 'EUR', quote: 'EGP', rate: 57.9, providers: [{ key: 'CBE', rate: 57.9 }] },
  { date: '2026-05-29', base: 'EUR', quote: 'SAR', rate: 4.38, providers: [{ key: 'SAMA', rate: 4.38 }] },
]);

const open = (unit?: string) =>
  renderWithProviders(<Converter route={{ params: { item: CURRENCY, ...(unit ? { unit } : null) } }} />);
/**
 * Tells the two sources apart by address; whatever is not the second source counts as the ECB.
 */
const isWorld = (url: unknown) => String(url).includes('frankfurter');
/** Both addresses answer: the ECB's with `body` (and `status`), the second source's with `world`. */
const answer = (body: string, status = 200, world = WORLD) =>
  jest
    .mocked(global.fetch)
    .mockImplementation((url) =>
      Promise.resolve(isWorld(url) ? new Response(world) : new Response(body, { status })),
    );
/** Lets the refresh's promises settle and the first frame be drawn (a frame, a task, then a promise). */
const settle = () =>
  act(async () => {
    // The turns run one after another, not as three timers at once, so that work queued during one
    // turn gets the next to run in, still inside `act`.
    for (let task = 0; task < 3; task++) await new Promise((resolve) => setTimeout(resolve, 0));
  });

beforeEach(() => {
  // The order matters: the stores are reset first, then the rates record is laid over them, with
  // no outcome left from an earlier refresh that opening Currency could tell.
  resetStores();
  useRatesStore.setState({ ...INITIAL_RATES_RECORD, lastRefresh: null });
  // Forgets the recorded calls but not the implementations, so `fetch`, which many tests give an
  // answer, has to be made to fail again here.
  jest.clearAllMocks();
  // as the test set-up has it: no network
  jest.mocked(global.fetch).mockImplementation(() => Promise.reject(new TypeError('No network in tests')));
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Tuesday 2 June 2026, 15:00 UTC: the rates of 1 and 2 June are out, the snapshot is of 28 May.
  jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2026-06-02T15:00:00Z'));
});
// Gives back the real clock and `console.warn`; the spies are made anew before the next test.
afterEach(() => jest.restoreAllMocks());

describe('Currency', () => {
  it('opens on the snapshot, dated and sourced, and keeps it when the refresh on opening fails', async () => {
    open();
    await settle();
    expect(getRow('1.16 USD')).toBeOnTheScreen();
    expect(getRow('185.24 JPY')).toBeOnTheScreen();
    // The expected day comes from the same formatter, so the test does not depend on the locale of
    // the machine it runs on.
    expect(screen.getByText(`ECB reference rates of ${formatRatesDay('2026-05-28')}`)).toBeOnTheScreen();
    expect(screen.getByText('Source: European Central Bank. For information only.')).toBeOnTheScreen();
    expect(screen.queryByText('Rates may be out of date')).toBeNull();
    // the fetches of the tests (one a source) fail as they would offline
    expect(global.fetch).toHaveBeenCalledTimes(2);
    // a first visit offline: the ECB's currencies alone, and more to come
    expect(screen.getByText('More currencies after the first update online')).toBeOnTheScreen();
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
    // Changed only once the opening's refresh has failed, so this answer is for the button's
    // refresh.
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
    // The last call is what counts: the failed opening has already put an error notice on the same
    // mock.
    expect(mockNotice).toHaveBeenLastCalledWith('success', 'Rates updated', expect.any(String));
    // the second source's currencies, with its newest day, the older one on a line of its own
    expect(
      screen.getByText(
        `Other currencies: rates of up to ${formatRatesDay('2026-06-01')}, from central banks (Frankfurter)`,
      ),
    ).toBeOnTheScreen();
    // A single late currency is named by its code, while the 26 above are given as a count.
    expect(screen.getByText(`SAR: last rate of ${formatRatesDay('2026-05-29')}`)).toBeOnTheScreen();
    expect(screen.queryByText('More currencies after the first update online')).toBeNull();
  });

  it('says which source failed while the other updated', async () => {
    open();
    await settle();
    // The status belongs to the ECB's answer. The second source sends plain text, which is not
    // JSON and so counts as an answer without usable rates.
    answer(CSV('1.2'), 200, 'Service unavailable');
    fireEvent.press(screen.getByRole('button', { name: 'Refresh rates' }));
    await settle();
    expect(getRow('1.20 USD')).toBeOnTheScreen();
    expect(mockNotice).toHaveBeenLastCalledWith(
      'error',
      'Other currencies not updated',
      'The answer held no usable rates: the stored rates stay.',
    );
  });

  it('holds back a rate ten times off with a notice naming the currency', async () => {
    open();
    await settle();
    // About a thousand times the 1.16 on screen, so well past the tenfold limit the notice speaks
    // of.
    answer(CSV('1161.7'));
    fireEvent.press(screen.getByRole('button', { name: 'Refresh rates' }));
    await settle();
    expect(getRow('1.16 USD')).toBeOnTheScreen();
    expect(mockNotice).toHaveBeenCalledWith(
      'warning',
      'Rates held back',
      `USD: the new rate differs tenfold; kept the rate of ${formatRatesDay('2026-05-28')}`,
    );
  });

  it("tells a failure of the start's refresh when Currency opens", async () => {
    answer('<!doctype html><html><body>Maintenance</body></html>');
    // Runs before any screen is open, so the failure must not be told yet; the notice is expected
    // only after the opening below.
    await useRatesStore.getState().refresh('start');
    expect(mockNotice).not.toHaveBeenCalled();
    open();
    await settle();
    expect(mockNotice).toHaveBeenCalledWith(
      'error',
      'ECB rates not updated',
      expect.stringMatching(/no usable/),
    );
  });

  // The answers are passed as functions because the table is built before `beforeEach` runs, which
  // would replace any answer set here.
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
    // The second source answers well here, so the title names the ECB alone; when both fail, as in
    // the first test, it is "Rates not updated".
    expect(mockNotice).toHaveBeenLastCalledWith('error', 'ECB rates not updated', expect.any(String));
  });

  // Counted from the snapshot of Thursday 28 May, with no publication at the weekend: 29 May, 1
  // June and 2 June make three, which is still allowed, and 3 June at 14:00 UTC makes the fourth,
  // which brings the warning.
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
    // Reads the state from whichever of the two props the switch carries it in.
    expect(setting.props.accessibilityState?.checked ?? setting.props['aria-checked']).toBe(false);
    fireEvent.press(setting);
    expect(useRatesStore.getState().automatic).toBe(true);
  });
});

describe('the other currencies', () => {
  // One currency with a provider, one with none, and the dollar, which the ECB quotes too. Its
  // 1.1688 shows as 1.17 against the snapshot's 1.16, so the row tells whose rate is in use.
  const worldRates = {
    EGP: { rate: 57.9, date: '2026-06-01', providers: [{ key: 'CBE', rate: 57.9 }] },
    PKR: { rate: 330, date: '2026-06-01' },
    USD: {
      rate: 1.1688,
      date: '2026-06-01',
      providers: [
        { key: 'ECB', rate: 1.1688 },
        { key: 'BOC', rate: 1.1691, excluded: true as const },
      ],
    },
  };
  // Runs after the file's own `beforeEach`, so these rates are laid over the reset record and
  // `Date.now` already gives the fixed time.
  beforeEach(() => useRatesStore.setState({ world: worldRates, worldFailedAt: Date.now() }));

  /** Opens the picker and waits for the units past its first frame. */
  async function openPicker() {
    fireEvent.press(screen.getByRole('button', { name: /^Unit\b/ }));
    // PKR is listed under "More units", which the picker draws only after its first frame, so its
    // arrival shows that the list is complete.
    await waitFor(() => expect(screen.getByRole('button', { name: /^PKR\b/ })).toBeOnTheScreen());
  }
  // Needs the picker open on more than 12 units, as a shorter list has no search field.
  const search = (text: string) => fireEvent.changeText(screen.getByLabelText('Search units'), text);
  /** The picker's options by name ("EGP · Egyptian Pound"). */
  const listed = () =>
    within(screen.getByLabelText('Select Unit'))
      .getAllByRole('button')
      .map(spokenName)
      .filter((name) => /^[A-Z]{3}( · |$)/.test(name));

  it('lists every currency with a rate, the others under "More units", and converts them', async () => {
    open('EGP');
    await settle();
    expect(getRow('1.00 EGP')).toBeOnTheScreen();
    // 1 EGP = 1 / 57.9 EUR = 0.017271 EUR
    expect(getRow('0.017271 EUR')).toBeOnTheScreen();
    await openPicker();
    expect(screen.getByRole('button', { name: 'PKR · Pakistani Rupee' })).toBeOnTheScreen();
  });

  it.each([
    ['its code', 'pkr', ['PKR']],
    ['its English name', 'egyptian', ['EGP']],
    ['its narrow symbol', 'E£', ['EGP']],
  ])('finds a currency by %s', async (_, text, found) => {
    open();
    await settle();
    // Has to come before the search: it waits for PKR, which a text such as 'E£' would filter out,
    // and the wait would then time out.
    await openPicker();
    search(text);
    // Compares the codes alone, and the whole list of them, so one extra match fails the test too.
    expect(listed().map((name) => name.slice(0, 3))).toEqual(found);
  });

  it('shows where a rate comes from on a long press: its providers, the excluded one marked, and its day', async () => {
    // With the ECB marked as failing, the dollar takes the second source's rate, hence the 1.17 in
    // the row pressed below.
    useRatesStore.setState({ ecbFailing: true });
    open();
    await settle();
    fireEvent(getRow('1.17 USD'), 'longPress');
    const dialog = screen.getByLabelText('Source of the USD rate');
    expect(within(dialog).getByText('1 EUR = 1.1688 USD')).toBeOnTheScreen();
    expect(within(dialog).getByText(`Rate of ${formatRatesDay('2026-06-01')}`)).toBeOnTheScreen();
    expect(within(dialog).getByText('ECB: 1.1688')).toBeOnTheScreen();
    expect(within(dialog).getByText('BOC: 1.1691 (excluded as an outlier)')).toBeOnTheScreen();
    fireEvent.press(within(dialog).getByRole('button', { name: 'Close' }));
    expect(screen.queryByLabelText('Source of the USD rate')).toBeNull();
  });

  it("names the ECB as the source of its own rate, and gives the euro's row no source", async () => {
    open();
    await settle();
    fireEvent(getRow('185.24 JPY'), 'longPress');
    expect(screen.getByText('ECB: 185.24')).toBeOnTheScreen();
    expect(screen.getByText('The euro reference rate of the European Central Bank.')).toBeOnTheScreen();
    // A row gets these actions only together with a source handler, so their absence shows that
    // the euro's row has none.
    expect(getRow('1.00 EUR').props.accessibilityActions).toBeUndefined();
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
    // `Intl` throws on a malformed tag. Only the year is checked, since the order and the month's
    // name depend on the runtime's locale.
    expect(formatRatesDay('2026-05-28', 'not a locale!')).toMatch(/2026/);
  });
});
