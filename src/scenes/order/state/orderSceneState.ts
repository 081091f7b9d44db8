import { constants } from '../../../config/constants';
import { strings } from '../../../core/i18n';
import { noServiceFlags, type ServiceFlagValues } from '../../../core/protocol/orderRequests';
import type { CurrentOrder, PriceResponse, SettingsResponse } from '../../../core/protocol/records';
import type { TripTemplateRecord } from '../../../core/protocol/templateRequests';
import type { Coordinates } from '../../../core/store';
import type { Region } from '../../../core/util/geo';
import type { ConfirmationRequest } from '../../../platform/cardPayment';
import type { MapViewHandle } from '../../../platform/map';
import type { SentPoint } from '../handlers/sentPoints';
import type { PendingOrder } from '../tracking/pendingOrder';
import type { ServicesChoice } from '../handlers/servicesChoice';
import { leadFields, ORDER_LEAD_MINUTES } from '../handlers/plannedTime';
import { lastDefaultFare, type FareId } from '../handlers/tariffChoice';

/** A bonus amount the payment chooser refuses: too low, too high, more than held. */
export type BonusError = 1 | 2 | 3 | false;

/** The order scene's state record: every field, with the values a new scene starts from. */
export type OrderSceneState = ServiceFlagValues & {
  /** The passenger's located position with the standard span. */
  coordinates: Region;
  /** The chosen tariff (a price row's `id`). */
  activeFare: FareId | null;
  entrance: string;
  comment: string;
  commentVisible: boolean;
  /** The comment as it was when the comment modal opened. */
  prevComment: string;
  addServicesVisible: boolean;
  /** The extra services as they were when their modal opened, for its Cancel to put back. */
  servicesOnOpen: ServicesChoice | undefined;
  /** Ids of the chosen extra services of the tariff. */
  addServices: number[];
  /** Added to the price in steps of 5. */
  additionalPrice: number;
  /** The extra-price panel shows. */
  otherCar: boolean;
  /** 0 while the order is composed, else the status of the order followed. */
  statusId: number;
  orderId?: number;
  visibleDriver: boolean;
  /** Minutes the passenger reports being late, at least 1. */
  lateTime: number;
  showTime: boolean;
  showChat: boolean;
  textMessage: string;
  isMessageDisabled: boolean;
  /** Why the message typed did not go: the server's refusal, or no answer. */
  chatError: string | undefined;
  showLater: boolean;
  /** The planned date, "DD.MM.YY". */
  laterDate: string;
  /** The planned time, "HH:mm". */
  laterTime: string;
  /** The planned time sent with an order, "YYYY-MM-DD HH:mm:ss". */
  laterDateTime: string | null;
  callLater: boolean;
  alarm: boolean;
  activeTimeButton: 35 | 60 | null;
  isDateTimePickerVisible: boolean;
  /** The picker chooses the time (true) or the date (false). */
  timeMode?: boolean;
  formWarnVisible?: boolean;
  /** The pre-order warning asks for entrance and comment (true) or warns of a single point. */
  isInputs?: boolean;
  /** Unset in corporate mode when the company allows no payment type. */
  paymentTypeId: number | undefined;
  showPayment: boolean;
  showBonusesInput?: boolean;
  /** The bonus amount as typed. */
  bonusCount: string;
  errorBonus: BonusError;
  paymentsBlock?: boolean;
  /** The currency of platform payments. */
  ccy: string | undefined;
  /** The description of platform payments. */
  description: string;
  isCorporate: number;
  isExpandCorporate: boolean;
  servicesFriends: boolean;
  addNumber: boolean;
  friendConfirmVisible: boolean;
  showMultiPoints: boolean;
  showEntranceInput: boolean;
  defaultPrice: number;
  showRating: boolean;
  rating: number;
  ratingComment: string;
  ratingReasonId: number[];
  showBadRating: boolean;
  finish: boolean;
  visibleTemplate: boolean;
  templateName: string;
  /** A wallet payment waits for the passenger on the gateway's confirmation page. */
  paymentConfirmation?: ConfirmationRequest;
  /** The trip template built from the form in template mode. */
  templateData?: TripTemplateRecord;
  /** Template mode outlives the scene while an address is picked. */
  holdTemplate: boolean;
  /** Points of finished rides sent to be saved as addresses: they count as saved at once. */
  sentPoints: SentPoint[];
};

/** How long after an accepted order the map centres on its car. */
export const CAR_CENTRING_DELAY_MS = 5000;

/** The scene's fields that are not state: changing them does not redraw it. */
export type OrderSceneRefs = {
  /** The fare poll has chosen the tariff. */
  activeFareSelected: boolean;
  activeFareInterval: ReturnType<typeof setInterval> | undefined;
  /** The double-submit guard of order creation. */
  disable: boolean;
  /** The order sent from the form whose outcome is not known yet. */
  pendingOrder: PendingOrder | undefined;
  /** The wait for that order's reply, and the watch on the socket it went out on. */
  orderWait: {
    timer?: ReturnType<typeof setTimeout>;
    socketWatch?: ReturnType<typeof setInterval>;
  };
  /** A point of the finished ride is being saved as an address. */
  saveAddressFetch: boolean;
  /** The current-orders row of the order followed. */
  current: CurrentOrder | undefined;
  countTick: number;
  /** A snap in the carousel of active orders waits for that order's details. */
  scrollEnabled: boolean;
  /** Ends the wait of a snap whose details do not come. */
  snapWait: ReturnType<typeof setTimeout> | undefined;
  /** The pending tries at centring the map on an accepted order's car. */
  carCentring: ReturnType<typeof setTimeout> | undefined;
  /** The map, once drawn. */
  map: { current: MapViewHandle | null };
};

export function createOrderSceneRefs(): OrderSceneRefs {
  return {
    activeFareSelected: false,
    activeFareInterval: undefined,
    disable: false,
    pendingOrder: undefined,
    orderWait: {},
    saveAddressFetch: false,
    current: undefined,
    countTick: CAR_CENTRING_DELAY_MS,
    scrollEnabled: false,
    snapWait: undefined,
    carCentring: undefined,
    map: { current: null },
  };
}

export type InitialStateSource = {
  coordinates: Coordinates;
  prices: PriceResponse[] | undefined;
  settings: SettingsResponse;
  /** iOS starts from the located position; the others from latitude and longitude 0. */
  isIos: boolean;
  now: Date;
};

function startRegion({ coordinates, isIos }: InitialStateSource): Region {
  return {
    latitude: isIos ? (coordinates.latitude ?? 0) : 0,
    longitude: isIos ? (coordinates.longitude ?? 0) : 0,
    latitudeDelta: constants.LATITUDE_DELTA,
    longitudeDelta: constants.LONGITUDE_DELTA,
  };
}

/** The state a new order scene starts from. */
export function initialOrderSceneState(source: InitialStateSource): OrderSceneState {
  return {
    ...noServiceFlags(),
    coordinates: startRegion(source),
    activeFare: lastDefaultFare(source.prices),
    entrance: '',
    comment: '',
    commentVisible: false,
    prevComment: '',
    addServicesVisible: false,
    servicesOnOpen: undefined,
    addServices: [],
    additionalPrice: 0,
    otherCar: false,
    statusId: 0,
    orderId: undefined,
    visibleDriver: false,
    lateTime: 1,
    showTime: false,
    showChat: false,
    textMessage: '',
    isMessageDisabled: true,
    chatError: undefined,
    showLater: false,
    // Now plus the lead as one moment: near midnight the date is tomorrow's.
    ...leadFields(source.now, ORDER_LEAD_MINUTES),
    laterDateTime: null,
    callLater: false,
    alarm: false,
    activeTimeButton: null,
    isDateTimePickerVisible: false,
    timeMode: undefined,
    formWarnVisible: undefined,
    isInputs: undefined,
    paymentTypeId: 0,
    showPayment: false,
    showBonusesInput: undefined,
    bonusCount: '',
    errorBonus: false,
    paymentsBlock: undefined,
    ccy: source.settings.merchantCurrency,
    description: strings.addCreditCardRequired,
    isCorporate: 0,
    isExpandCorporate: false,
    servicesFriends: false,
    addNumber: false,
    friendConfirmVisible: false,
    showMultiPoints: false,
    showEntranceInput: false,
    defaultPrice: 0,
    showRating: false,
    rating: 5,
    ratingComment: '',
    ratingReasonId: [],
    showBadRating: false,
    finish: false,
    visibleTemplate: false,
    templateName: '',
    paymentConfirmation: undefined,
    templateData: undefined,
    holdTemplate: false,
    sentPoints: [],
  };
}
