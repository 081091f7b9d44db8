/*
 * Turns changes of the order form, such as the tariff, services, extra price and destinations,
 * into scene state and store updates, and asks for new prices and routes. Where a state change is
 * followed by pricing, the request waits for the setState callback, so that it is built from the
 * values just set. Choices to be kept also go to the saved order options. Route requests take
 * their points from the user, the current orders and the order details, gathered in one place.
 */
import { constants } from '../../../config/constants';
import { clearRoutes, setChangeFare, setTo } from '../../../core/actions';
import { routeRequest, serviceFlagsOf } from '../../../core/protocol/orderRequests';
import { PaymentType } from '../../../core/protocol/records';
import { addressByLatLonRequest } from '../../../core/protocol/requests';
import { mapPointOf, type MapPoint } from '../../../core/util/geo';
import { requestLanguage } from '../../../core/util/language';
import type { OrderSceneContext } from '../contextTypes';
import type { PricingHandlers } from './handlerTypes';
import { savedServices, saveOrderOptions } from './orderOptions';
import { servicesChoiceOf } from './servicesChoice';
import { servicesCount } from './priceRequest';
import { coordinateTo, directionPoints, type DestinationPoint } from './routePoints';

/** Prices and extra price move in steps of 5, never below 0. */
const EXTRA_PRICE_STEP = 5;
/** How long the map takes to move to a point. */
const CENTER_MAP_MS = 1000;

/**
 * Compared with both the status passed to `getRoutes` and the scene's `statusId`. At 3 and 4 the
 * line runs from the car to the pickup; above 5 no route is asked for.
 */
const CAR_ON_ITS_WAY = 3;
const CAR_AT_ADDRESS = 4;
const WITH_PASSENGER = 5;

/**
 * The changes of the form price through `context.handlers`, so that the planned-order editor,
 * which reuses them, prices its own way.
 */
export function createPricingHandlers(context: OrderSceneContext): PricingHandlers {
  const { dispatch, send, setState, refs } = context;

  // The overloads tie the mode to its result, so callers get one point for the origin and a list
  // for the destination without a cast.
  function getDirectionPoints(mode: 'origin'): MapPoint | undefined;
  function getDirectionPoints(mode: 'destination'): DestinationPoint[] | undefined;
  function getDirectionPoints(
    mode: 'origin' | 'destination',
  ): MapPoint | DestinationPoint[] | undefined {
    const { user, currentOrders, details, orderCarousel } = context.inputs;
    const points = directionPoints({
      user,
      currentOrders,
      details,
      orderCarousel,
      orderIdParam: context.params.orderId,
    });
    return mode === 'origin' ? points.origin : points.destinations;
  }

  const handlers: PricingHandlers = {
    getDirectionPoints,

    getPrices(withRoute) {
      context.handlers.askFormPrices();
      if (withRoute) handlers.getRoutes();
    },

    getRoutes(status) {
      const state = context.state;
      // Past this status the handler neither asks for a route nor clears the one already held.
      if (state.statusId > WITH_PASSENGER) return;
      const destinations = getDirectionPoints('destination');
      const fromCar = status === CAR_ON_ITS_WAY || status === CAR_AT_ADDRESS;
      // A form without destinations has no line to draw, so the old one is cleared. A car at
      // status 3 or 4 still has a line, to the pickup, and goes on.
      if (!destinations && !fromCar) {
        dispatch(clearRoutes());
        return;
      }
      // Shadows the outer `handlers` within this method, so the calls below reach the scene's full
      // set. With a status the line starts at the shown order's own point; without one, or with 0,
      // at the form's origin.
      const { handlers } = context;
      const start = status ? mapPointOf(handlers.getShownOrder()) : getDirectionPoints('origin');
      if (!start) return;
      if (fromCar) {
        // Without the pickup of the order's full record there is no line to ask for.
        const details = handlers.getShownDetails();
        const pickup = mapPointOf({ lat: details?.lat0, lon: details?.lon0 });
        if (pickup) send('ROUTE', routeRequest([start, pickup]));
        return;
      }
      send('ROUTE', routeRequest([start, ...(destinations ?? [])]));
    },

    getCoords() {
      const { latitude, longitude } = context.state.coordinates;
      send(
        'ADDRESS_BY_LAT_LON',
        addressByLatLonRequest(latitude, longitude, requestLanguage(context.inputs.user)),
      );
    },

    // The tariff goes to the store first, then to the scene state together with an emptied
    // services list. A payment by bonuses is not carried over but replaced by the passenger's
    // default type. Prices are asked for and the map route is opened only once that state is set.
    handleFare(id) {
      dispatch(setChangeFare(id));
      // The services saved belong to the tariff left behind.
      if (savedServices(context.inputs.user.orderOptions).length > 0) {
        saveOrderOptions(context, { services: [] });
      }
      setState(
        (previous) => ({
          activeFare: id,
          addServices: [],
          ...(previous.paymentTypeId === PaymentType.bonuses
            ? { paymentTypeId: handlers.paymentTypefunk() }
            : {}),
        }),
        () => {
          handlers.getPrices();
          context.router.push('mapDir');
        },
      );
    },

    // The stored default may be a number, text or missing: "2" gives 2, while a missing value
    // becomes the empty text, parses to NaN and gives cash.
    paymentTypefunk() {
      const type = Number.parseInt(String(context.inputs.user.defaultPaymentType ?? ''), 10);
      return Number.isNaN(type) ? PaymentType.cash : type;
    },

    handleServiceItemChange(flag) {
      setState(
        (previous) => ({ [flag]: !previous[flag] }),
        () => context.handlers.getPrices(),
      );
    },

    // Relies on `servicesOnOpen` holding the choice as it was at opening; when it is undefined the
    // present choice is kept. Prices are asked for again because flags toggled in the modal had
    // already changed them.
    handleServicesCancel() {
      // Everything goes back to what it was when the modal opened, the flags saved before too.
      setState(
        (previous) => ({
          ...(previous.servicesOnOpen ?? servicesChoiceOf(previous)),
          servicesOnOpen: undefined,
          addServicesVisible: !previous.addServicesVisible,
        }),
        () => context.handlers.getPrices(),
      );
    },

    // Here the choice becomes the saved one, so the copy made at opening is dropped and a later
    // cancel cannot return to it.
    handleServicesSave() {
      const state = context.state;
      saveOrderOptions(context, {
        ...serviceFlagsOf(state),
        additionalPrice: state.additionalPrice,
        services: state.addServices,
      });
      setState(
        { addServicesVisible: false, friendConfirmVisible: false, servicesOnOpen: undefined },
        () => {
          context.handlers.getPrices();
          context.router.refresh();
        },
      );
    },

    idAddServise(id) {
      setState((previous) => ({
        addServices: previous.addServices.includes(id)
          ? previous.addServices.filter((chosen) => chosen !== id)
          : [...previous.addServices, id],
      }));
    },

    checkBoxAddServise: (id) => context.state.addServices.includes(id),

    // Only `true` raises the price; false or a missing argument lowers it. From 10, up gives 15
    // and down gives 5; from 3, down gives 0 rather than -2.
    handleOverprice(up) {
      setState((previous) => ({
        additionalPrice:
          up === true
            ? previous.additionalPrice + EXTRA_PRICE_STEP
            : Math.max(0, previous.additionalPrice - EXTRA_PRICE_STEP),
      }));
    },

    handlePressOtherCar() {
      setState({ otherCar: true, addServicesVisible: false });
    },

    // Counts from the form when the order's details are asked for but none are held, so the result
    // is never missing.
    getServicesCount(fromDetails, asText) {
      const details = context.handlers.getShownDetails();
      const flags = serviceFlagsOf(fromDetails && details ? details : context.state);
      return servicesCount(flags, asText === true);
    },

    handlePointChange(list) {
      void dispatch(setTo(list));
      context.handlers.getPrices(true);
    },

    handleDeletePoint(position) {
      const remaining = (context.inputs.user.destination ?? []).filter(
        (_point, index) => index !== position,
      );
      // With the last destination gone the store gets undefined instead of an empty list. For two
      // points, deleting position 0 keeps the second and skips this call.
      if (remaining.length === 0) context.handlers.handleMultiModal();
      void dispatch(setTo(remaining.length > 0 ? remaining : undefined));
      context.handlers.getPrices(true);
    },

    getCoordinateTo(index) {
      return coordinateTo(
        context.handlers.getDirectionPoints('destination'),
        index,
        context.state.coordinates,
      );
    },

    centerMap(point, region) {
      const map = refs.map.current;
      // The map ref is empty until the map is mounted, and callers may have no point; in both
      // cases the map stays where it is.
      if (!point || !map) return;
      if (region) {
        map.animateToRegion(
          {
            latitude: point.latitude,
            longitude: point.longitude,
            latitudeDelta: constants.LATITUDE_DELTA,
            longitudeDelta: constants.LONGITUDE_DELTA,
          },
          CENTER_MAP_MS,
        );
      } else {
        map.animateCamera(point, CENTER_MAP_MS);
      }
    },
  };
  return handlers;
}
