/** @jest-environment node */
import { visibleElements } from './visibleElements';

const COMPOSING = {
  statusId: 0,
  finish: false,
  visibleTemplate: false,
  showMultiPoints: false,
  otherCar: false,
  commentVisible: false,
  addServicesVisible: false,
  showEntranceInput: false,
  friendConfirmVisible: false,
  formWarnVisible: undefined,
  showPayment: false,
  paymentConfirmation: undefined,
};
const GUEST_INPUTS = { isCreateTemplate: false, user: {} };

describe('what the order scene shows', () => {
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
    expect(
      visibleElements({
        state: { ...COMPOSING, ...state },
        inputs: { ...GUEST_INPUTS, showRating },
      }),
    ).toMatchObject(shown);
  });
});

describe('the composing form and its modals', () => {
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
  ])('%s', (_case, state, shown) => {
    expect(
      visibleElements({
        state: { ...COMPOSING, ...state },
        inputs: { ...GUEST_INPUTS, showRating: false },
      }),
    ).toMatchObject(shown);
  });
});

describe('the panels of ordering and paying', () => {
  const CORPORATE = { isCreateTemplate: false, user: { corporateId: 5001 }, showRating: false };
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
    expect(visibleElements({ state: { ...COMPOSING, ...state }, inputs })).toMatchObject(shown);
  });
});
