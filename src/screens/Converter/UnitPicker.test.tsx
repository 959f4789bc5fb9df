import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '../../testing/render';
import { UnitPicker } from './UnitPicker';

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
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Cancel']);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('hands over the key of the chosen option, then closes', () => {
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
    expect(calls).toEqual(['mi', 'close']);
  });
});
