/*
 * Table-driven checks of palette lookup, hex conversion and the splash pair; the tables expect
 * literal strings, so changing a palette colour they use fails its row.
 */
import { getAppColor, hexToRgbA, DARK_COLORS, LIGHT_COLORS, SPLASH_COLORS } from './palette';

describe('getAppColor', () => {
  // Opacity 0 is falsy, so it returns the plain hex just as undefined does; a missing isDark means
  // light.
  it.each([
    ['gray', 0.2, false, 'rgba(112,112,112,0.2)'],
    ['white', 1, true, 'rgba(255,255,255,1)'],
    ['background', 0.5, true, 'rgba(22,24,31,0.5)'],
    ['primary', undefined, undefined, '#9d63eb'],
    ['background', 0, true, '#16181F'],
    ['text', undefined, false, '#000000'],
    ['text', undefined, true, '#f7f7f7'],
  ] as const)('%s at opacity %s, dark %s gives %s', (key, opacity, isDark, expected) => {
    expect(getAppColor(key, opacity, isDark)).toBe(expected);
  });
});

describe('hexToRgbA', () => {
  // Short forms double each digit first: #a0b becomes aa00bb, hence 170,0,187. Opacity 0 still
  // gives rgba here.
  it.each([
    ['#FFF', 0.5, 'rgba(255,255,255,0.5)'],
    ['#fff', 1, 'rgba(255,255,255,1)'],
    ['#9d63eb', 0.25, 'rgba(157,99,235,0.25)'],
    ['#1A2b3C', 0, 'rgba(26,43,60,0)'],
    ['#a0b', 0.1, 'rgba(170,0,187,0.1)'],
  ])('%s with %s gives %s', (hex, opacity, expected) => {
    expect(hexToRgbA(hex, opacity)).toBe(expected);
  });

  it.each(['#12345', '#1234567', 'FFFFFF', '#GGG', '#FFF ', '', '#'])('rejects "%s"', (hex) => {
    // toThrow with a string passes on a substring match.
    expect(() => hexToRgbA(hex, 0.3)).toThrow(`Bad Hex ${hex} with 0.3`);
  });
});

describe('SPLASH_COLORS', () => {
  // The splash is drawn before the scheme is known, so its colours must not depend on it.
  it('are the same colours in both schemes', () => {
    // Both checks hold only while primary and white match across the palettes.
    expect(SPLASH_COLORS).toEqual({ background: LIGHT_COLORS.primary, logo: LIGHT_COLORS.white });
    expect(SPLASH_COLORS).toEqual({ background: DARK_COLORS.primary, logo: DARK_COLORS.white });
  });
});
