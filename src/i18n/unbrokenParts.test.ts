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
    // Japanese and Chinese break between characters, but not before a small kana or the long-vowel mark.
    ['データ転送速度', ['デー', 'タ', '転', '送', '速', '度']],
    ['インダクタンス', ['イ', 'ン', 'ダ', 'ク', 'タ', 'ン', 'ス']],
    ['チャンネル', ['チャ', 'ン', 'ネ', 'ル']],
    ['数据传输速率 (kB/s)', ['数', '据', '传', '输', '速', '率', '(kB/s)']],
    ['', []],
  ])('%j: %j', (text, parts) => {
    expect(unbrokenParts(text)).toEqual(parts);
  });
});
