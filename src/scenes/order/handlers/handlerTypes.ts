// The handler groups of the order scene as the view and the other groups see them. They live apart
// from the groups, so that the scene's context can name the whole table while each group takes
// the context.
import type { OrderPriceRequest, ServiceFlag } from '../../../core/protocol/orderRequests';
import type { CurrentOrder, Order, RoutePoint } from '../../../core/protocol/records';
import type { OrderPointNumber } from '../../../core/protocol/templateRequests';
import type { MapPoint, Region } from '../../../core/util/geo';
import type { FareRow } from '../panels/fareCarImage';
import type { OrderSceneState } from '../state/orderSceneState';
import type { PriceQuote } from './orderablePrice';
import type { DestinationPoint } from './routePoints';
import type { FareId } from './tariffChoice';

export type FareHandlers = {
  /** One step of the fare poll: once prices are held, it stops and chooses the tariff once. */
  checkFaresIsLoaded(): void;
  getActiveFare(): FareId | null;
  getActiveFareFunk(): FareId | null;
  getCurrentPrice(): number;
};

export type PricingHandlers = {
  getDirectionPoints(mode: 'origin'): MapPoint | undefined;
  getDirectionPoints(mode: 'destination'): DestinationPoint[] | undefined;
  /** `ORDER_PRICE` for the route on hand; with `withRoute` the route line too. */
  getPrices(withRoute?: boolean): void;
  /** `ROUTE` from the pickup, or from the car with the followed order's status 3 or 4. */
  getRoutes(status?: number): void;
  /** `ADDRESS_BY_LAT_LON` at the located position. */
  getCoords(): void;
  handleFare(id: FareId): void;
  paymentTypefunk(): number;
  handleServiceItemChange(flag: ServiceFlag): void;
  handleServicesCancel(): void;
  handleServicesSave(): void;
  idAddServise(id: number): void;
  checkBoxAddServise(id: number): boolean;
  handleOverprice(up?: boolean): void;
  handlePressOtherCar(): void;
  getServicesCount(fromDetails?: boolean, asText?: boolean): number | string;
  handlePointChange(list: RoutePoint[]): void;
  /** Deletes the destination at `position` of the list. */
  handleDeletePoint(position: number): void;
  getCoordinateTo(index: number): Region;
  centerMap(point: MapPoint | undefined, region?: boolean): void;
};

export type PriceQuoteHandlers = {
  /** The `ORDER_PRICE` record of the route and options on hand. */
  priceRequest(): OrderPriceRequest;
  /** Sends that record; its reply is known to answer it. */
  askFormPrices(): void;
  /** What Order can go out at now, or why it cannot. */
  priceQuote(): PriceQuote;
  /**
   * Order was pressed without a price to order at: the passenger reads why, and a price that
   * is not on its way is asked for again.
   */
  explainPrice(quote: PriceQuote): void;
};

export type OrderWaitHandlers = {
  /**
   * The order has been handed to the link (`sent` resolves once it has gone out): its reply is
   * awaited for `ORDER_REPLY_WAIT_MS` from then, and only while the socket it went out on stays
   * open.
   */
  awaitOrderOutcome(sent: Promise<void>): void;
  /**
   * No reply can be counted on any more: the passenger is told, and the current orders are asked
   * for (a sign-on is answered with them) so that they tell whether the server took the order.
   * Order stays held until they do; a closed socket's reopen signs on by itself.
   */
  lapseOrderWait(socketClosed: boolean): void;
  /** The order's outcome is known, or the scene closes: the wait ends. */
  endOrderWait(): void;
};

export type FormHandlers = {
  /** Asks for the addresses at the located position, then opens the pickup search. */
  handleAddress(): void;
  /** Opens the destination search; `point` is the destination to add or change. */
  handleDestination(point?: number): void;
  /** Drops every destination and prices the pickup alone. */
  handleClearDest(): void;
  handleMultiModal(): void;
  handleState<K extends keyof OrderSceneState>(field: K, value: OrderSceneState[K]): void;
  handleEntranceText(text: string): void;
  handleEntranceSave(): void;
  handleCommentInput(text: string): void;
  openComment(): void;
  handleCommentSave(): void;
  handleCommentCancel(): void;
  onServiceOpenPress(): void;
  /** Shows a tariff's details in the app-wide popup, in the error look for a raised price. */
  openInfo(row: FareRow): void;
};

export type FriendHandlers = {
  /** Shows or hides the contact picker in the extra-services modal. */
  handleFriendChoose(): void;
  /** Shows or hides the number form in the extra-services modal. */
  handleAddNumber(): void;
  /** The order is for the passenger again. */
  handleDeleteFriend(): void;
  /** Swaps the extra-services modal and the who-is-it-for confirmation. */
  handleFriendVisible(): void;
};

export type CreatingHandlers = {
  /** Order pressed: asks once for what is missing, sends a guest to sign in, else orders. */
  checkFormComlpetion(): void;
  /** Pays first with Google Pay or Apple Pay, else orders at once. */
  payOrCreate(): void;
  /** Sends the order and signs on again; a second call before the reply sends nothing. */
  callTaxi(): void;
  /** Pays with the platform's wallet; only a payment that went through is followed by the order. */
  payPlatform(): void;
  /** The server refused the order of a blocked passenger: whom to call. */
  showBlockedNotice(): void;
  /** The server refused the order: its reason, or that the order was not placed. */
  showOrderError(text: string): void;
  /** The pre-order warning's Cancel. */
  closeFormWarning(): void;
  /** The plain warning's Order. */
  orderFromWarning(): void;
  /** The prompt's Order: with an entrance or a comment typed, the checks run again. */
  confirmWarningInputs(): void;
};

export type PlannedHandlers = {
  /** Opens or closes the planned-time modal, then prices for the planned time or for now. */
  toggleLaterModal(): void;
  /** The modal's Order: the planned order is created with its time. */
  callTaxiLater(): void;
  /** A preset of 35 or 60 minutes; the preset in force pressed again switches it off. */
  handleActiveTime(minutes: 35 | 60): void;
  /** Opens the picker for the time (true) or the date. */
  showDateTimePicker(timeMode: boolean): void;
  hideDateTimePicker(): void;
  /** The picker's answer; a moment in the past is replaced by now plus a lead. */
  handleDatePicked(value: Date): void;
  switchAlarm(on: boolean): void;
  /** Writes the reminder of the planned order into the device's primary calendar. */
  createCalendarEvent(orderId: number): Promise<void>;
  /** A planned order was created: the planned rides. */
  openPlannedRides(): void;
};

export type PaymentHandlers = {
  /** Opens or closes the payment chooser, the bonus input and its error closed. */
  showPayment(): void;
  /** The chooser picked a type; a card without a saved one leads to adding one first. */
  handlePaymentType(type: number): void;
  handleShowBonusesInput(): void;
  handleBonuses(): void;
  handleInputBonus(text: string): void;
  /** The default card's short label, or nothing. */
  getCardLastNumbers(): string | undefined;
};

export type CorporateHandlers = {
  /** Switches to corporate (1) or personal (0) ordering and prices the route for it. */
  handleCorporate(mode: number): void;
  /** Asks whether to switch to `mode`. */
  handleCorporateModal(mode: number): void;
  handleExpandCorporate(): void;
};

export type FollowingHandlers = {
  /** `GET_ORDER_DETAILS` for the order, else the loaded one, else the last created; "clear" forgets them. */
  getOrderDetails(id?: number | 'clear'): void;
  /** `GET_ORDER_MESSAGES` for the order, else the loaded one, else the last created. */
  getOrderChat(id?: number): void;
  getProfile(): void;
  /** The saved addresses, which the trip-complete modal compares the ride's points with. */
  getAddressTemplates(): void;
  /** Centres the map on the car of an accepted order a while later, trying twice at most. */
  scheduleCarCentring(reported: CurrentOrder): void;
  /** Drops the tries at centring that are still to come: the scene closes or follows another order. */
  stopCarCentring(): void;
  /** The radar is laid out: the free cars around are asked for and the map turns to the pickup. */
  handleRadarLayout(): void;
  /** The current-orders row of the order the scene draws. */
  getShownOrder(): CurrentOrder | undefined;
  /**
   * The order the scene follows and shows, which the chat, the answers to the driver, the extra
   * price, cancelling and the rating address.
   */
  getShownOrderId(): number | undefined;
  /** The loaded details when they are the shown order's; none when they are another order's. */
  getShownDetails(): Order | undefined;
};

export type NoCarHandlers = {
  /** The order is searched for again with the surcharge offered so far. */
  updateOrder(): void;
  /**
   * The surcharge panel's arrow: with no car found the order is searched for again; while
   * composing the surcharge is taken back to the extra services.
   */
  handleOverpriceRecall(): void;
  /** The surcharge panel's order price: the order's own, rounded up, else the chosen tariff's. */
  overpriceOrderPrice(): number;
};

export type LeavingHandlers = {
  /** The header's back button: closes what is open over the form, else leaves the scene. */
  handleBackPress(): void;
  /** The notice of an order cancelled by the service; its OK leads home. */
  handleShowCancelDriver(): void;
  /** Drops the chosen coupon and goes home. */
  goHome(): void;
  /** A fresh order scene for the same pickup, while the order followed goes on. */
  startNewOrder(): void;
  /** The form is dropped and the passenger goes home. */
  cancelSession(): void;
  /** The cancel scene, for the order shown. */
  openCancelScene(): void;
  /** Files the order scene as the scene to come back to, then opens the sign-in. */
  login(): void;
};

export type ChatHandlers = {
  /** Opens or closes the chat; the driver-arrived modal gives way to it. */
  handleChatShow(): void;
  /** The typed text without its leading blanks; sending needs more than blanks. */
  onInputChatChange(text: string): void;
  /**
   * `SEND_MESSAGE` with the typed text. The text stays in the input until the server takes it;
   * then the input empties and the chat is asked for again while the order runs.
   */
  sendMessageToDriver(): void;
  /** `CONFIRM_MESSAGE`: the driver's message has reached the passenger. */
  confirmMessage(messageId: number): void;
  /** Forgets a message's reply still awaited, as the scene closes. */
  stopChatWait(): void;
};

export type DriverAnswerHandlers = {
  /** "On my way": the modal closes and the driver is told. */
  handleClientExit(): void;
  /** Shows or hides the late-minutes stepper. */
  handleClientLate(): void;
  /** One minute more, or one less but never below 1. */
  handleChangeTime(up?: boolean): void;
  /** The late minutes chosen: the modal closes and the driver is told. */
  handleClientLateTime(): void;
};

export type RideShareHandlers = {
  /** Offers the ride, with both store links, to the system share sheet. */
  handleRideShare(): void;
  /** Calls the driver of the order shown through the dialer. */
  callDriver(): void;
};

export type RideMapHandlers = {
  /** The map points of the stored route of the order shown, drawn while the passenger rides. */
  getDetailsRoute(): MapPoint[] | undefined;
  /** The car of the order shown, else the located position. */
  getCarPoint(): MapPoint;
  /** The map button that centres on the car. */
  centreOnCar(): void;
  /** The map button that centres on the pickup. */
  centreOnPickup(): void;
};

export type ActiveOrdersHandlers = {
  /**
   * The carousel came to rest on the card of order `id`: that order is followed and shown, and
   * the preloader holds the carousel until its details arrive, or for `SNAP_WAIT_MS` at most.
   */
  handleSnap(id: number): void;
  /** Forgets the wait of a snap, as the scene closes. */
  stopSnapWait(): void;
};

export type RatingHandlers = {
  /** A star was pressed. */
  handleRating(stars: number): void;
  /** The one comment of the rating and of the reasons modal. */
  handleRatingComment(text: string): void;
  /** The rating modal's Send: a low rating asks for the reasons, any other is sent. */
  handleRatingSend(): void;
  /** A reason ticked, or unticked when it was ticked already. */
  pickReasons(id: number): void;
  /** `RANK_ORDER` for the closed order, then the trip-complete modal. */
  sendRating(): void;
  /** The rating modal's Cancel: nothing is sent, the trip-complete modal shows. */
  skipRating(): void;
  /** The reasons modal's Return: back to the stars. */
  backToRating(): void;
};

export type TemplateHandlers = {
  /** Saves point `index` of the finished ride as an address, once. */
  handleSaveAddress(index: OrderPointNumber): void;
  /** From the trip-complete modal to the trip-template modal of the finished ride. */
  handleCreateTemplate(): void;
  /** Closes the trip-template modal: back to the trip-complete modal, or to the form in template mode. */
  handleCloseTemplate(): void;
  onChangeNameTemplate(name: string): void;
  /** `ADD_TRIP_TEMPLATE` for the finished ride, named as typed or after the order. */
  handleSaveTemplate(): void;
  /**
   * Template mode: with `show`, the template of the form is built and shown for its name;
   * without, it is built again with the name, sent, and the scene returns to the rides.
   */
  createTemplate(show: boolean): void;
};

/** The order scene's handler table: every group's handlers under their names. */
export type OrderHandlers = FareHandlers &
  PricingHandlers &
  PriceQuoteHandlers &
  OrderWaitHandlers &
  FormHandlers &
  FriendHandlers &
  CreatingHandlers &
  PlannedHandlers &
  PaymentHandlers &
  CorporateHandlers &
  FollowingHandlers &
  NoCarHandlers &
  LeavingHandlers &
  ChatHandlers &
  DriverAnswerHandlers &
  RideShareHandlers &
  RideMapHandlers &
  ActiveOrdersHandlers &
  RatingHandlers &
  TemplateHandlers;
