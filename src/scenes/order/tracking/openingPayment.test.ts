/** @jest-environment node */
import { initialOrderOptions, initialUserState } from '../../../core/store/userSlice';
import type { OrderInputs } from '../state/orderInputs';
import { initialOrderSceneState } from '../state/orderSceneState';
import { mountSteps, openingPaymentType } from './mountStep';

// Jest lifts this call above the imports, so whatever they load already gets the in-memory storage
// instead of the native one, which has nothing behind it under node. The factory fetches the mock
// through requireActual because it may not use variables imported at the top of the file.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const CARD = { cardId: 71, maskedCard: '414960XXXXXX1234' };

// The cases fix which source wins. Type 3 taken over from earlier options stands, but a taken over
// 2 gives way to the profile's default. A default of 1 still ends as 0 when either the card or the
// merchantProviderId is absent.
describe('the payment the form opens with', () => {
  // The merge is shallow: a case that sets orderOptions replaces the whole record, which is why
  // those cases spread initialOrderOptions() themselves.
  const user = (fields: object) => ({ ...initialUserState(), ...fields });
  it.each([
    [
      'the card just added',
      'addCreditCard',
      { defaultCreditCard: CARD },
      { merchantProviderId: 1 },
      1,
    ],
    [
      'cash without a card provider',
      undefined,
      { defaultCreditCard: CARD, defaultPaymentType: 1 },
      {},
      0,
    ],
    [
      'cash without a default card',
      undefined,
      { defaultPaymentType: 1 },
      { merchantProviderId: 1 },
      0,
    ],
    [
      'the type of options taken over',
      undefined,
      { defaultCreditCard: CARD, orderOptions: { ...initialOrderOptions(), paymentTypeId: 3 } },
      { merchantProviderId: 1 },
      3,
    ],
    [
      "the profile's default over bonuses taken over",
      undefined,
      {
        defaultCreditCard: CARD,
        defaultPaymentType: '1',
        orderOptions: { ...initialOrderOptions(), paymentTypeId: 2 },
      },
      { merchantProviderId: 1 },
      1,
    ],
    [
      'cash for a profile without a default',
      undefined,
      { defaultCreditCard: CARD },
      { merchantProviderId: 1 },
      0,
    ],
  ])('is %s', (_case, scene, fields, settings, type) => {
    // toBe does not convert, so the profile default given as the text '1' has to come back as the
    // number 1.
    expect(openingPaymentType(scene, user(fields), settings)).toBe(type);
  });
});

describe('the ordering mode at the opening', () => {
  // The fixed date keeps the start state independent of the clock; months count from 0, so 11 is
  // December.
  const START = initialOrderSceneState({
    coordinates: {},
    prices: [],
    settings: {},
    isIos: false,
    now: new Date(2026, 11, 24, 18, 0),
  });
  const inputs = (options: object, isCorporate: number) =>
    ({
      user: { ...initialUserState(), orderOptions: { ...initialOrderOptions(), ...options } },
      prices: [],
      settings: {},
      isCorporate,
    }) as unknown as OrderInputs;
  // Keeps the handler calls and drops state, store and refs steps. The double brackets survive
  // flatMap's one level of flattening, so a getPrices step with args [true] becomes ['getPrices',
  // true].
  const calls = (options: object, isCorporate: number) =>
    mountSteps(inputs(options, isCorporate), START, {}).flatMap((step) =>
      'call' in step ? [[step.call, ...step.args]] : [],
    );

  it.each([
    [
      'a deletable past ride in corporate mode',
      { allowDelete: true, priceId: 102 },
      1,
      [['handleCorporate', 0], ['checkFaresIsLoaded'], ['getPrices', true]],
    ],
    [
      'a company ride in personal mode',
      { allowDelete: false, priceId: 102 },
      0,
      [['handleCorporate', 1], ['checkFaresIsLoaded'], ['getPrices', true]],
    ],
    [
      'corporate mode without a tariff taken over',
      {},
      1,
      [['checkFaresIsLoaded'], ['handleCorporate', 1]],
    ],
    [
      'a company ride without a tariff',
      { allowDelete: false },
      0,
      [['handleCorporate', 1], ['checkFaresIsLoaded'], ['handleCorporate', 1]],
    ],
    ['a plain form', {}, 0, [['checkFaresIsLoaded'], ['getPrices', true]]],
  ])('for %s', (_case, options, mode, expected) => {
    // Opened on no order, the scene first drops the details held.
    expect(calls(options, mode)).toEqual([['getOrderDetails', 'clear'], ...expected]);
  });
});
