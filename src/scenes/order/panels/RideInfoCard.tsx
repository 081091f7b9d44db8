import React from 'react';
import { Pressable, View, type LayoutChangeEvent } from 'react-native';

import { colors } from '../../../config/colors';
import { strings } from '../../../core/i18n';
import type { Order } from '../../../core/protocol/records';
import { Icon, Text } from '../../../ui/kit';
import { OrderRoute } from './OrderRoute';
import { OrderStyles } from './OrderStyles';
import { rideInfoStyles as styles, SHARE_SLOP } from './RideInfoCard.styles';

export type RideInfoCardProps = {
  /** The order; an empty record until its details arrive. */
  order?: Order;
  /** Kilometres from the car through the destinations. */
  distance?: number;
  /** The arrival time, as "HH:mm". */
  duration?: string | number;
  handleRideShare?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
};

const EMPTY_ORDER: Order = {};
// The phones take touches 20 to the left of, above and below the glyph's box, of which its
// touch area's padding is part.
const SHARE_REACH = { left: 20 - SHARE_SLOP, top: 20 - SHARE_SLOP, bottom: 20 - SHARE_SLOP };

/** The card during the ride: route, arrival time, distance and sharing. */
export function RideInfoCard({
  order = EMPTY_ORDER,
  distance,
  duration,
  handleRideShare,
  onLayout,
}: RideInfoCardProps): React.JSX.Element {
  const hasDistance = typeof distance === 'number' && distance !== 0;
  return (
    <View testID="ride-info-card" style={[OrderStyles.panel, styles.card]} onLayout={onLayout}>
      <OrderRoute order={order} />
      <View
        testID="ride-info-facts"
        style={[styles.facts, hasDistance ? null : styles.factsCentred]}
      >
        {hasDistance ? (
          <View style={styles.lines}>
            <Text smallBlackText style={styles.line} testID="ride-info-arrival">
              {`${strings.timeArrive}: ${duration ?? ''}`}
            </Text>
            <Text smallBlackText style={styles.line} testID="ride-info-distance">
              {`${strings.distance}: ${distance} ${strings.km}`}
            </Text>
          </View>
        ) : null}
        <Pressable
          testID="ride-info-share"
          accessibilityRole="button"
          accessibilityLabel={strings.shareTrip}
          hitSlop={SHARE_REACH}
          onPress={handleRideShare}
          style={styles.share}
        >
          <Icon name="share" size={16} color={colors.darkGrey} />
        </Pressable>
      </View>
    </View>
  );
}
