/*
 * Sets number formats on the Numbers screen and reads the result from its preview, the store and
 * the conversion screen. The preview holds one large and one tiny value, so a single text shows
 * the decimal mark, the grouping and the precision together.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderNavigation } from '../../navigation/testUtils';
import { usePreferencesStore } from '../../state';
import { getRow } from '../../testing/render';
import { withFakeTimersAndFreshStores } from '../../testing/setup';

withFakeTimersAndFreshStores();

/**
 * The narrow no-break space that separates groups for "1 234 567". Written as an escape because it
 * looks like a plain space, which would not match.
 */
const NNBSP = '\u202f';
const choose = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));
// The checked choice of each group, top to bottom.
const chosen = () =>
  screen.getAllByRole('radio', { checked: true }).map((radio) => radio.props.accessibilityLabel);
/**
 * Returns the text itself, so the tests compare the full string and not just its start.
 */
const preview = () => screen.getByText(/^Preview: /).props.children;

describe('Numbers', () => {
  it("starts on the region's convention and the standard precision, and previews both values", () => {
    const ref = renderNavigation();
    act(() => ref.navigate('Numbers'));
    // The test's region is en-US.
    expect(chosen()).toEqual(["Region's (.)", "Region's (1,234,567)", 'Standard']);
    expect(preview()).toBe('Preview: 1,234,567.891 and 2.500E-6');
    expect(screen.getByRole('switch', { name: 'Copy with units' })).not.toBeChecked();
  });

  // "Comma" alone also turns the grouping into dots: the region's comma can't serve as both marks.
  // Four digits round 1,234,567.891 to 1 235 000 and three to 1'230'000, while fifteen keep all
  // ten digits. A chosen digit count also writes the tiny value out in place of the E form.
  it.each([
    [['Comma'], 'Preview: 1.234.567,891 and 2,500E-6'],
    [['Comma', 'None'], 'Preview: 1234567,891 and 2,500E-6'],
    [['1 234 567', '4 significant digits'], `Preview: 1${NNBSP}235${NNBSP}000 and 0.0000025`],
    [['12,34,567', '15 significant digits'], 'Preview: 12,34,567.891 and 0.0000025'],
    [["1'234'567", 'Comma', '3 significant digits'], "Preview: 1'230'000 and 0,0000025"],
  ])('previews %j as %j, and stores the choice', (names, text) => {
    const ref = renderNavigation();
    act(() => ref.navigate('Numbers'));
    for (const name of names) choose(name);
    expect(preview()).toBe(text);
    // Runs after all presses, so it shows that a choice in one group leaves the others' choices
    // alone.
    for (const name of names) expect(screen.getByRole('radio', { name })).toBeChecked();
    // Passes once any one of the three settings differs from its starting value; the preview above
    // pins down which.
    expect(usePreferencesStore.getState().numbers).not.toEqual(
      expect.objectContaining({ decimal: 'region', grouping: 'region', precision: 'standard' }),
    );
  });

  it('switches copying with units, and the conversion screen writes its rows in the chosen form', () => {
    const ref = renderNavigation();
    act(() => ref.navigate('Numbers'));
    fireEvent.press(screen.getByRole('switch', { name: 'Copy with units' }));
    expect(usePreferencesStore.getState().numbers.copyWithUnits).toBe(true);
    choose('Comma');
    choose('None');

    // No unit is passed, so the screen starts from its default, here the metre.
    act(() =>
      ref.navigate('StackNavigation', { screen: 'Converter', params: { item: { id: 4, title: 'Length' } } }),
    );
    // The comma typed is read as the decimal mark: 1.5 m × 1000 is 1500 mm, written without a
    // separator because grouping is "None".
    fireEvent.changeText(screen.getByLabelText('Value'), '1,5');
    expect(getRow('1500 mm')).toBeOnTheScreen();
    expect(getRow('1,5 m')).toBeOnTheScreen();
  });
});
