/*
 * Runs the local colour function and the `color` package on the same inputs and compares their
 * strings, alpha and dark or light verdicts, then checks separately which inputs the local one
 * refuses.
 */
import Package from 'color';

import Color from './color';

// The package the web build replaces is the oracle: every call React Navigation makes reads the same.
const INPUTS = [
  '#9d63eb',
  '#FFF',
  '#0008',
  '#1c1c1e80',
  'rgb(0, 122, 255)',
  'rgb(28, 28, 30)',
  'rgba(255, 59, 48, 0.5)',
  'rgb(10 20 30 / 40%)',
  'white',
  'black',
  'transparent',
  'navy',
];

describe('the colour calls of the web build', () => {
  it.each(INPUTS)('%s reads as the package reads it', (input) => {
    const ours = Color(input);
    const theirs = Package(input);
    expect(ours.rgb().string()).toBe(theirs.rgb().string());
    // Two digits let the alphas differ by less than 0.005.
    expect(ours.alpha()).toBeCloseTo(theirs.alpha(), 2);
    expect(ours.isDark()).toBe(theirs.isDark());
    expect(ours.isLight()).toBe(theirs.isLight());
    // With an argument `alpha` gives a changed colour; without one, as above, it reads the value.
    expect(ours.alpha(0.68).rgb().string()).toBe(theirs.alpha(0.68).rgb().string());
    expect(ours.alpha(0.3).string()).toBe(theirs.alpha(0.3).string());
    expect(ours.fade(0.85).string()).toBe(theirs.fade(0.85).string());
  });

  it.each(['#9d63eb', 'rgb(0, 122, 255)', '#808080', 'white', '#1c1c1e'])(
    'darkens %s as the package does',
    (input) => {
      // The package darkens in HSL, multiplying lightness by 1 - 0.71 = 0.29, and its result
      // prints as `hsl(...)`; `string()` without `rgb()` compares that form too.
      const [ours, theirs] = [Color(input).darken(0.71), Package(input).darken(0.71)];
      expect(ours.string()).toBe(theirs.string());
      expect(ours.isDark()).toBe(theirs.isDark());
      expect(ours.alpha(0.5).string()).toBe(theirs.alpha(0.5).string());
    },
  );

  // The local function alone is held to this: even the well-formed `hsl(0, 0%, 0%)` must throw.
  it.each(['', 'red-ish', '#12', '#ggg', 'rgb(1, 2)', 'hsl(0, 0%, 0%)'])('refuses %j', (input) => {
    expect(() => Color(input)).toThrow('Unable to parse color');
  });
});
