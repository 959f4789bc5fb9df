/*
 * Plays notices against a fake clock and reads which one is on screen, to pin down the order in
 * which they replace or wait for one another. The queue lives in the module, not in the component,
 * so it is the host leaving after each test that empties it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { passTime } from '../../testing/time';
import { NoticeHost, showNotice, type NoticeType } from './NoticeHost';

/** The first line of the notice drawn (one is drawn at a time). */
const shown = () => within(screen.getByRole('alert')).getAllByText(/./)[0]!.props.children as string;

const tell = (type: NoticeType, title: string) => act(() => showNotice(type, title, 'details'));

beforeEach(() => {
  jest.useFakeTimers();
  // Without a host drawn nothing would wait, and each notice would be presented at once.
  render(<NoticeHost />);
});
afterEach(() => jest.useRealTimers());

describe('notices in turn', () => {
  it.each<[string, NoticeType]>([
    ['a warning', 'warning'],
    ['an error', 'error'],
  ])('%s stays its whole time before a success that comes meanwhile is shown', async (_, type) => {
    tell(type, 'Failed to store');
    tell('success', 'Saved');
    expect(shown()).toBe('Failed to store');
    // One millisecond short of the 4000 a notice without a button has.
    await passTime(3999);
    expect(shown()).toBe('Failed to store');
    await passTime(1);
    expect(shown()).toBe('Saved');
  });

  it('a success gives way at once, and notices that wait are shown in the order they came', async () => {
    tell('success', 'Copied');
    tell('warning', 'Stored nothing');
    expect(shown()).toBe('Stored nothing');
    tell('error', 'Failed to copy');
    tell('success', 'Saved');
    // The first 4000 belong to 'Stored nothing', which replaced the success without waiting.
    await passTime(4000);
    expect(shown()).toBe('Failed to copy');
    await passTime(4000);
    expect(shown()).toBe('Saved');
  });

  it('shows the next one as soon as a notice is closed by its button', async () => {
    const onPress = jest.fn();
    act(() => showNotice('warning', 'Removed', 'details', { label: 'Undo', onPress }));
    tell('success', 'Saved');
    fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // No time passes, so it is the press, not the notice's 5000 millisecond timer, that brings the
    // next one.
    await passTime(0);
    expect(shown()).toBe('Saved');
  });
});
