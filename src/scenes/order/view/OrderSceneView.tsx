import React from 'react';
import { Pressable, View } from 'react-native';

import { colors } from '../../../config/colors';
import { Icon, Preloader, Radar } from '../../../ui/kit';
import type { OrderHandlers } from '../handlers';
import { FareCarousel } from '../panels/FareCarousel';
import type { OrderInputs } from '../state/orderInputs';
import type { OrderSceneRefs, OrderSceneState } from '../state/orderSceneState';
import { CentringButtons } from './CentringButtons';
import { HeaderActions } from './HeaderActions';
import { orderMapLayers } from './mapLayers';
import { OrderMap } from './OrderMap';
import { OrderSceneViewStyles as styles } from './OrderSceneView.styles';
import { RideModals } from './RideModals';
import { StatusPanels } from './StatusPanels';
import { visibleElements } from './visibleElements';

export type OrderSceneViewProps = {
  state: OrderSceneState;
  inputs: OrderInputs;
  handlers: OrderHandlers;
  refs: OrderSceneRefs;
  /** The way out of the scene. */
  onBack: () => void;
};

/** The order scene on screen: the map, the bottom area with the form, the header. */
export function OrderSceneView({
  state,
  inputs,
  handlers,
  refs,
  onBack,
}: OrderSceneViewProps): React.JSX.Element {
  const visible = visibleElements({ state, inputs, refs });
  const origin = handlers.getDirectionPoints('origin');
  const destinations = handlers.getDirectionPoints('destination');
  const layers = orderMapLayers({
    statusId: state.statusId,
    coordinates: state.coordinates,
    origin,
    destinations,
    user: inputs.user,
    routes: inputs.routes,
    detailsLoaded: inputs.details !== undefined && inputs.details !== null,
    drivers: inputs.drivers,
    shownOrder: handlers.getShownOrder(),
    carPoint: handlers.getCarPoint(),
    storedRoute: handlers.getDetailsRoute(),
    hasCurrentOrders: (inputs.currentOrders ?? []).length > 0,
  });
  // Without a pickup or a located position there is no sensible place to open the map on.
  const placeKnown = origin !== undefined || state.coordinates.latitude !== 0;
  const hasDestinations = (inputs.user.destination ?? []).length > 0;

  return (
    <View style={styles.root} testID="order-scene">
      <View style={styles.mapArea}>
        {visible.map && placeKnown ? (
          <OrderMap
            layers={layers}
            destinations={destinations ?? []}
            mapRef={refs.map}
            onRouteLineDrawn={() => handlers.getRoutes()}
            onRideLineDrawn={() => handlers.getRoutes(state.statusId)}
          />
        ) : null}
        {visible.centringButtons ? <CentringButtons handlers={handlers} /> : null}
        {visible.radar ? (
          <View style={styles.radar} pointerEvents="none">
            <Radar onLayout={handlers.handleRadarLayout} />
          </View>
        ) : null}
      </View>
      <View style={styles.bottomArea}>
        <StatusPanels
          visible={visible}
          state={state}
          inputs={inputs}
          handlers={handlers}
          refs={refs}
        />
        {visible.orderForm ? (
          <View style={styles.sheet} testID="order-form">
            <FareCarousel
              fares={inputs.prices}
              activeFare={state.activeFare}
              dest={hasDestinations}
              onPressFare={handlers.handleFare}
              openInfo={handlers.openInfo}
            />
          </View>
        ) : null}
      </View>
      <View style={styles.header} pointerEvents="box-none">
        <Pressable
          accessibilityRole="button"
          hitSlop={8}
          onPress={onBack}
          style={styles.back}
          testID="order-back"
        >
          <Icon name="arrow-left" size={20} color={colors.black} />
        </Pressable>
        <HeaderActions visible={visible} handlers={handlers} />
      </View>
      <RideModals visible={visible} state={state} inputs={inputs} handlers={handlers} />
      <Preloader loading={visible.preloader} fullScreen />
    </View>
  );
}
