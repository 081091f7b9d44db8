/*
 * Assembles the whole order scene from state, inputs, handlers and refs, and keeps nothing itself.
 * On each render it first works out which elements are visible, then the route points, and from
 * those the map layers and the form values; the markup only passes these results on. User actions
 * and map callbacks return through `handlers`, which change the state that brings the next render.
 */
import React from 'react';
import { View } from 'react-native';

import { Preloader, Radar } from '../../../ui/kit';
import type { OrderHandlers } from '../handlers';
import { ActiveOrdersBar } from '../panels/ActiveOrdersBar';
import { CorporateSwitch } from '../panels/CorporateSwitch';
import { OrderHeader } from '../panels/OrderHeader';
import { OrderLaterModal } from '../panels/OrderLaterModal';
import { RoutePointsList } from '../panels/RoutePointsList';
import type { OrderInputs } from '../state/orderInputs';
import type { OrderSceneRefs, OrderSceneState } from '../state/orderSceneState';
import { CentringButtons } from './CentringButtons';
import { EndOfRideModals } from './EndOfRideModals';
import { formValues } from './formValues';
import { orderMapLayers } from './mapLayers';
import { OrderFormModals } from './OrderFormModals';
import { OrderFormSheet } from './OrderFormSheet';
import { OrderMap } from './OrderMap';
import { OrderSceneViewStyles as styles } from './OrderSceneView.styles';
import { RideModals } from './RideModals';
import { StatusPanels } from './StatusPanels';
import { visibleElements } from './visibleElements';

export type OrderSceneViewProps = {
  state: OrderSceneState;
  inputs: OrderInputs;
  handlers: OrderHandlers;
  /**
   * Changing a ref does not cause a render, so whatever `visibleElements` reads from these is as
   * fresh as the last render that something else caused.
   */
  refs: OrderSceneRefs;
};

/** The order scene on screen: the map, the bottom area with the form, the header, the modals. */
export function OrderSceneView({
  state,
  inputs,
  handlers,
  refs,
}: OrderSceneViewProps): React.JSX.Element {
  // The conditions for showing elements are gathered here; the markup adds one of its own,
  // `placeKnown`, for the map.
  const visible = visibleElements({ state, inputs, refs });
  // Undefined when there is no pickup, which `placeKnown` below depends on.
  const origin = handlers.getDirectionPoints('origin');
  // May be undefined too. The layers and the form values receive it as it is, while `OrderMap`
  // gets an empty list, because it spreads the points into its fits.
  const destinations = handlers.getDirectionPoints('destination');
  // `detailsLoaded` is false for both undefined and null details, and a missing list of current
  // orders counts as none. The order, the car's place and the stored route are asked from the
  // handlers on each render, so the layers follow their latest values.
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
  // Computed even while the form is hidden, because the modal for a later ride also uses
  // `orderBlock`.
  const form = formValues({
    user: inputs.user,
    settings: inputs.settings,
    prices: inputs.prices,
    activeFare: state.activeFare,
    destinationPoints: destinations,
  });
  // The later modal gets a price only when the kind is `priced`; for any other kind it gets
  // undefined.
  const quote = handlers.priceQuote();
  // Without a pickup or a located position there is no sensible place to open the map on.
  const placeKnown = origin !== undefined || state.coordinates.latitude !== 0;

  // With no pickup and a latitude of 0 the map is not mounted at all; a latitude of 50.41 is
  // enough to mount it. This matters because the map takes its initial region only once. The two
  // map callbacks differ: the route line asks for routes with no status, the line from the car
  // passes the current `statusId`. The stops list has to stay in its `fullScreen` wrapper to cover
  // the header, which is rendered after it, while the preloader sits one level below the header.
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
      {/* The tab stands at the right edge, where the stops list has its delete buttons. */}
      {visible.routePointsList ? null : <ActiveOrdersBar />}
      <View style={styles.bottomArea}>
        {visible.orderForm ? (
          <OrderFormSheet state={state} inputs={inputs} handlers={handlers} form={form} />
        ) : null}
        <StatusPanels
          visible={visible}
          state={state}
          inputs={inputs}
          handlers={handlers}
          refs={refs}
        />
      </View>
      {visible.routePointsList ? (
        <View style={styles.fullScreen}>
          <RoutePointsList
            onMultiPress={handlers.handleMultiModal}
            onDrag={handlers.handlePointChange}
            onDelete={handlers.handleDeletePoint}
          />
        </View>
      ) : null}
      <OrderHeader
        onBackPress={handlers.handleBackPress}
        buttons={visible.headerButtons}
        onPressCancel={handlers.openCancelScene}
        moreTaxi={visible.headerMoreTaxi}
        onNewTaxi={handlers.startNewOrder}
        cancelIcon={visible.headerCancelIcon}
        onCancelSession={handlers.cancelSession}
      />
      {visible.corporateSwitch ? (
        <CorporateSwitch
          value={inputs.isCorporate}
          isExpand={state.isExpandCorporate}
          onExpand={handlers.handleExpandCorporate}
          onModal={handlers.handleCorporateModal}
        />
      ) : null}
      <RideModals visible={visible} state={state} inputs={inputs} handlers={handlers} />
      <OrderFormModals state={state} inputs={inputs} handlers={handlers} visible={visible} />
      <EndOfRideModals visible={visible} state={state} inputs={inputs} handlers={handlers} />
      <OrderLaterModal
        visible={visible.laterModal}
        date={state.laterDate}
        time={state.laterTime}
        price={quote.kind === 'priced' ? quote.price : undefined}
        alarm={state.alarm}
        activeTimeButton={state.activeTimeButton}
        showDatePicker={state.isDateTimePickerVisible}
        timeMode={state.timeMode}
        disabled={form.orderBlock}
        onLeft={handlers.toggleLaterModal}
        onRight={handlers.callTaxiLater}
        onSwitchAlarm={handlers.switchAlarm}
        onPresetTimePress={handlers.handleActiveTime}
        onDateTimePress={handlers.showDateTimePicker}
        onConfirm={handlers.handleDatePicked}
        onCancel={handlers.hideDateTimePicker}
      />
      <Preloader
        loading={visible.preloader}
        fullScreen
        stylePreloaderFullscreen={styles.snapPreloader}
      />
    </View>
  );
}
