/*
 * Draws one radio row per fare in the store and turns a tap into a profile edit or a search
 * filter, then closes the scene. The search prop decides the path: when it is undefined, selectCar
 * sends EDIT_PROFILE with the fare's id as priceId; otherwise chooseSearchCar dispatches
 * selectSearchCar. Which row is checked comes from markedFare and stays fixed while the scene is
 * open.
 */
import React, { useState } from 'react';
import { ScrollView, TouchableOpacity } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { colors } from '../../config/colors';
import { selectSearchCar, socketAPI } from '../../core/actions';
import type { AppDispatch, RootState } from '../../core/store';
import type { SceneProps } from '../../navigation/sceneKeys';
import { router } from '../../navigation/router';
import { Header, Icon, Text } from '../../ui/kit';
import { accountProfileRecord } from './accountProfileRecord';
import { DefaultTariffStyles as styles } from './tariff/DefaultTariffStyles';
import { markedFare } from './tariff/markedFare';

/**
 * Stands in while the store holds no fares, so the scene draws its header and no rows.
 */
const NO_FARES: never[] = [];

/**
 * The service's tariffs as a single choice: the passenger's default tariff, or, opened by the
 * history search with `search`, the search's tariff filter.
 */
export function DefaultTariffScene({ search }: SceneProps<'defaultTariff'>): React.JSX.Element {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const fares = useSelector((state: RootState) => state.data.fares) ?? NO_FARES;
  // Marked once, when the scene opens: a tap leaves the scene at once.
  const [selectedCar] = useState(() =>
    markedFare(store.getState().data.fares, store.getState().user.priceId, search),
  );

  // Reads the state at the tap, not at the last render, so the record is built from the current
  // user. Without a client id nothing is sent, yet the scene still closes.
  const selectCar = (fareId: number): void => {
    const state = store.getState();
    const { clientId } = state.user;
    if (clientId != null) {
      void dispatch(
        socketAPI('EDIT_PROFILE', accountProfileRecord(state, clientId, { priceId: fareId })),
      );
    }
    router.pop();
  };

  const chooseSearchCar = (fareId: number): void => {
    void dispatch(selectSearchCar(fareId));
    router.pop();
  };

  return (
    <ScrollView testID="default-tariff-scene" bounces={false} contentContainerStyle={styles.scroll}>
      <Header />
      {fares.map((fare, index) => {
        // The first test keeps a fare without an id from counting as marked when selectedCar is
        // undefined too.
        const marked = fare.id !== undefined && fare.id === selectedCar;
        const color = marked ? colors.black : colors.darkGrey;
        return (
          <TouchableOpacity
            key={fare.id ?? `fare-${index}`}
            testID={`default-tariff-${fare.id}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: marked }}
            onPress={() => {
              // A fare without an id is still listed, but its tap does nothing and leaves the
              // scene open.
              if (fare.id === undefined) return;
              if (search === undefined) selectCar(fare.id);
              else chooseSearchCar(fare.id);
            }}
            style={styles.row}
          >
            <Text style={[styles.name, { color }]}>{fare.priceName ?? ''}</Text>
            <Icon name={marked ? 'checked' : 'unchecked'} color={color} />
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}
