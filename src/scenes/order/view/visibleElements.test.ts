/** @jest-environment node */
import type { CurrentOrder } from '../../../core/protocol/records';
import { visibleElements, type VisibleElements } from './visibleElements';

/**
 * The resting state of the scene: status 0 with each panel and modal closed. Tests spread their
 * changes over it, so a row names only the fields it is about.
 */
const COMPOSING = {
  statusId: 0,
  finish: false,
  visibleTemplate: false,
  showMultiPoints: false,
  otherCar: false,
  visibleDriver: false,
  showChat: false,
  commentVisible: false,
  addServicesVisible: false,
  showEntranceInput: false,
  friendConfirmVisible: false,
  formWarnVisible: undefined,
  showPayment: false,
  paymentConfirmation: undefined,
  showRating: false,
  showBadRating: false,
  showLater: false,
};
/**
 * With scrollEnabled false no snap is waiting, which keeps the preloader hidden. Only the
 * preloader test turns it on.
 */
const NO_SNAP = { scrollEnabled: false };
/**
 * A user without a corporateId and no list of current orders. showRating is left out on purpose of
 * the spread: each test has to add it to its inputs.
 */
const GUEST_INPUTS = { isCreateTemplate: false, currentOrders: undefined, user: {} };

describe('what the order scene shows', () => {
  // The third column is the showRating of the inputs, a rating prompt still pending, and not the
  // field of the same name in the state. At status 6 the form comes back only when that prompt,
  // finish and visibleTemplate are all off.
  it.each([
    ['while composing', {}, false, { map: true, orderForm: true }],
    [
      'with the points list open',
      { showMultiPoints: true },
      false,
      { map: true, orderForm: false },
    ],
    ['with the extra-price panel open', { otherCar: true }, false, { map: true, orderForm: false }],
    ['while a car is searched', { statusId: 1 }, false, { map: true, orderForm: false }],
    ['when no car was found', { statusId: 7 }, false, { map: true, orderForm: false }],
    ['at a planned order', { statusId: 14 }, false, { map: true, orderForm: true }],
    [
      'after a closed ride once its modals are done',
      { statusId: 6 },
      false,
      { map: false, orderForm: true },
    ],
    [
      'after a closed ride while a rating prompt is pending',
      { statusId: 6 },
      true,
      { map: false, orderForm: false },
    ],
    [
      'after a closed ride with its trip-complete modal',
      { statusId: 6, finish: true },
      false,
      { map: false, orderForm: false },
    ],
    [
      'after a closed ride with its template modal',
      { statusId: 6, visibleTemplate: true },
      false,
      { map: false, orderForm: false },
    ],
  ])('%s', (_case, state, showRating, shown) => {
    // toMatchObject compares only the keys a row names, so other elements may be shown or hidden
    // without failing it.
    expect(
      visibleElements({
        state: { ...COMPOSING, ...state },
        inputs: { ...GUEST_INPUTS, showRating },
        refs: NO_SNAP,
      }),
    ).toMatchObject(shown);
  });
});

describe('the stages of an order', () => {
  const ONE = [{ id: 1, statusId: 1 }];
  // Both orders count for the carousel, the one at status 3 and the one at status 1. It then takes
  // the place of the search panel or of the driver card, depending on the stage.
  const TWO_ACTIVE = [
    { id: 1, statusId: 3 },
    { id: 2, statusId: 1 },
  ];
  // The order at status 7 does not count for the carousel. One order is left, so the single driver
  // card stays.
  const ONE_ACTIVE_ONE_WITHOUT_CAR = [
    { id: 1, statusId: 3 },
    { id: 2, statusId: 7 },
  ];
  // Each element of the stages is listed as false because toMatchObject skips keys that are
  // absent. Rows spread this first and then switch on what they expect, so they also check that
  // the rest is hidden. A new stage element has to be added here to be covered.
  const NONE: Partial<VisibleElements> = {
    radar: false,
    activeOrdersCarousel: false,
    carSearchPanel: false,
    driverCard: false,
    rideInfoCard: false,
    centringButtons: false,
    noFreeCarPanel: false,
    overpricePanel: false,
    headerButtons: false,
    headerMoreTaxi: false,
    headerCancelIcon: false,
    driverArrivedModal: false,
    driverChatModal: false,
  };
  // What statuses 3 and 4 have in common. The driver card is not included, since the carousel can
  // stand in its place.
  const COMING = { ...NONE, headerButtons: true, headerMoreTaxi: true, centringButtons: true };

  // The explicit row type ties the state and the expected keys to the real field names, so a
  // misspelt key fails the type check instead of quietly testing nothing.
  it.each<[string, Partial<typeof COMPOSING>, CurrentOrder[], Partial<VisibleElements>]>([
    ['the form', {}, ONE, NONE],
    [
      'searching',
      { statusId: 1 },
      ONE,
      { ...NONE, radar: true, carSearchPanel: true, headerButtons: true, headerMoreTaxi: true },
    ],
    [
      'searching with a second order on its way: the carousel',
      { statusId: 2 },
      TWO_ACTIVE,
      {
        ...NONE,
        radar: true,
        activeOrdersCarousel: true,
        headerButtons: true,
        headerMoreTaxi: true,
      },
    ],
    [
      'accepted beside an order without a car: one driver card, no carousel',
      { statusId: 3 },
      ONE_ACTIVE_ONE_WITHOUT_CAR,
      { ...COMING, driverCard: true },
    ],
    [
      'accepted with a second order on its way: the carousel in place of the card',
      { statusId: 3 },
      TWO_ACTIVE,
      { ...COMING, activeOrdersCarousel: true },
    ],
    [
      'at the address, the arrived modal closed',
      { statusId: 4 },
      ONE,
      { ...COMING, driverCard: true },
    ],
    [
      'at the address with the arrived modal',
      { statusId: 4, visibleDriver: true },
      ONE,
      { ...COMING, driverCard: true, driverArrivedModal: true },
    ],
    [
      'the arrived flag left over past the address: no modal',
      { statusId: 5, visibleDriver: true },
      ONE,
      { ...NONE, headerMoreTaxi: true, rideInfoCard: true },
    ],
    [
      'riding with the chat open',
      { statusId: 5, showChat: true },
      ONE,
      { ...NONE, headerMoreTaxi: true, rideInfoCard: true, driverChatModal: true },
    ],
    [
      'no car found',
      { statusId: 7 },
      ONE,
      { ...NONE, noFreeCarPanel: true, headerCancelIcon: true },
    ],
    [
      'no car found with the surcharge offered',
      { statusId: 7, otherCar: true },
      ONE,
      { ...NONE, overpricePanel: true },
    ],
    ['closed', { statusId: 6 }, ONE, NONE],
  ])('%s', (_case, state, currentOrders, shown) => {
    // The stage follows the statusId of the state, not that of the listed orders: the first row
    // holds an order at status 1 but shows none of the stage elements, because the state is at 0.
    // The list matters for choosing between the carousel and the single panel or card.
    expect(
      visibleElements({
        state: { ...COMPOSING, ...state },
        inputs: { ...GUEST_INPUTS, showRating: false, currentOrders },
        refs: NO_SNAP,
      }),
    ).toMatchObject(shown);
  });

  it('never shows the chat while a trip template is built', () => {
    // Status 3 and the open chat stay the same for both calls, so isCreateTemplate is the only
    // difference between them.
    const source = { state: { ...COMPOSING, statusId: 3, showChat: true }, refs: NO_SNAP };
    const shown = (isCreateTemplate: boolean) =>
      visibleElements({
        ...source,
        inputs: { ...GUEST_INPUTS, showRating: false, currentOrders: [], isCreateTemplate },
      }).driverChatModal;
    // This call shows that the chat does open under these conditions; without it, the false below
    // could come from some other cause.
    expect(shown(false)).toBe(true);
    expect(shown(true)).toBe(false);
  });

  it('shows the preloader while a snap waits for its order', () => {
    const source = {
      state: COMPOSING,
      inputs: { ...GUEST_INPUTS, showRating: false, currentOrders: [] },
    };
    // State and inputs are the same in both calls. The preloader follows the ref alone, even while
    // composing with no orders.
    expect(visibleElements({ ...source, refs: { scrollEnabled: true } }).preloader).toBe(true);
    expect(visibleElements({ ...source, refs: NO_SNAP }).preloader).toBe(false);
  });
});

describe('the composing form and its modals', () => {
  // Several rows leave a flag on at a later status. The points list and the entrance input need
  // both their flag and the composing stage, so a flag left over from the form must not bring them
  // up at status 1 or 3.
  it.each([
    ['the points list while composing', { showMultiPoints: true }, { routePointsList: true }],
    [
      'no points list while a car is searched',
      { showMultiPoints: true, statusId: 1 },
      { routePointsList: false },
    ],
    ['the comment modal', { commentVisible: true }, { commentModal: true }],
    ['the services modal', { addServicesVisible: true }, { servicesModal: true }],
    ['the entrance input while composing', { showEntranceInput: true }, { entranceInput: true }],
    [
      'no entrance input once an order runs',
      { showEntranceInput: true, statusId: 3 },
      { entranceInput: false },
    ],
    ['the consent modal', { friendConfirmVisible: true }, { friendConfirmModal: true }],
    ['the planned-time modal', { showLater: true }, { laterModal: true }],
    ['no planned-time modal while it is closed', {}, { laterModal: false }],
  ])('%s', (_case, state, shown) => {
    expect(
      visibleElements({
        state: { ...COMPOSING, ...state },
        inputs: { ...GUEST_INPUTS, showRating: false },
        refs: NO_SNAP,
      }),
    ).toMatchObject(shown);
  });
});

describe('the panels of ordering and paying', () => {
  // Already holds showRating, so these rows can pass their inputs whole. The corporate switch
  // needs three things at once: status 0, no template being built and a corporateId. Each of the
  // three negative rows takes away just one of them.
  const CORPORATE = { ...GUEST_INPUTS, user: { corporateId: 5001 }, showRating: false };
  it.each([
    ['the corporate switch while composing', {}, CORPORATE, { corporateSwitch: true }],
    [
      'no corporate switch once an order runs',
      { statusId: 1 },
      CORPORATE,
      { corporateSwitch: false },
    ],
    [
      'no corporate switch while a template is built',
      {},
      { ...CORPORATE, isCreateTemplate: true },
      { corporateSwitch: false },
    ],
    [
      'no corporate switch without a company',
      {},
      { ...CORPORATE, user: {} },
      { corporateSwitch: false },
    ],
    ['the warning', { formWarnVisible: true }, CORPORATE, { warningModal: true }],
    [
      'no warning while a template is built',
      { formWarnVisible: true },
      { ...CORPORATE, isCreateTemplate: true },
      { warningModal: false },
    ],
    ['the payment chooser', { showPayment: true }, CORPORATE, { paymentModal: true }],
    [
      'no payment chooser once an order runs',
      { showPayment: true, statusId: 3 },
      CORPORATE,
      { paymentModal: false },
    ],
  ])('%s', (_case, state, inputs, shown) => {
    // The inputs come from the row itself here, since some cases differ in the user or in
    // isCreateTemplate and not in the state.
    expect(
      visibleElements({ state: { ...COMPOSING, ...state }, inputs, refs: NO_SNAP }),
    ).toMatchObject(shown);
  });
});

describe('the modals of the end of a ride', () => {
  // The modals at the end of a ride are tested at status 6, each opened by its own flag in the
  // state.
  const CLOSED = { ...COMPOSING, statusId: 6 };
  // The last row sets all four flags together with template mode. The stars, the reasons and the
  // trip-complete modal give way, and only the template modal remains, so that mode must not be
  // treated as hiding everything.
  it.each([
    [
      'the stars',
      { showRating: true },
      false,
      { rateTripModal: true, badRatingModal: false, rideSuccessModal: false },
    ],
    ['the reasons', { showBadRating: true }, false, { rateTripModal: false, badRatingModal: true }],
    [
      'the trip-complete modal',
      { finish: true },
      false,
      { rideSuccessModal: true, tripTemplateModal: false, orderForm: false },
    ],
    [
      'the template of the ride',
      { visibleTemplate: true },
      false,
      { rideSuccessModal: false, tripTemplateModal: true },
    ],
    [
      'none of the ride’s modals in template mode, but its template modal',
      { showRating: true, showBadRating: true, finish: true, visibleTemplate: true },
      true,
      {
        rateTripModal: false,
        badRatingModal: false,
        rideSuccessModal: false,
        tripTemplateModal: true,
      },
    ],
  ])('%s', (_case, state, isCreateTemplate, shown) => {
    // showRating stays false in the inputs even for the row about the stars: that modal is opened
    // by the state's flag, while the input stands for a prompt still pending.
    expect(
      visibleElements({
        state: { ...CLOSED, ...state },
        inputs: { ...GUEST_INPUTS, showRating: false, isCreateTemplate },
        refs: NO_SNAP,
      }),
    ).toMatchObject(shown);
  });
});
