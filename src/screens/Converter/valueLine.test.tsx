/*
 * These tests drive the whole Converter screen through its value field and check the line below
 * it, the notice for a refused text and the row of a form such as feet and inches. Text goes in by
 * its label, and the result is looked up as a user would find it, by shown text or spoken name.
 * Stores, timers, mock calls and language are reset around each test, so the tests do not depend
 * on their order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { applyChoice } from '../../i18n';
import { showNotice } from '../../kit/notices';
import { usePreferencesStore } from '../../state';
import { getRow, renderWithProviders, spokenName } from '../../testing/render';
import { withFakeTimersAndFreshStores } from '../../testing/setup';
import { Converter } from './Converter';

// The navigation object is made once in the factory, so every call of the hook returns the same
// one and its identity does not change between renders.
jest.mock('@react-navigation/native', () => {
  const navigation = { goBack: jest.fn() };
  return { useNavigation: () => navigation };
});
// With the notice mocked, a refusal shows up only as a call, which is what lets a test count how
// often it was told.
jest.mock('../../kit/notices', () => ({ showNotice: jest.fn() }));

const open = (title: string, unit?: string) =>
  renderWithProviders(<Converter route={{ params: { item: { id: 1, title }, unit } }} />);
const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Value'), text);
const rowNames = () => screen.getAllByRole('checkbox').map(spokenName);
/** The line under the field, or null. */
const line = () => screen.queryByText(/^= /);

withFakeTimersAndFreshStores();
beforeEach(() => jest.clearAllMocks());
// The chosen language outlives a test; without this, German from one test would reach others that
// look up English texts.
afterEach(async () => {
  await act(() => applyChoice('system'));
});

describe('the line under the field', () => {
  // For example, 5'11" is 71 inches, and 71 × 0.0254 = 1.8034 m; 1:30 on hours is 1 + 30/60 = 1.5.
  it.each([
    ['Length', undefined, `5'11"`, '= 1.8034 m'],
    ['Length', undefined, '1 m − 20 cm', '= 0.8 m'],
    ['Cooking', 'cup', '2 1/2', '= 2.5 cup'],
    ['Time', 'h', '1:30', '= 1.5 hour'],
    ['Length', 'ft-in', '5 11', '= 5 ft 11 in'], // a form as the source writes the value in its form
  ])('on %s from %s, says what %p was read as: %p', (title, unit, text, said) => {
    open(title, unit);
    type(text);
    expect(screen.getByText(said)).toBeOnTheScreen();
  });

  it('says nothing for a plain number, and goes when the text is one again', () => {
    open('Length');
    type('12 cm');
    expect(line()).toHaveTextContent('= 0.12 m');
    type('0.12');
    expect(line()).toBeNull();
  });

  it('is announced politely, in a region that stays while it is empty', () => {
    open('Length');
    // The query also finds components that merely pass the prop down; keeping string types leaves
    // the host element, so one region counts as one.
    const region = () =>
      screen
        .UNSAFE_getAllByProps({ 'aria-live': 'polite' })
        .filter((found) => typeof found.type === 'string');
    expect(region()).toHaveLength(1);
    type('12 cm');
    expect(region()[0]).toHaveTextContent('= 0.12 m');
  });

  it('says why a text does not read, in the language chosen, and the rows show NaN', async () => {
    open('Length');
    type('5 kg');
    expect(screen.getByText('“kg” is not a unit of Length')).toBeOnTheScreen();
    expect(getRow('NaN m')).toBeOnTheScreen();
    await act(() => applyChoice('de'));
    expect(await screen.findByText('„kg“ ist keine Einheit für Länge')).toBeOnTheScreen();
  });

  it('refuses a text of more than 1,000 characters with a notice, once while it stays too long', () => {
    open('Length');
    // The texts have 1,002, 1,004 and then 1,000 characters. The first two give the same refusal
    // code, so the effect behind the notice does not run again; the third is within the limit.
    type('1+'.repeat(501));
    expect(screen.getByText('Too long to read: at most 1,000 characters')).toBeOnTheScreen();
    type('1+'.repeat(502));
    type('1+'.repeat(500)); // 1,000 characters: read, and incomplete
    expect(screen.queryByText('Too long to read: at most 1,000 characters')).toBeNull();
    expect(showNotice).toHaveBeenCalledTimes(1);
    expect(showNotice).toHaveBeenCalledWith(
      'warning',
      'Text not read',
      'Too long to read: at most 1,000 characters',
    );
  });
});

describe('the row of the form a text is written in', () => {
  it('comes first while the text is written in it, and goes after', () => {
    open('Length');
    type(`5'11"`);
    expect(rowNames()[0]).toBe('5 feet 11 inches');
    expect(rowNames()).toHaveLength(8);
    type('5 ft 10 7/8 in');
    expect(rowNames()[0]).toBe('5 feet 10 and 7/8 inches');
    // typed on, through a text that does not read, the rows stay where they are
    type('5 ft 10 7/8 in +');
    expect(rowNames()).toEqual(expect.arrayContaining(['NaN ft + in (1/16)', 'NaN m']));
    expect(rowNames()).toHaveLength(8);
    type('1.8');
    expect(rowNames()).toHaveLength(7);
    // nothing is stored for it
    expect(usePreferencesStore.getState().rows.Length).toBeUndefined();
  });

  it('is not shown twice when the rows have it', () => {
    // The form is already among the stored rows here, so the count stays at two and the stored
    // order holds, with metres first.
    usePreferencesStore.getState().setRows('Length', ['m', 'ft-in']);
    open('Length');
    type(`5'11"`);
    expect(rowNames()).toEqual(['1.8034 m', '5 feet 11 inches']);
  });
});
