/*
 * Draws the planned-order editor from the scene's state, the store inputs and the handlers, and
 * keeps no state of its own. The route points come from the handlers and feed both the map layers
 * and the form's values, while `plannedVisibleElements` decides which panels show. Presses go back
 * through the handlers, and the next draw shows what they changed.
 */
import React from 'react';
import { View } from 'react-native';

import { OrderHeader } from '../panels/OrderHeader';
import { OrderLaterModal } from '../panels/OrderLaterModal';
import { OverpricePanel } from '../panels/OverpricePanel';
import { RoutePointsList } from '../panels/RoutePointsList';
import type { OrderSceneRefs } from '../state/orderSceneState';
import { formValues } from '../view/formValues';
import { orderMapLayers } from '../view/mapLayers';
import { OrderFormModals } from '../view/OrderFormModals';
import { OrderFormSheet } from '../view/OrderFormSheet';
import { OrderMap } from '../view/OrderMap';
import { OrderSceneViewStyles as styles } from '../view/OrderSceneView.styles';
import type { EditorHandlers } from './editorHandlers';
import type { EditorInputs } from './editorInputs';
import type { EditorState } from './editorState';
import { editorUser } from './plannedOrderLoad';
import { plannedVisibleElements } from './plannedVisibleElements';

export type PlannedEditorViewProps = {
  /**
   * Its `plannedOrder` is undefined until the details of the edited order are loaded.
   */
  state: EditorState;
  inputs: EditorInputs;
  /**
   * Some are called while drawing, such as `getDirectionPoints` and `getCurrentPrice`; those must
   * not set state, or each draw would ask for another.
   */
  handlers: EditorHandlers;
  refs: OrderSceneRefs;
};

/**
 * The `carPoint` handed to the map layers while there is no pickup.
 */
const NOWHERE = { latitude: 0, longitude: 0 };
/**
 * Given to the map for the ride line, which the editor does not react to.
 */
const doNothing = (): void => {};

/** The price the extra-price panel adds to: the planned order's, else the chosen tariff's. */
function overpriceBase(state: EditorState, handlers: EditorHandlers): number {
  // Rounded up to a whole amount: 94.2 gives 95. Until the order is loaded, or when its price is
  // not a number, the current price serves instead.
  const calculated = state.plannedOrder?.calculatedPrice;
  return typeof calculated === 'number' ? Math.ceil(calculated) : handlers.getCurrentPrice();
}

/** The planned-order editor on screen: the route on the map, the order form with Change. */
export function PlannedEditorView({
  state,
  inputs,
  handlers,
  refs,
}: PlannedEditorViewProps): React.JSX.Element {
  const visible = plannedVisibleElements(state);
  const origin = handlers.getDirectionPoints('origin');
  const destinations = handlers.getDirectionPoints('destination');
  // The editor has no ride to follow, so drivers, shown order and stored route are fixed as
  // absent. What varies is the edited route, the coordinates, the user and whether the planned
  // order is loaded.
  const layers = orderMapLayers({
    statusId: 0,
    coordinates: state.coordinates,
    origin,
    destinations,
    user: inputs.user,
    routes: inputs.routes,
    detailsLoaded: state.plannedOrder !== undefined,
    drivers: undefined,
    shownOrder: undefined,
    carPoint: origin ?? NOWHERE,
    storedRoute: undefined,
    hasCurrentOrders: false,
  });
  // The editor reads the pickup without the home map's pin and orders for the passenger alone.
  const formInputs = { ...inputs, user: editorUser(inputs.user), isCorporate: 0 };
  // Uses the user from `formInputs`, the same one the sheet and the modals get, so that the form's
  // values cannot disagree with them.
  const form = formValues({
    user: formInputs.user,
    settings: inputs.settings,
    prices: inputs.prices,
    activeFare: state.activeFare,
    destinationPoints: destinations,
  });
  // A latitude of 0 counts as no position. Without a pickup or coordinates the map is left out,
  // rather than opened on the point 0, 0.
  const placeKnown = origin !== undefined || state.coordinates.latitude !== 0;

  // React Native draws later siblings over earlier ones, so the order matters where they overlap:
  // the points list comes after the map and the form, and the header after the list, which keeps
  // its back button on top.
  return (
    <View style={styles.root} testID="change-planned-scene">
      <View style={styles.mapArea}>
        {placeKnown ? (
          <OrderMap
            layers={layers}
            destinations={destinations ?? []}
            mapRef={refs.map}
            onRouteLineDrawn={() => handlers.getRoutes()}
            onRideLineDrawn={doNothing}
          />
        ) : null}
      </View>
      <View style={styles.bottomArea}>
        {visible.orderForm ? (
          <OrderFormSheet
            state={state}
            inputs={formInputs}
            handlers={handlers}
            form={form}
            changePlanned={inputs.changePlanned}
          />
        ) : null}
        {visible.overpricePanel ? (
          <View style={styles.panelSlot}>
            <OverpricePanel
              additionalPrice={state.additionalPrice}
              orderPrice={overpriceBase(state, handlers)}
              onMinus={() => handlers.handleOverprice()}
              onPlus={() => handlers.handleOverprice(true)}
              onRecall={handlers.handleBackPress}
            />
          </View>
        ) : null}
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
      <OrderHeader onBackPress={handlers.handleBackPress} />
      <OrderFormModals state={state} inputs={formInputs} handlers={handlers} visible={visible} />
      <OrderLaterModal
        isChange
        visible={visible.laterModal}
        date={state.laterDate}
        time={state.laterTime}
        showDatePicker={state.isDateTimePickerVisible}
        timeMode={state.timeMode}
        disabled={state.saving}
        onLeft={handlers.toggleLaterModal}
        onRight={handlers.updatePlanned}
        onDateTimePress={handlers.showDateTimePicker}
        onConfirm={handlers.handleDatePicked}
        onCancel={handlers.hideDateTimePicker}
      />
    </View>
  );
}
