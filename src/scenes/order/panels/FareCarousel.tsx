import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';
import { useSelector } from 'react-redux';

import type { PriceResponse } from '../../../core/protocol/records';
import type { RootState } from '../../../core/store';
import { useScrollRest, type ScrollOffset } from '../../../ui/scroll/useScrollRest';
import { FareCard } from './FareCard';
import { FARE_CARD_STEP, FareCarouselStyles as styles } from './FareCarousel.styles';
import { withCarImage, type FareRow } from './fareCarImage';
import { firstScrollTarget } from './fareFirstScroll';
import { OrderStyles } from './OrderStyles';

export type FareCarouselProps = {
  /** The tariffs priced for the route, drawn left to right. */
  fares?: readonly PriceResponse[];
  /** The chosen tariff. */
  activeFare?: number | null;
  /** The prices answer the route and options on hand; while they do not, no price shows. */
  priced?: boolean;
  /** A card that is not the chosen one was tapped. */
  onPressFare: (id: number) => void;
  /** A tariff's details were asked for; the row carries its car picture. */
  openInfo?: (row: FareRow) => void;
  /** A destination is set. */
  dest?: boolean;
};

/** How long after the chosen card is first drawn the strip scrolls to it. */
export const FIRST_SCROLL_DELAY_MS = 50;

const NO_FARES: readonly PriceResponse[] = [];
const doNothing = (): void => {};

/**
 * The strip's rest nearest to `x`: a card's left edge at the gap, or the strip's end, where the
 * last card shows whole (the end is rarely a whole step away).
 */
export function snappedOffset(x: number, maxOffset: number): number {
  const step = Math.max(0, Math.min(Math.round(x / FARE_CARD_STEP) * FARE_CARD_STEP, maxOffset));
  return Math.abs(maxOffset - x) < Math.abs(step - x) ? maxOffset : step;
}

/** The tariff strip: a card per priced tariff, snapping card by card. */
export function FareCarousel({
  fares = NO_FARES,
  activeFare,
  priced = true,
  onPressFare,
  openInfo = doNothing,
  dest = false,
}: FareCarouselProps): React.JSX.Element {
  const language = useSelector((state: RootState) => state.user.settings.defaultLang);
  const strip = useRef<ScrollView>(null);
  const widths = useRef({ strip: 0, content: 0 });
  const rows = useMemo(() => fares.map(withCarImage), [fares]);

  // The strip scrolls to the chosen card once, when that card is first drawn.
  const firstScroll = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(firstScroll.current), []);
  useEffect(() => {
    if (firstScroll.current || !fares.some((row) => row.id === activeFare)) return;
    const target = firstScrollTarget(fares, activeFare);
    firstScroll.current = setTimeout(() => {
      if (target === 'end') strip.current?.scrollToEnd({ animated: true });
      else if (target) strip.current?.scrollTo({ x: target.x, y: 0, animated: true });
    }, FIRST_SCROLL_DELAY_MS);
  }, [fares, activeFare]);

  const snap = useCallback(({ x }: ScrollOffset) => {
    const maxOffset = Math.max(0, widths.current.content - widths.current.strip);
    const target = snappedOffset(x, maxOffset);
    if (Math.abs(target - x) > 0.5) strip.current?.scrollTo({ x: target, y: 0, animated: true });
  }, []);
  const scrollRest = useScrollRest(snap);

  return (
    <View style={OrderStyles.tariffStrip} testID="fare-carousel">
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={FARE_CARD_STEP}
        decelerationRate="fast"
        style={styles.strip}
        contentContainerStyle={styles.content}
        onLayout={(event: LayoutChangeEvent) => {
          widths.current.strip = event.nativeEvent.layout.width;
        }}
        onContentSizeChange={(width) => {
          widths.current.content = width;
        }}
        {...scrollRest}
      >
        {rows.map((row, index) => (
          <FareCard
            key={`${String(row.id)}-${index}`}
            row={row}
            chosen={row.id === activeFare}
            priced={priced}
            dest={dest}
            language={language}
            onPressFare={onPressFare}
            openInfo={openInfo}
          />
        ))}
      </ScrollView>
    </View>
  );
}
