/*
 * Checks the style that AppView and AppText end up with, and the table of font sizes behind the
 * text. Each component is drawn with the app's providers, found by its label or text, and its
 * style flattened, so a later entry has already won over an earlier one when it is compared. The
 * colour scheme is set for the render or changed through the shared store, and expected sizes
 * follow from the height of the test window.
 */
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
    // `toEqual` passes over keys whose value is undefined, so this shows that no value is set, not
    // that the keys are absent.
    expect(styleOf('box')).toEqual({});
  });

  it('wins over the caller style, and follows the scheme', () => {
    renderWithProviders(
      <AppView aria-label="box" appColor="background2" marginTop={8} style={{ marginTop: 2, margin: 3 }} />,
      { scheme: 'Dark' },
    );
    // The prop's 8 beats the caller's 2, while `margin`, which no prop sets, comes through from
    // the caller.
    expect(styleOf('box')).toEqual({ backgroundColor: '#23242e', marginTop: 8, margin: 3 });
    // `act` lets the redraw that the dispatch causes finish before the style is read again.
    act(() => {
      store.dispatch(addAppTheme('Light'));
    });
    expect(styleOf('box').backgroundColor).toBe('#f5f5f5');
  });
});

describe('AppText', () => {
  const text = () => screen.getByText('t');
  const textStyle = () => StyleSheet.flatten(text().props.style);
  // The test window is 1334 high: a nominal 18 is 2.36% of it.
  const size18 = Math.round((1334 * 2.36) / 100);

  it.each([
    ['Dark', '#f7f7f7'],
    ['Light', '#000000'],
  ] as const)(
    'takes its size and weight from the variant, and its colour from the %s scheme',
    (scheme, color) => {
      renderWithProviders(<AppText variant="heading">t</AppText>, { scheme });
      expect(textStyle()).toEqual({ color, fontSize: size18, fontWeight: '600' });
    },
  );

  it('sets a line height in proportion to running text, and lets weight and the caller style win', () => {
    renderWithProviders(
      <AppText variant="paragraph" textColor="white" weight="700" style={{ fontSize: 30 }}>
        t
      </AppText>,
    );
    const style = textStyle();
    expect(style).toMatchObject({ color: '#FFFFFF', fontWeight: '700', fontSize: 30 });
    // The line height is measured against the scaled nominal 14, not the caller's 30, so
    // overriding the size does not change it. One digit of precision allows 0.05 either side of
    // 1.375, room for rounding to whole pixels.
    expect(style.lineHeight! / fontScale(1334, false)[14]).toBeCloseTo(22 / 16, 1);
  });

  it('follows the system font size up to twice the size', () => {
    renderWithProviders(<AppText variant="body">t</AppText>);
    expect(text().props.maxFontSizeMultiplier).toBe(2);
    // Left undefined it means the platform's default, which is to scale, so only an explicit false
    // would fail.
    expect(text().props.allowFontScaling).not.toBe(false);
  });
});

describe('fontScale', () => {
  it('takes the factor as a percentage of the window height, and the nominal size on an iPad', () => {
    // 2.36% of 1000 is 23.6, rounded to 24; on an iPad the same height plays no part and 18 stays
    // 18.
    expect(fontScale(1000, false)[18]).toBe(24);
    expect(fontScale(844, false)[13.5]).toBe(15);
    expect(fontScale(1000, true)[18]).toBe(18);
  });
});
