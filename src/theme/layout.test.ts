import { gridColumns } from './layout';

// A card's width with c columns in a window W wide: the row (W less two 20 px insets) holds c cards and c - 1
// gaps of a sixth of a card. At 360 px: 96 px with three, 147.7 with two; at 390: 105 with three; at 1024:
// 218.7 with four, 295.2 with three, so four (no card wider than 260); at 1440: 247 with five.
describe('the card grid', () => {
  it.each([
    [390, 0, 3],
    [300, 0, 3],
    [1024, 0, 4],
    [1440, 0, 5],
    [360, 96, 3],
    [360, 96.01, 2],
    [390, 105, 3],
    [390, 105.01, 2],
    [360, 147.6, 2],
    [360, 148, 1],
    [1024, 218, 4],
    [1024, 219, 3],
    [360, 1000, 1],
  ])('in a window %i px wide, with cards needing %d px, takes %i columns', (width, need, columns) => {
    expect(gridColumns(width, 3, need)).toBe(columns);
  });

  it('takes one column on a compact window, whatever the cards need', () => {
    expect(gridColumns(299, 1)).toBe(1);
  });
});
