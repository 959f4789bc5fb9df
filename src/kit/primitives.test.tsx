/*
 * Pins how AppView and AppText turn their props into styles, and the sizes fontScale computes. The
 * component tests render an element, find it by its label or text and check its flattened style or
 * its props; inScheme supplies a theme where the scheme matters. Colours are compared as literal
 * values, so a change to these palette entries has to be made here too.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { ThemeProvider, type Scheme } from '../theme';
import { fontScale } from '../theme/fonts';
import { AppText } from './AppText';
import { AppView } from './AppView';

// The kit needs no store: only the theme, which is light where nothing provides one.
const inScheme = (scheme: Scheme, ui: ReactElement) => <ThemeProvider scheme={scheme}>{ui}</ThemeProvider>;

const styleOf = (label: string) => StyleSheet.flatten(screen.getByLabelText(label).props.style);

describe('AppView', () => {
  it('sets only the layout values it is given', () => {
    render(<AppView aria-label="box" marginTop={40} />);
    // toEqual passes over keys that are undefined, so this rules out any other defined value, not
    // an undefined key.
    expect(styleOf('box')).toEqual({ marginTop: 40 });
  });

  it('ignores falsy values, so the platform defaults stay', () => {
    render(<AppView aria-label="box" padding={0} height={0} flex={false} marginVertical={0} />);
    expect(styleOf('box')).toEqual({});
  });

  it('wins over the caller style, and follows the scheme it is given, light without one', () => {
    const box = (
      <AppView aria-label="box" appColor="background2" marginTop={8} style={{ marginTop: 2, margin: 3 }} />
    );
    // The same element object goes into both renders, so its colour can change only through the
    // theme it reads, not through new props.
    const { rerender, unmount } = render(inScheme('Dark', box));
    expect(styleOf('box')).toEqual({ backgroundColor: '#23242e', marginTop: 8, margin: 3 });
    rerender(inScheme('Light', box));
    expect(styleOf('box').backgroundColor).toBe('#f5f5f5');
    unmount();
    render(box);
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
      render(inScheme(scheme, <AppText variant="heading">t</AppText>));
      // 1334 × 2.36 / 100 is 31.48, rounded to 31. The exact match also shows that a heading sets
      // no line height.
      expect(textStyle()).toEqual({ color, fontSize: size18, fontWeight: '600' });
    },
  );

  it('sets a line height in proportion to running text, and lets weight and the caller style win', () => {
    render(
      <AppText variant="paragraph" textColor="white" weight="700" style={{ fontSize: 30 }}>
        t
      </AppText>,
    );
    const style = textStyle();
    expect(style).toMatchObject({ color: '#FFFFFF', fontWeight: '700', fontSize: 30 });
    // The divisor is the scale's own size for 14, not the caller's 30: overriding fontSize leaves
    // the line height as it was. One digit of precision allows a difference under 0.05 from 1.375,
    // room for rounding to whole pixels.
    expect(style.lineHeight! / fontScale(1334, false)[14]).toBeCloseTo(22 / 16, 1);
  });

  it('follows the system font size up to twice the size', () => {
    render(<AppText variant="body">t</AppText>);
    expect(text().props.maxFontSizeMultiplier).toBe(2);
    expect(text().props.allowFontScaling).not.toBe(false);
  });
});

describe('fontScale', () => {
  it('takes the factor as a percentage of the window height, and the nominal size on an iPad', () => {
    // 2.36% of 1000 is 23.6, rounded to 24; the iPad case below has the same height and keeps 18.
    expect(fontScale(1000, false)[18]).toBe(24);
    expect(fontScale(844, false)[13.5]).toBe(15);
    expect(fontScale(1000, true)[18]).toBe(18);
  });
});
