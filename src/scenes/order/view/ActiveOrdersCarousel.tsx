import React, { useCallback, useEffect, useRef } from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';

import type { CurrentOrder } from '../../../core/protocol/records';
import { useScrollRest, type ScrollOffset } from '../../../ui/scroll/useScrollRest';
import { activeOrdersStyles as styles } from './ActiveOrdersCarousel.styles';
import {
  cardAt,
  drawnDots,
  drawnPlaces,
  loopedCards,
  nearestPlace,
  stripPlace,
} from './carouselLoop';

export type ActiveOrdersCarouselProps = {
  /** The orders on their way, one card each. */
  orders: readonly CurrentOrder[];
  /** The order the scene shows; its dot is filled. */
  shownId: number | undefined;
  /** A snap waits for its order: the strip cannot be swiped. */
  locked: boolean;
  /** The width of one card, the step of the strip. */
  cardWidth: number;
  /** What every card shows: the status panel of the order shown. */
  card: React.ReactNode;
  /** The strip came to rest on the card of another order. */
  onSnap: (id: number) => void;
};

/**
 * The carousel of active orders: a looping strip that snaps card by card, with a dot per order.
 * Only the cards next to the one shown are drawn, and a few dots around its own: however many
 * orders the server lists, a swipe and a tap stay quick.
 */
export function ActiveOrdersCarousel({
  orders,
  shownId,
  locked,
  cardWidth,
  card,
  onSnap,
}: ActiveOrdersCarouselProps): React.JSX.Element {
  const strip = useRef<ScrollView>(null);
  const count = orders.length;
  const shownIndex = Math.max(
    0,
    orders.findIndex((order) => order.id === shownId),
  );

  const scrollToPlace = useCallback(
    (place: number, animated: boolean) =>
      strip.current?.scrollTo({ x: place * cardWidth, y: 0, animated }),
    [cardWidth],
  );

  // The strip stands on the order shown, also when the scene shows another one.
  useEffect(() => {
    scrollToPlace(stripPlace(shownIndex, count), false);
  }, [scrollToPlace, shownIndex, count]);

  const rest = useCallback(
    ({ x }: ScrollOffset) => {
      const place = nearestPlace(x, cardWidth, count);
      const index = cardAt(place, count);
      const home = stripPlace(index, count);
      // A copy at either end hands over to the card it copies; any other place is snapped to.
      if (home !== place) scrollToPlace(home, false);
      else if (Math.abs(place * cardWidth - x) > 0.5) scrollToPlace(place, true);
      const id = orders[index]?.id;
      if (typeof id === 'number' && id !== shownId) onSnap(id);
    },
    [cardWidth, count, orders, shownId, onSnap, scrollToPlace],
  );
  const scrollRest = useScrollRest(rest);
  const places = loopedCards(orders);
  const drawn = drawnPlaces(stripPlace(shownIndex, count), places.length);
  const dots = drawnDots(shownIndex, count);
  const room = (cards: number) =>
    cards > 0 ? <View style={{ width: cards * cardWidth }} testID="active-orders-room" /> : null;

  return (
    <View testID="active-orders-carousel" style={styles.root}>
      <View style={styles.dots}>
        {orders.slice(dots.first, dots.last + 1).map((order, index) => (
          <View
            key={`${String(order.id)}-${dots.first + index}`}
            testID={order.id === shownId ? 'active-order-dot-shown' : 'active-order-dot'}
            style={[styles.dot, order.id === shownId ? styles.shownDot : null]}
          />
        ))}
      </View>
      <ScrollView
        ref={strip}
        testID="active-orders-strip"
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEnabled={!locked}
        style={[styles.strip, { width: cardWidth }]}
        snapToInterval={cardWidth}
        decelerationRate="fast"
        onLayout={(_event: LayoutChangeEvent) =>
          scrollToPlace(stripPlace(shownIndex, count), false)
        }
        {...scrollRest}
      >
        {room(drawn.first)}
        {places.slice(drawn.first, drawn.last + 1).map((order, index) => (
          <View
            key={`${String(order.id)}-${drawn.first + index}`}
            testID="active-order-card"
            style={[styles.card, { width: cardWidth }]}
          >
            {card}
          </View>
        ))}
        {room(places.length - 1 - drawn.last)}
      </ScrollView>
    </View>
  );
}
