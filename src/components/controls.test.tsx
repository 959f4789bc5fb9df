/*
 * Renders the switch, header, unit picker and result row with the app's providers and finds their
 * parts by role, accessible name and text. Colours and alignment are read from flattened styles,
 * with fillAround climbing to the container that paints an element's background. Callbacks are
 * mocks or write to a shared array, so a press shows what a control hands over and in what order.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { getRow, renderWithProviders } from '../testing/render';
import { AppHeader } from './AppHeader';
import { UnitPicker } from './UnitPicker';
import { CustomSwitch } from './CustomSwitch';
import { ResultRow, ResultRowValues } from './ResultRow';

/**
 * StyleSheet.flatten merges nested style arrays, later entries winning, and gives undefined for an
 * element without a style; the empty object lets callers read a property either way.
 */
const flat = (element: { props: { style?: unknown } }): ViewStyle & TextStyle =>
  StyleSheet.flatten(element.props.style as ViewStyle & TextStyle) ?? {};

type Node = { props: { style?: unknown }; parent: Node | null };

/** The background of the nearest filled container around an element. */
function fillAround(element: Node): string | undefined {
  // Starts at the parent, so the element's own background does not count, and ends with undefined
  // once the root's null parent is reached.
  for (let node = element.parent; node; node = node.parent) {
    const color = flat(node).backgroundColor;
    if (color) return String(color);
  }
  return undefined;
}

describe('CustomSwitch', () => {
  it.each([
    [true, 'flex-end', '#863fe6'],
    [false, 'flex-start', '#707070'],
  ])('on %s puts the knob at %s in %s, and only reports the tap', (isActive, side, knobColor) => {
    const toggle = jest.fn();
    renderWithProviders(<CustomSwitch isActive={isActive} toggleSwitch={toggle} label="Dark Theme" />);
    const control = screen.getByRole('switch', { name: 'Dark Theme', checked: isActive });
    expect(flat(control).alignItems).toBe(side);
    // findByType throws unless exactly one View matches, so a second View beside the knob would
    // fail here before any colour is compared.
    expect(flat(control.findByType(View)).backgroundColor).toBe(knobColor);

    fireEvent.press(control);
    expect(toggle).toHaveBeenCalledTimes(1);
    // With no arguments expected, the press event must not leak through to toggleSwitch.
    expect(toggle).toHaveBeenCalledWith();
    // The mock leaves isActive as it was, so the switch must still show the old state: its
    // position comes from the prop, not from a state of its own.
    expect(screen.getByRole('switch', { checked: isActive })).toBeOnTheScreen();
  });
});

describe('AppHeader', () => {
  it('shows only the back button without isTitle', () => {
    renderWithProviders(<AppHeader onBackPress={() => {}} isTitle={false} title="Theme" />);
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    // queryByText returns null where getByText would throw, which is what an absence check needs.
    expect(screen.queryByText('Theme')).toBeNull();
  });
});

describe('UnitPicker', () => {
  it('with no options is a dialog named by its title, with an empty list and "Cancel"', () => {
    const close = jest.fn();
    renderWithProviders(
      <UnitPicker modalVisible handleCloseModal={close} itemData={[]} onValueChange={() => {}} />,
    );
    // A phone's screen reader treats the panel as the dialog, named by its title, and keeps to it; it is no
    // accessibility element of its own (that would hide the options inside it), so it is found by its name.
    const dialog = screen.getByLabelText('Select Unit');
    expect(dialog).toHaveProp('role', 'dialog');
    expect(dialog).toHaveProp('accessibilityViewIsModal', true);
    expect(within(dialog).getByRole('heading', { name: 'Select Unit' })).toBeOnTheScreen();
    // Options are buttons too, so "Cancel" standing alone proves that the list is empty.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Cancel']);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('hands over the key of the chosen option, then closes', () => {
    // Both callbacks write to one array, which records their order relative to each other.
    const calls: string[] = [];
    renderWithProviders(
      <UnitPicker
        modalVisible
        handleCloseModal={() => calls.push('close')}
        itemData={[
          { label: 'inch', value: 'in' },
          { label: 'mile', value: 'mi' },
        ]}
        onValueChange={(key) => calls.push(key)}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'mile' }));
    // Pressing "mile" reports its value 'mi', not its label, and the picker calls onValueChange
    // before handleCloseModal.
    expect(calls).toEqual(['mi', 'close']);
  });
});

describe('ResultRow', () => {
  it('a selected row in the dark scheme is a checked checkbox named by value and unit, filled dark primary with white texts', () => {
    renderWithProviders(
      <ResultRowValues value={new Map([['ft', '3.28084']])}>
        <ResultRow
          unit="ft"
          icon="length"
          onPress={() => {}}
          onFavoritePress={() => {}}
          isSelectedList
          isFavorite={false}
          heartBgColor="white"
        />
      </ResultRowValues>,
      { scheme: 'Dark' },
    );
    // The row gets no value prop: 3.28084 comes from the surrounding map under the key 'ft' and
    // becomes part of the row's accessible name.
    const row = getRow('3.28084 ft', { checked: true });
    expect(fillAround(row)).toBe('#863fe6');
    for (const text of ['3.28084', 'ft']) expect(flat(within(row).getByText(text)).color).toBe('#FFFFFF');
  });

  it('hands its unit to onPress and its pair to onFavoritePress', () => {
    const onPress = jest.fn();
    const onFavoritePress = jest.fn();
    renderWithProviders(
      <ResultRowValues value={new Map([['m', '1']])}>
        <ResultRow
          unit="m"
          onPress={onPress}
          onFavoritePress={onFavoritePress}
          isSelectedList={false}
          isFavorite
          heartBgColor="white"
        />
      </ResultRowValues>,
    );
    // Being a favourite and being selected are independent: this row is unchecked although its
    // heart already offers removal.
    fireEvent.press(getRow('1 m', { checked: false }));
    fireEvent.press(screen.getByRole('button', { name: 'Remove m from favorites' }));
    expect(onPress).toHaveBeenCalledWith('m');
    // The value is handed over as the map's string '1', not as a number.
    expect(onFavoritePress).toHaveBeenCalledWith({ unit: 'm', value: '1' });
  });
});
