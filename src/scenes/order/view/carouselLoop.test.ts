/** @jest-environment node */
import {
  cardAt,
  drawnDots,
  drawnPlaces,
  loopedCards,
  nearestPlace,
  stripPlace,
} from './carouselLoop';

describe('the looping strip of active orders', () => {
  // Three cards make five places. A lone card gets no copies, as it has no neighbour to swipe to.
  it('copies the last card before the first and the first after the last', () => {
    expect(loopedCards(['a', 'b', 'c'])).toEqual(['c', 'a', 'b', 'c', 'a']);
    expect(loopedCards(['a'])).toEqual(['a']);
  });

  // With three cards, places 0 and 4 hold the copies and places 1 to 3 the cards themselves.
  it.each([
    ['the copy of the last before the first', 0, 2],
    ['the first', 1, 0],
    ['the last', 3, 2],
    ['the copy of the first after the last', 4, 0],
  ])('resting on %s (place %p) shows card %p', (_case, place, card) => {
    expect(cardAt(place, 3)).toBe(card);
  });

  it('stands each card one place in, behind the copy of the last', () => {
    expect([0, 1, 2].map((card) => stripPlace(card, 3))).toEqual([1, 2, 3]);
    // There and back gives the same card, so a jump from a copy lands on the card it shows.
    expect([0, 1, 2].map((card) => cardAt(stripPlace(card, 3), 3))).toEqual([0, 1, 2]);
  });

  // 149 / 300 rounds to 0 and 151 / 300 to 1; 1200 is the last of five places, and an overscroll
  // of -80 is held at 0.
  it.each([
    [0, 0],
    [149, 0],
    [151, 1],
    [1200, 4],
    [-80, 0],
  ])('a scroll resting at %p is nearest place %p of a 300 step', (offset, place) => {
    expect(nearestPlace(offset, 300, 3)).toBe(place);
  });
});

describe('what the strip of active orders draws', () => {
  // Place 1001 is the last of 1002, so the span stops there instead of reaching 1002.
  it.each([
    ['in the middle', 500, 1002, { first: 499, last: 501 }],
    ['the copy before the first', 0, 1002, { first: 0, last: 1 }],
    ['the copy after the last', 1001, 1002, { first: 1000, last: 1001 }],
    ['of a single card', 0, 1, { first: 0, last: 0 }],
  ])('draws the cards next to the place shown, %s', (_case, place, places, span) => {
    expect(drawnPlaces(place, places)).toEqual(span);
  });

  // Nine dots put four before the shown one: 500 starts at 496. For 999 the start would be 995,
  // but is held at 1000 - 9 = 991.
  it.each([
    ['all of a few', 2, 4, { first: 0, last: 3 }],
    ['nine around the one shown', 500, 1000, { first: 496, last: 504 }],
    ['the first nine for the first', 0, 1000, { first: 0, last: 8 }],
    ['the last nine for the last', 999, 1000, { first: 991, last: 999 }],
  ])('draws the dots: %s', (_case, shown, count, span) => {
    expect(drawnDots(shown, count)).toEqual(span);
  });
});
