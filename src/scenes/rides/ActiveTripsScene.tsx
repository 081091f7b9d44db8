/*
 * Lists the current orders held in the store and turns a tap on a card into a navigation step.
 * Rules in activeTripRules pick the rows and decide the target of a tap; the scene maps that
 * decision to a router call. It requests nothing itself, so the list changes when the store's
 * current orders do.
 */
import React, { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { colors } from '../../config/colors';
import { strings } from '../../core/i18n';
import type { RootState } from '../../core/store';
import { router } from '../../navigation/router';
import type { SceneProps } from '../../navigation/sceneKeys';
import { Header, Text } from '../../ui/kit';
import { useTextLanguage } from '../../ui/hooks/useTextLanguage';
import { ActiveTripCard } from './activeTrips/ActiveTripCard';
import { activeTripRows, tripTap } from './activeTrips/activeTripRules';
import { rideRowKeys } from './rideRecords';

/** The passenger's current orders as the server last pushed them; a tap leads to where each is handled. */
export function ActiveTripsScene({ fromFormId }: SceneProps<'activeTrips'>): React.JSX.Element {
  useTextLanguage();
  const currentOrders = useSelector((state: RootState) => state.orders.currentOrders);
  // Rebuilt when the store's list is replaced; a list changed in place would keep its old rows.
  const rows = useMemo(() => {
    const orders = activeTripRows(currentOrders);
    // Keys are made from the filtered orders, not from the raw list, because they are paired with
    // them by index below. They also end up in the card's testID.
    const keys = rideRowKeys(orders);
    return orders.map((order, index) => ({ key: keys[index], order }));
  }, [currentOrders]);

  // Runs while a row is drawn and returns the handler for later, so the target is fixed by the
  // order as drawn.
  const tapHandler = (order: (typeof rows)[number]['order']): (() => void) | undefined => {
    const tap = tripTap(order, fromFormId);
    switch (tap.to) {
      case 'plannedTab':
        return () => router.push('rides', { startPage: 1 });
      case 'back':
        // Pops a single scene, so it relies on the order's own scene lying directly beneath this
        // one.
        return () => router.pop();
      case 'orderScene':
        // Drops the whole stack, so a scene showing another order does not stay underneath.
        return () => router.reset('mapDir', { orderId: tap.orderId });
      case 'none':
        // The card gets no press handler, and the tap has no effect.
        return undefined;
    }
  };

  return (
    <View testID="active-trips-scene" style={styles.scene}>
      <Header bigTitle={strings.activeTrips} />
      {rows.length === 0 ? (
        <View style={styles.empty}>
          <Text normalText testID="active-trips-empty" style={styles.emptyText}>
            {strings.noActiveTrips}
          </Text>
        </View>
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(row) => row.key}
          renderItem={({ item }) => (
            <ActiveTripCard
              order={item.order}
              onPress={tapHandler(item.order)}
              testID={`active-trip-${item.key}`}
            />
          )}
          bounces={false}
          ListFooterComponent={<View style={styles.spacer} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: colors.lightGrey },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { textAlign: 'center' },
  spacer: { height: 36 },
});
