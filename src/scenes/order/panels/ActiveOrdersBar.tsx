/*
 * Derives a count of running orders from the store and turns it into a tab, drawn from two orders
 * up. The count is taken by exclusion, and a press hands the id of the order details, if there are
 * any, on to the active trips scene.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { colors } from '../../../config/colors';
import { OrderStatus, type CurrentOrder } from '../../../core/protocol/records';
import type { RootState } from '../../../core/store';
import { strings } from '../../../core/i18n';
import { router } from '../../../navigation/router';
import { MIN_TOUCH_SIZE, Text, touchSlop } from '../../../ui/kit';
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
  // Before a list has arrived the count is 0, which keeps the tab hidden.
  if (!Array.isArray(currentOrders)) return 0;
  // An order whose status is missing or unknown counts as running, since just the listed statuses
  // are taken out. Adding a final status therefore means adding it to `ENDED`.
  return currentOrders.filter((order) => !ENDED.includes(order.statusId as number)).length;
}

/** The tab at the right edge that shows how many orders run and opens the active trips. */
export function ActiveOrdersBar(): React.JSX.Element | null {
  const currentOrders = useSelector((state: RootState) => state.orders.currentOrders);
  // Selects the id rather than the record, so other changes to the details do not render the tab
  // again.
  const detailsId = useSelector((state: RootState) => state.orders.details?.id);
  const count = runningOrders(currentOrders);
  // Has to stay below the selectors: hooks must run in the same order on every render.
  if (count < 2) return null;
  return (
    <TouchableOpacity
      testID="active-orders-bar"
      accessibilityRole="button"
      accessibilityLabel={`${strings.activeTrips}: ${count}`}
      style={styles.touch}
      onPress={() =>
        detailsId === undefined
          ? router.push('activeTrips')
          : router.push('activeTrips', { fromFormId: detailsId })
      }
    >
      <View style={styles.tab}>
        <Text style={styles.count} testID="active-orders-count">
          {count}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const { activeOrdersTabSize } = orderMeasures;

// The tab is drawn 40 by 40 against the right edge; it takes touches 44 by 44.
const TAB_SLOP = (MIN_TOUCH_SIZE - activeOrdersTabSize) / 2;

/**
 * With a size of 40 and a touch size of 44 the slop is 2: above and below it gives 2 + 40 + 2 =
 * 44. To the right there is no room at the screen's edge, so the left side takes both shares, 4 +
 * 40 = 44.
 */
const styles = StyleSheet.create({
  touch: {
    position: 'absolute',
    right: 0,
    top: '30%',
    zIndex: 40,
    ...touchSlop({ top: TAB_SLOP, bottom: TAB_SLOP, left: 2 * TAB_SLOP }),
  },
  tab: {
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
