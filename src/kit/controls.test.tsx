/*
 * Renders the switch and the header and checks them by role, name and flattened style, as a user
 * or a screen reader would meet them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { AppHeader } from './AppHeader';
import { CustomSwitch } from './CustomSwitch';

/**
 * Styles may come as nested arrays; flattened, a single property can be read whichever entry set
 * it.
 */
const flat = (element: { props: { style?: unknown } }): ViewStyle & TextStyle =>
  StyleSheet.flatten(element.props.style as ViewStyle & TextStyle) ?? {};

describe('CustomSwitch', () => {
  it.each([
    [true, 'flex-end', '#863fe6'],
    [false, 'flex-start', '#707070'],
  ])('on %s puts the knob at %s in %s, and only reports the tap', (isActive, side, knobColor) => {
    const toggle = jest.fn();
    render(<CustomSwitch isActive={isActive} toggleSwitch={toggle} label="Dark Theme" />);
    const control = screen.getByRole('switch', { name: 'Dark Theme', checked: isActive });
    expect(flat(control).alignItems).toBe(side);
    // findByType throws unless exactly one View matches, so the knob must stay the only one inside
    // the control.
    expect(flat(control.findByType(View)).backgroundColor).toBe(knobColor);

    fireEvent.press(control);
    expect(toggle).toHaveBeenCalledTimes(1);
    // Called with no arguments: the press event is not passed on.
    expect(toggle).toHaveBeenCalledWith();
    // The prop has not changed, so neither has the switch: its owner holds the state.
    expect(screen.getByRole('switch', { checked: isActive })).toBeOnTheScreen();
  });
});

describe('AppHeader', () => {
  it('shows only the back button without isTitle', () => {
    render(<AppHeader onBackPress={() => {}} isTitle={false} title="Theme" />);
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(screen.queryByText('Theme')).toBeNull();
  });
});
