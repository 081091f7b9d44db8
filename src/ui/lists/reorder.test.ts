/*
 * Checks the arithmetic behind dragging a list row with plain arrays and numbers, so nothing is
 * rendered. The three groups follow one drag: the new order of the entries, the place a dragged
 * row lands, and how far the rows it passes move aside.
 */
import { dropIndex, moveItem, shiftOf } from './reorder';

describe('moving an entry', () => {
  it.each([
    [0, 2, ['b', 'c', 'a', 'd']],
    [3, 0, ['d', 'a', 'b', 'c']],
    [1, 1, ['a', 'b', 'c', 'd']],
    [2, 9, ['a', 'b', 'd', 'c']],
  ])('from %i to %i gives %j', (from, to, expected) => {
    expect(moveItem(['a', 'b', 'c', 'd'], from, to)).toEqual(expected);
  });

  it('leaves the list given as it was', () => {
    const list = ['a', 'b'];
    moveItem(list, 0, 1);
    expect(list).toEqual(['a', 'b']);
  });
});

describe('where a dragged row lands', () => {
  // Row 1 spans 50 to 100 and the middle of row 2 is at 125. A drag of 24 brings its bottom edge
  // to 124 and it stays; 26 brings it to 126 and it lands at 2.
  const even = [50, 50, 50, 50];
  it.each([
    ['not moved', even, 1, 0, 1],
    ['moved less than half a row', even, 1, 24, 1],
    ['moved past the next middle', even, 1, 26, 2],
    ['moved far down', even, 0, 500, 3],
    ['moved far up', even, 3, -500, 0],
    ['moved up over one row', even, 2, -30, 1],
    ['rows of other heights', [40, 80, 40], 0, 45, 1],
  ])('%s', (_, heights, from, dy, expected) => {
    expect(dropIndex(heights, from, dy)).toBe(expected);
  });
});

describe('rows moving aside', () => {
  it('rows between the place left and the place taken move by the dragged height', () => {
    expect([0, 1, 2, 3].map((index) => shiftOf(index, 0, 2, 50))).toEqual([0, -50, -50, 0]);
    expect([0, 1, 2, 3].map((index) => shiftOf(index, 3, 1, 40))).toEqual([0, 40, 40, 0]);
    expect([0, 1, 2, 3].map((index) => shiftOf(index, 1, 1, 40))).toEqual([0, 0, 0, 0]);
  });
});
