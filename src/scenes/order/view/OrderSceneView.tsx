import React from 'react';
import { View } from 'react-native';

import type { OrderHandlers } from '../handlers';
import { ActiveOrdersBar } from '../panels/ActiveOrdersBar';
import { CorporateSwitch } from '../panels/CorporateSwitch';
import { OrderHeader } from '../panels/OrderHeader';
import { RoutePointsList } from '../panels/RoutePointsList';
import type { OrderInputs } from '../state/orderInputs';
import type { OrderSceneRefs, OrderSceneState } from '../state/orderSceneState';
import { formValues } from './formValues';
import { orderMapLayers } from './mapLayers';
import { OrderFormModals } from './OrderFormModals';
import { OrderFormSheet } from './OrderFormSheet';
import { OrderMap } from './OrderMap';
import { OrderSceneViewStyles as styles } from './OrderSceneView.styles';
import { visibleElements } from './visibleElements';

export type OrderSceneViewProps = {
  state: OrderSceneState;
  inputs: OrderInputs;
  handlers: OrderHandlers;
  refs: OrderSceneRefs;
};

const NO_CAR_FOUND = 7;
const between = (status: number, from: number, to: number): boolean =>
  status >= from && status <= to;

/** The order scene on screen: the map, the bottom area with the form, the header, the modals. */
export function OrderSceneView({
  state,
  inputs,
  handlers,
  refs,
}: OrderSceneViewProps): React.JSX.Element {
  const visible = visibleElements({ state, inputs });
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
  });
  const form = formValues({
    user: inputs.user,
    settings: inputs.settings,
    prices: inputs.prices,
    activeFare: state.activeFare,
    destinationPoints: destinations,
  });
  // Without a pickup or a located position there is no sensible place to open the map on.
  const placeKnown = origin !== undefined || state.coordinates.latitude !== 0;
  const { statusId } = state;

  return (
    <View style={styles.root} testID="order-scene">
      <View style={styles.mapArea}>
        {visible.map && placeKnown ? (
          <OrderMap
            layers={layers}
            destinations={destinations ?? []}
            mapRef={refs.map}
            onRouteLineDrawn={() => handlers.getRoutes()}
          />
        ) : null}
      </View>
      <ActiveOrdersBar />
      <View style={styles.bottomArea}>
        {visible.orderForm ? (
          <OrderFormSheet state={state} inputs={inputs} handlers={handlers} form={form} />
        ) : null}
      </View>
      <OrderHeader
        onBackPress={handlers.handleBackPress}
        buttons={between(statusId, 1, 4)}
        moreTaxi={between(statusId, 1, 5)}
        cancelIcon={statusId === NO_CAR_FOUND && !state.otherCar}
      />
      {visible.corporateSwitch ? (
        <CorporateSwitch
          value={inputs.isCorporate}
          isExpand={state.isExpandCorporate}
          onExpand={handlers.handleExpandCorporate}
          onModal={handlers.handleCorporateModal}
        />
      ) : null}
      {visible.routePointsList ? (
        <View style={styles.fullScreen}>
          <RoutePointsList
            onMultiPress={handlers.handleMultiModal}
            onDrag={handlers.handlePointChange}
            onDelete={handlers.handleDeletePoint}
          />
        </View>
      ) : null}
      <OrderFormModals state={state} inputs={inputs} handlers={handlers} visible={visible} />
    </View>
  );
}
