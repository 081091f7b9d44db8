import { OrderStatus } from '../../../core/protocol/records';
import type { UserState } from '../../../core/store';
import { companyOf } from '../handlers/priceRequest';
import type { OrderInputs } from '../state/orderInputs';
import type { OrderSceneRefs, OrderSceneState } from '../state/orderSceneState';
import { activeOrders } from '../tracking/followedOrder';

const CLOSED = OrderStatus.closed;
const NO_CAR_FOUND = OrderStatus.noCarFound;

type Source = {
  state: Pick<
    OrderSceneState,
    | 'statusId'
    | 'finish'
    | 'visibleTemplate'
    | 'showMultiPoints'
    | 'otherCar'
    | 'visibleDriver'
    | 'showChat'
    | 'commentVisible'
    | 'addServicesVisible'
    | 'showEntranceInput'
    | 'friendConfirmVisible'
    | 'formWarnVisible'
    | 'showPayment'
    | 'paymentConfirmation'
    | 'showRating'
    | 'showBadRating'
    | 'showLater'
  >;
  inputs: Pick<OrderInputs, 'showRating' | 'currentOrders' | 'isCreateTemplate'> & {
    user: Pick<UserState, 'corporateId'>;
  };
  refs: Pick<OrderSceneRefs, 'scrollEnabled'>;
};

/** Which parts of the order scene show; each row is read by the view as it draws. */
export type VisibleElements = {
  map: boolean;
  /** The composing form in the bottom area: the tariff strip among its rows. */
  orderForm: boolean;
  /** The destinations to reorder and delete, in place of the form. */
  routePointsList: boolean;
  /** The search animation over the map. */
  radar: boolean;
  /** One card per order on its way, in place of the status panel. */
  activeOrdersCarousel: boolean;
  carSearchPanel: boolean;
  driverCard: boolean;
  rideInfoCard: boolean;
  /** The buttons that centre the map on the car and on the pickup. */
  centringButtons: boolean;
  noFreeCarPanel: boolean;
  overpricePanel: boolean;
  /** The header's Cancel (its `buttons`). */
  headerButtons: boolean;
  /** The header's Another taxi (its `moreTaxi`). */
  headerMoreTaxi: boolean;
  /** The header's close control (its `cancelIcon`). */
  headerCancelIcon: boolean;
  /** Personal or corporate ordering, for a passenger of a corporate client. */
  corporateSwitch: boolean;
  driverArrivedModal: boolean;
  warningModal: boolean;
  commentModal: boolean;
  servicesModal: boolean;
  driverChatModal: boolean;
  entranceInput: boolean;
  paymentModal: boolean;
  friendConfirmModal: boolean;
  /** The gateway's page of a wallet payment. */
  paymentConfirmation: boolean;
  /** The planned-time modal. */
  laterModal: boolean;
  /** The full-screen preloader of a carousel snap waiting for its order's details. */
  preloader: boolean;
  /** The stars for the closed ride. */
  rateTripModal: boolean;
  /** The reasons of a low rating. */
  badRatingModal: boolean;
  /** The ride is over: save its points, make a trip template, or close. */
  rideSuccessModal: boolean;
  /** The name and summary of a new trip template. */
  tripTemplateModal: boolean;
};

const between = (statusId: number, from: number, to: number): boolean =>
  statusId >= from && statusId <= to;

/**
 * The composing form stands while an order is composed, after a closed ride once its modals are
 * done, and for the statuses past "no car found".
 */
function formCondition({ state, inputs }: Source): boolean {
  const { statusId } = state;
  if (statusId === 0 || statusId > NO_CAR_FOUND) return true;
  return statusId === CLOSED && !state.finish && !state.visibleTemplate && !inputs.showRating;
}

export function visibleElements(source: Source): VisibleElements {
  const { state, inputs } = source;
  const { statusId, otherCar } = state;
  const form = formCondition(source);
  const template = inputs.isCreateTemplate === true;
  const composing = statusId === 0;
  const carousel = activeOrders(inputs.currentOrders).length > 1 && between(statusId, 1, 5);
  const searching = between(statusId, OrderStatus.new, OrderStatus.confirmation);
  const carComing = between(statusId, OrderStatus.accepted, OrderStatus.atAddress);
  return {
    map: statusId !== CLOSED,
    orderForm: form && !state.showMultiPoints && !otherCar,
    routePointsList: form && state.showMultiPoints,
    radar: searching,
    activeOrdersCarousel: carousel,
    carSearchPanel: searching && !carousel,
    driverCard: carComing && !carousel,
    rideInfoCard: statusId === OrderStatus.withPassenger && !carousel,
    centringButtons: carComing,
    noFreeCarPanel: statusId === NO_CAR_FOUND && !otherCar,
    overpricePanel: otherCar,
    headerButtons: between(statusId, OrderStatus.new, OrderStatus.atAddress),
    headerMoreTaxi: between(statusId, OrderStatus.new, OrderStatus.withPassenger),
    headerCancelIcon: statusId === NO_CAR_FOUND && !otherCar,
    corporateSwitch: composing && companyOf(inputs.user) !== undefined && !template,
    driverArrivedModal: statusId === OrderStatus.atAddress && state.visibleDriver,
    warningModal: state.formWarnVisible === true && !template,
    commentModal: state.commentVisible,
    servicesModal: state.addServicesVisible,
    driverChatModal: state.showChat && !template,
    entranceInput: composing && state.showEntranceInput,
    paymentModal: composing && state.showPayment,
    friendConfirmModal: state.friendConfirmVisible,
    paymentConfirmation: state.paymentConfirmation !== undefined,
    laterModal: state.showLater,
    preloader: source.refs.scrollEnabled,
    rateTripModal: state.showRating && !template,
    badRatingModal: state.showBadRating && !template,
    rideSuccessModal: state.finish && !template,
    tripTemplateModal: state.visibleTemplate,
  };
}
