import { brandConfig } from '../../../config/brand';
import { askPrices, clearOrderDetails, setFrom, setTo, togglePlanned } from '../../../core/actions';
import { strings } from '../../../core/i18n';
import {
  orderPriceRequest,
  routeRequest,
  serviceFlagsOf,
} from '../../../core/protocol/orderRequests';
import { PaymentType, type Order } from '../../../core/protocol/records';
import type { MapPoint } from '../../../core/util/geo';
import { requestLanguage } from '../../../core/util/language';
import { linkOpener } from '../../../platform/openLink';
import { hasCoordinates } from '../../../core/address/addressText';
import type { OrderSceneContext } from '../contextTypes';
import type { OrderHandlers } from '../handlers';
import { saveOrderOptions } from '../handlers/orderOptions';
import { cardPageUrl } from '../handlers/payment';
import { pickKindOf } from '../handlers/planned';
import { EDITOR_PAST_LEADS, pickedFields, serverPlannedTime } from '../handlers/plannedTime';
import { directionPoints, type DestinationPoint } from '../handlers/routePoints';
import type { SceneStore } from '../state/sceneStore';
import { sendAwaitingReply } from '../handlers/replyWait';
import { advanceOrderRecord } from './advanceOrderRecord';
import type { EditorState } from './editorState';
import {
  editorPickup,
  editorUser,
  plannedOrderState,
  plannedRoute,
  plannedServices,
} from './plannedOrderLoad';

const IN_APP_CARD_PROVIDER = 1;
/** The editor opens the service's card page for this provider only. */
const CARD_PAGE_PROVIDER = 2;

/** The editor's handlers of its own, beside those it shares with the order scene. */
export type EditorOwnHandlers = {
  /** Ticks the extra services of the planned order, then redraws the scene. */
  AddServicesSave(details: Order): void;
  /** Fills the form from the planned order, then prices it with its route. */
  setPlannedData(details: Order & { id: number }): void;
  /** The planned-time modal's Change: sends the changed order once it is loaded. */
  updatePlanned(): void;
  /** The change was taken: the planned rides. */
  plannedSaved(): void;
  /** The change was refused: the server's text, and the editor stays. */
  plannedRefused(error: string): void;
  /** No answer came to the change: the editor stays and Change works again. */
  plannedUnanswered(): void;
  /** Forgets the change's answer still awaited, as the editor closes. */
  stopPlannedWait(): void;
};

export type EditorHandlers = OrderHandlers & EditorOwnHandlers;

/**
 * Access to the whole editor state. `plannedOrder` and `saving` exist only in `EditorState`, so
 * they are read and written here and not through the order scene's context.
 */
export type EditorDeps = Pick<SceneStore<EditorState>, 'read' | 'setState'> & {
  /** A planned order is being edited (`tech.changePlanned`). */
  changePlanned(): boolean;
};

/**
 * The planned-order editor's handler table: the order scene's handlers, with the editor's own
 * pricing, route, tariff, payment, date rules, address openings and leaving laid over them.
 */
export function createEditorHandlers(
  context: OrderSceneContext,
  editor: EditorDeps,
  shared: OrderHandlers,
): EditorHandlers {
  const { dispatch, send, setState, router } = context;
  let stopWait: (() => void) | undefined;
  const endWait = (): void => {
    context.refs.disable = false;
    stopWait?.();
    stopWait = undefined;
  };

  function getDirectionPoints(mode: 'origin'): MapPoint | undefined;
  function getDirectionPoints(mode: 'destination'): DestinationPoint[] | undefined;
  function getDirectionPoints(
    mode: 'origin' | 'destination',
  ): MapPoint | DestinationPoint[] | undefined {
    const points = directionPoints({
      user: editorUser(context.inputs.user),
      currentOrders: undefined,
      details: undefined,
      orderCarousel: undefined,
      orderIdParam: undefined,
    });
    return mode === 'origin' ? points.origin : points.destinations;
  }

  const handlers: EditorHandlers = {
    ...shared,
    getDirectionPoints,

    getPrices(withRoute) {
      const { user } = context.inputs;
      const state = context.state;
      // Noted as awaited like the order scene's, so that each price reply answers its request.
      void dispatch(
        askPrices(
          orderPriceRequest({
            couponId: null,
            origin: getDirectionPoints('origin'),
            destinations: getDirectionPoints('destination'),
            flags: serviceFlagsOf(state),
            dt: serverPlannedTime(state),
            clientId: user.clientId ?? null,
            lang: requestLanguage(user),
            services: state.addServices,
            additionalPrice: state.additionalPrice,
          }),
        ),
      );
      if (withRoute) handlers.getRoutes();
    },

    getRoutes() {
      const start = getDirectionPoints('origin');
      if (!start) return;
      send('ROUTE', routeRequest([start, ...(getDirectionPoints('destination') ?? [])]));
    },

    handleFare(id) {
      saveOrderOptions(context, { priceId: id });
      setState((previous) => ({
        activeFare: id,
        ...(previous.paymentTypeId === PaymentType.bonuses
          ? { paymentTypeId: shared.paymentTypefunk() }
          : {}),
      }));
    },

    handlePaymentType(type) {
      const { user, settings } = context.inputs;
      const cards = user.creditCards;
      if (type === PaymentType.card && Array.isArray(cards) && cards.length === 0) {
        const provider = settings.merchantProviderId;
        if (provider === IN_APP_CARD_PROVIDER) {
          router.push('addCreditCard', { scene: 'changePlanned' });
        } else if (provider === CARD_PAGE_PROVIDER) {
          const page = cardPageUrl(provider, brandConfig.app_host, user.clientId);
          if (page) {
            void linkOpener.open(page).then((opened) => {
              if (opened) router.reset('home');
            });
          }
        }
      }
      setState({
        paymentTypeId: type,
        showPayment: false,
        showBonusesInput: false,
        errorBonus: false,
      });
    },

    handleDatePicked(value) {
      setState((previous) => {
        const fields = pickedFields(
          pickKindOf(previous.timeMode),
          value,
          previous,
          new Date(),
          EDITOR_PAST_LEADS,
        );
        return {
          ...fields,
          laterDateTime: serverPlannedTime(fields),
          isDateTimePickerVisible: false,
        };
      });
    },

    handleAddress() {
      router.push('address');
    },

    handleDestination(point) {
      router.push('address', { destScene: true, point });
    },

    handleBackPress() {
      if (context.state.otherCar) {
        setState({ otherCar: false, addServicesVisible: true });
      } else if (editor.changePlanned()) {
        void dispatch(togglePlanned()).then(() => shared.cancelSession());
      } else {
        handlers.goHome();
      }
    },

    goHome() {
      router.reset('home');
    },

    AddServicesSave(details) {
      const services = plannedServices(details);
      if (services.length === 0) return;
      setState({ addServices: services }, () => router.refresh());
    },

    setPlannedData(details) {
      const { user } = context.inputs;
      const { pickup, destinations } = plannedRoute(details, requestLanguage(user));
      void dispatch(setFrom(pickup));
      void dispatch(setTo(destinations));
      saveOrderOptions(context, details);
      const cardJustAdded =
        context.params.scene === 'addCreditCard' &&
        user.defaultCreditCard !== undefined &&
        user.defaultCreditCard !== null;
      editor.setState(
        {
          ...plannedOrderState(details, context.state.coordinates, { cardJustAdded }),
          plannedOrder: details,
        },
        () => handlers.getPrices(true),
      );
    },

    updatePlanned() {
      const { user, contact, settings, prices } = context.inputs;
      const { plannedOrder } = editor.read();
      const pickup = editorPickup(user);
      // The guard holds at once: a second press before the state is drawn must not send again.
      if (context.refs.disable || !plannedOrder || !pickup || !hasCoordinates(pickup)) return;
      context.refs.disable = true;
      editor.setState({ saving: true });
      const record = advanceOrderRecord({
        state: context.state,
        user,
        pickup,
        contact,
        settings,
        prices,
        order: plannedOrder,
      });
      // The answer, taken or refused, comes through the store; here only its absence is told.
      stopWait = sendAwaitingReply(dispatch, 'UPDATE_ADVANCE_ORDER', record, (outcome) => {
        stopWait = undefined;
        if (outcome.kind === 'lost') handlers.plannedUnanswered();
      });
    },

    plannedSaved() {
      endWait();
      editor.setState({ saving: false, showLater: false });
      dispatch(clearOrderDetails());
      void dispatch(togglePlanned()).then(() => {
        router.reset('home');
        router.push('rides', { startPage: 1 });
      });
    },

    plannedRefused(error) {
      endWait();
      editor.setState({ saving: false, showLater: false, isDateTimePickerVisible: false });
      context.popup.showPopup({ error: true, header: strings.error, text: error });
    },

    plannedUnanswered() {
      endWait();
      editor.setState({ saving: false, showLater: false, isDateTimePickerVisible: false });
      context.popup.showPopup({ error: true, header: strings.warning, text: strings.noServer });
    },

    stopPlannedWait() {
      stopWait?.();
      stopWait = undefined;
    },
  };
  return handlers;
}
