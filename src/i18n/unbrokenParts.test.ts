import { unbrokenParts } from './index';

describe('the parts of a text no line break divides', () => {
  it.each([
    ['Length', ['Length']],
    ['Absorbed dose', ['Absorbed', 'dose']],
    // Each part before a soft hyphen ends in the hyphen a break there shows.
    ['Ge\u00adschwin\u00addig\u00adkeit', ['Ge-', 'schwin-', 'dig-', 'keit']],
    [
      'Con\u00adsom\u00adma\u00adtion de car\u00adbu\u00adrant',
      ['Con-', 'som-', 'ma-', 'tion', 'de', 'car-', 'bu-', 'rant'],
    ],
    // A leading space is drawn with the first word; a trailing one hangs past the line's end.
    [' gal (US)/100mi ', [' gal', '(US)/100mi']],
    // No line breaks at a no-break space.
    ['10\u00a0km', ['10\u00a0km']],
    ['データ転送速度', ['データ転送速度']],
    ['', []],
  ])('%j: %j', (text, parts) => {
    expect(unbrokenParts(text)).toEqual(parts);
  });
});
