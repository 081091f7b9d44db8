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
};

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
      visibleElements({ state: { ...COMPOSING, ...state }, inputs: { showRating } }),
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
      visibleElements({ state: { ...COMPOSING, ...state }, inputs: { showRating: false } }),
    ).toMatchObject(shown);
  });
});
