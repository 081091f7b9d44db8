/*
 * Lists the points of an order's route in one column, the pickup first. It leaves to pointLabels
 * both the wording of a point and the choice of destinations to show, and adds the marks and the
 * layout.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../config/colors';
import { styleConstants } from '../../../config/styleConstants';
import type { RoutePointFields } from '../../../core/protocol/records';
import { Icon, Text } from '../../../ui/kit';
import { bracketLabel, hasStreet, shownDestinations } from './pointLabels';

/** Shown for a pickup without a street. */
const NO_PICKUP = '--/--';

/**
 * Asks for the route fields alone, so any record that has them can be passed, not just a full
 * order.
 */
export type OrderRouteProps = {
  order: RoutePointFields;
};

/** An order's route: the pickup by the accent dot, then each destination with a street. */
export function OrderRoute({ order }: OrderRouteProps): React.JSX.Element {
  // Point 0 always has a row, with NO_PICKUP in place of a missing street, so a destination can
  // never be taken for the pickup. The numbers from shownDestinations are the points' own indexes
  // and not places in the list, which is why they serve as key, testID and argument alike.
  return (
    <View style={styles.route}>
      <View style={styles.row}>
        <View style={styles.mark}>
          <View style={styleConstants.orangeDot} />
        </View>
        <Text normalText numberOfLines={2} style={styles.text} testID="route-point-0">
          {hasStreet(order, 0) ? bracketLabel(order, 0) : NO_PICKUP}
        </Text>
      </View>
      {shownDestinations(order).map((point) => (
        <View key={point} style={styles.row}>
          <View style={styles.mark}>
            <Icon name="marker" size={12} color={colors.darkGrey} />
          </View>
          <Text normalText numberOfLines={2} style={styles.text} testID={`route-point-${point}`}>
            {bracketLabel(order, point)}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The fixed width of mark centres the dot and the marker on one vertical line and lets all the
 * texts start at the same place.
 */
const styles = StyleSheet.create({
  route: { paddingVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  mark: { width: 20, alignItems: 'center' },
  text: { flex: 1, marginLeft: 8 },
});
