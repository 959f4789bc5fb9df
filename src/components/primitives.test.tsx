import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { addAppTheme, store } from '../state';
import { renderWithProviders } from '../testing/render';
import { AppText } from './AppText';
import { AppView } from './AppView';
import { fontScale } from './fonts';

const styleOf = (label: string) => StyleSheet.flatten(screen.getByLabelText(label).props.style);

describe('AppView', () => {
  it('sets only the layout values it is given', () => {
    renderWithProviders(<AppView aria-label="box" marginTop={40} />);
    expect(styleOf('box')).toEqual({ marginTop: 40 });
  });

  it('ignores falsy values, so the platform defaults stay', () => {
    renderWithProviders(<AppView aria-label="box" padding={0} height={0} flex={false} marginVertical={0} />);
    expect(styleOf('box')).toEqual({});
  });

  it('wins over the caller style, and follows the scheme', () => {
    renderWithProviders(
      <AppView aria-label="box" appColor="background2" marginTop={8} style={{ marginTop: 2, margin: 3 }} />,
      { scheme: 'Dark' },
    );
    expect(styleOf('box')).toEqual({ backgroundColor: '#23242e', marginTop: 8, margin: 3 });
    act(() => {
      store.dispatch(addAppTheme('Light'));
    });
    expect(styleOf('box').backgroundColor).toBe('#f5f5f5');
  });
});

describe('AppText', () => {
  const textStyle = () => StyleSheet.flatten(screen.getByText('t').props.style);

  it.each([true, false])('gives white as #FFFFFF with isDarkTheme %s', (isDarkTheme) => {
    renderWithProviders(
      <AppText textColor="white" isDarkTheme={isDarkTheme}>
        t
      </AppText>,
    );
    expect(textStyle().color).toBe('#FFFFFF');
  });

  it.each([
    [true, '#f7f7f7'],
    [false, undefined],
  ])('without textColor, isDarkTheme %s colours the text %s', (isDarkTheme, color) => {
    renderWithProviders(<AppText isDarkTheme={isDarkTheme}>t</AppText>);
    expect(textStyle().color).toBe(color);
  });

  it('lets the caller style win and ignores falsy values', () => {
    renderWithProviders(
      <AppText fontSize={18} fontWeight="500" paddingTop={0} style={{ fontSize: 30 }}>
        t
      </AppText>,
    );
    expect(textStyle()).toEqual({ fontSize: 30, fontWeight: '500' });
  });
});

describe('fontScale', () => {
  it('takes the factor as a percentage of the window height, and the nominal size on an iPad', () => {
    expect(fontScale(1000, false)[18]).toBe(24);
    expect(fontScale(844, false)[13.5]).toBe(15);
    expect(fontScale(1000, true)[18]).toBe(18);
  });
});
