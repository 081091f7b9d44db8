/*
 * Draws a small tab with the number of orders still running, taken from the store, and opens the
 * active trips when pressed. Orders with an ended status are left out of the count, and the tab
 * stays away until at least two remain. The order whose details are in the store, if there is one,
 * is passed along to the trips scene.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useSelector } from 'react-redux';

import { colors } from '../../../config/colors';
import { OrderStatus, type CurrentOrder } from '../../../core/protocol/records';
import type { RootState } from '../../../core/store';
import { router } from '../../../navigation/router';
import { Text } from '../../../ui/kit';
import { orderMeasures } from './OrderStyles';

/** Statuses of orders that no longer run, for the tab. */
const ENDED: readonly number[] = [
  OrderStatus.closed,
  OrderStatus.noCarFound,
  OrderStatus.cancelledClientFault,
  OrderStatus.cancelledByClient,
];

/** How many of the passenger's orders still run. */
export function runningOrders(currentOrders: readonly CurrentOrder[] | undefined): number {
  // A list that has not arrived counts as no orders.
  if (!Array.isArray(currentOrders)) return 0;
  // An order without a status is not among the ended ones, so it counts as running. Three orders
  // of which one is closed give 2.
  return currentOrders.filter((order) => !ENDED.includes(order.statusId as number)).length;
}

/** The tab at the right edge that shows how many orders run and opens the active trips. */
export function ActiveOrdersBar(): React.JSX.Element | null {
  const currentOrders = useSelector((state: RootState) => state.orders.currentOrders);
  const detailsId = useSelector((state: RootState) => state.orders.details?.id);
  const count = runningOrders(currentOrders);
  // A single running order draws nothing. The return has to stay below the selectors, since hooks
  // must run in the same order on every drawing.
  if (count < 2) return null;
  return (
    <TouchableOpacity
      testID="active-orders-bar"
      accessibilityRole="button"
      style={styles.tab}
      onPress={() =>
        detailsId === undefined
          ? router.push('activeTrips')
          : router.push('activeTrips', { fromFormId: detailsId })
      }
    >
      <Text style={styles.count} testID="active-orders-count">
        {count}
      </Text>
    </TouchableOpacity>
  );
}

const { activeOrdersTabSize } = orderMeasures;

/**
 * Only the left corners are rounded, because the right side lies flush with the screen edge.
 */
const styles = StyleSheet.create({
  tab: {
    position: 'absolute',
    right: 0,
    top: '30%',
    zIndex: 40,
    width: activeOrdersTabSize,
    height: activeOrdersTabSize,
    backgroundColor: colors.orange,
    borderTopLeftRadius: 12,
    borderBottomLeftRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontFamily: 'Montserrat-Bold', fontSize: 14, color: colors.textEnv },
});
