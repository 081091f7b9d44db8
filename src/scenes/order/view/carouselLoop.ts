/**
 * A looping strip of cards: the last card is drawn once more before the first and the first once
 * more after the last, so that a swipe past either end comes to rest on a copy, from which the
 * strip jumps to the card it copies.
 */
export function loopedCards<T>(cards: readonly T[]): T[] {
  if (cards.length < 2) return [...cards];
  return [cards[cards.length - 1], ...cards, cards[0]];
}

/** The place in the looped strip at which the card `index` of `count` stands. */
export function stripPlace(index: number, count: number): number {
  return count < 2 ? index : index + 1;
}

/** The card that the looped strip's place `place` shows, of `count`. */
export function cardAt(place: number, count: number): number {
  if (count < 2) return Math.max(0, Math.min(place, count - 1));
  if (place <= 0) return count - 1;
  if (place >= count + 1) return 0;
  return place - 1;
}

/** The place nearest to a scroll offset, within the strip. */
export function nearestPlace(offset: number, step: number, count: number): number {
  const places = count < 2 ? count : count + 2;
  return Math.max(0, Math.min(Math.round(offset / step), places - 1));
}

/** Cards drawn on either side of the one shown; the others are room only. */
const CARDS_AROUND_SHOWN = 1;
/** Dots drawn at most, around the one of the order shown. */
export const MAX_DOTS = 9;

/** A run of places or cards, first to last, both included. */
export type Span = { first: number; last: number };

/** The places of a strip of `places` that are drawn: those around the place shown. */
export function drawnPlaces(shownPlace: number, places: number, around = CARDS_AROUND_SHOWN): Span {
  return {
    first: Math.max(0, shownPlace - around),
    last: Math.min(places - 1, shownPlace + around),
  };
}

/** The orders whose dots are drawn: at most `max`, the shown one among them near the middle. */
export function drawnDots(shownIndex: number, count: number, max = MAX_DOTS): Span {
  if (count <= max) return { first: 0, last: count - 1 };
  const first = Math.min(Math.max(0, shownIndex - Math.floor(max / 2)), count - max);
  return { first, last: first + max - 1 };
}
