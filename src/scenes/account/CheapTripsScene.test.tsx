/*
 * Drives the promo code and coupon scene over a fake link: outgoing requests are read from
 * sentFrames, and fileReply plays the server's answers. Opening the scene already sends two
 * requests, so tests that check later traffic empty sentFrames first. Popups are collected in
 * shownPopups, and a test presses OK by calling the popup's onPress. The last group follows a
 * chosen coupon into the order scene, where its id has to turn up in the price request.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setLanguage } from '../../core/i18n';
import { store } from '../../core/store';
import { framesOf, sentFrames } from '../testing/fakeLink';
import { fileReply, passTime, shownPopups, stackKeys } from '../testing/renderApp';
import { CLIENT_ID, openAccountScene } from '../testing/accountApp';

// Jest hoists these mock calls above the imports, and a hoisted factory may not use imported
// names, so each factory loads what it needs with requireActual.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-font', () =>
  jest.requireActual('../../ui/icons/testing/loadedExpoFont').loadedExpoFont(),
);
jest.mock('../../core/link', () => jest.requireActual('../testing/fakeLink').fakeLinkModule);
jest.mock('../../platform/map', () => jest.requireActual('../../platform/map/fakeMap'));
// The order scene itself, so that a chosen coupon can be followed into its price requests.
jest.mock('../../navigation/sceneRegistry', () => ({
  sceneRegistry: {
    ...jest.requireActual('./testing/accountRegistry').accountRegistry,
    mapDir: jest.requireActual('../../navigation/sceneRegistry').sceneRegistry.mapDir,
  },
}));

beforeAll(() => setLanguage('en'));
beforeEach(() => jest.useFakeTimers());
// The language is shared module state and one test switches it to Ukrainian, so it is put back
// before the next test. The call sits in act because a scene that is still mounted would render
// again.
afterEach(() => {
  act(() => setLanguage('en'));
  jest.useRealTimers();
});

const PROFILE_REQUEST = { command: 'GET_PROFILE', data: { clientId: CLIENT_ID } };
const COUPONS_REQUEST = { command: 'COUPONS_LIST', data: { clientId: CLIENT_ID } };
/**
 * The expected texts below show how these read: type 1 is a fixed sum, "20₴", and type 2 a
 * percentage, "15%". PERCENT has no availToDt, which gives "Available indefinitely".
 */
const FIXED = { id: 901, type: 1, amount: 20, availToDt: '30-06-2026', isUsed: false };
const PERCENT = { id: 902, type: 2, amount: 15, isUsed: false };
const USED = { id: 903, type: 2, amount: 10, isUsed: true, usedDt: '01-05-2026 10:00' };

function promoField() {
  return screen.getByTestId('promo-input');
}

/**
 * The strict comparison turns a missing accessibilityState into false, so a button that reports no
 * state counts as enabled.
 */
function useDisabled(): boolean {
  return screen.getByTestId('promo-use').props.accessibilityState?.disabled === true;
}

function typeAndUse(code: string): void {
  fireEvent.changeText(promoField(), code);
  fireEvent.press(screen.getByTestId('promo-use'));
}

/**
 * The reply is filed before the tab is pressed, so the coupons are already in the store when the
 * tab shows them. The press itself sends one more COUPONS_LIST, which stays unanswered and leaves
 * the list as it is.
 */
async function openCoupons(coupons: unknown[]): Promise<void> {
  await openAccountScene('cheapTrips');
  fileReply('COUPONS_LIST', { coupons });
  fireEvent.press(screen.getByTestId('tab-second'));
}

describe('opening', () => {
  it('asks for the profile, then the coupons, and shows the promo code tab', async () => {
    await openAccountScene('cheapTrips');
    expect(sentFrames).toEqual([PROFILE_REQUEST, COUPONS_REQUEST]);
    expect(screen.getByText('Promocode lets you get a bonuses for your trips')).toBeOnTheScreen();
    expect(promoField().props.placeholder).toBe('PROMO');
  });

  it('asks for the coupons again on every press of the "My bonuses" label', async () => {
    await openAccountScene('cheapTrips');
    // An imported binding cannot be reassigned, so the shared array is emptied in place. The
    // requests from opening would otherwise be counted below.
    sentFrames.length = 0;
    fireEvent.press(screen.getByTestId('tab-second'));
    fireEvent.press(screen.getByTestId('tab-second'));
    fireEvent.press(screen.getByTestId('tab-first'));
    // The second press lands on a tab that is already open and still sends a request, so the label
    // doubles as a refresh. The press on the first tab adds nothing.
    expect(sentFrames).toEqual([COUPONS_REQUEST, COUPONS_REQUEST]);
  });
});

describe('a promo code', () => {
  // The limit lies between three and four characters: "AB1" and three spaces keep the button
  // disabled, "AB12" enables it. Inner spaces count, so "A  1" passes with its four characters.
  it.each([
    ['', true],
    ['AB1', true],
    ['   ', true],
    ['AB12', false],
    ['A  1', false],
  ])('with the text %p has Use disabled: %p', async (text, disabled) => {
    await openAccountScene('cheapTrips');
    fireEvent.changeText(promoField(), text);
    expect(useDisabled()).toBe(disabled);
  });

  // The samples would expose trimming, a change of case or escaping of special characters on the
  // way to the request.
  it.each([['bonus50'], [' Sale10 '], ['a&b#+']])('is sent exactly as typed: %p', async (code) => {
    await openAccountScene('cheapTrips');
    sentFrames.length = 0;
    typeAndUse(code);
    expect(sentFrames).toEqual([{ command: 'BONUS_CODE', data: { clientId: CLIENT_ID, code } }]);
  });

  it('goes out once for two quick taps', async () => {
    await openAccountScene('cheapTrips');
    typeAndUse('BONUS50');
    // No answer is filed and no time passes between the two presses, so the scene's tap guard
    // still holds at the second one.
    fireEvent.press(screen.getByTestId('promo-use'));
    expect(framesOf('BONUS_CODE')).toHaveLength(1);
  });

  it('refused says so; OK forgets the refusal and empties the field', async () => {
    await openAccountScene('cheapTrips');
    typeAndUse('NOPE1');
    fileReply('BONUS_ERROR', 'Promo code not found');
    expect(shownPopups).toEqual([
      expect.objectContaining({ header: 'Warning!', text: 'Promocode is not valid' }),
    ]);
    // The refused text stays in the field while the popup is up; OK is what clears it.
    expect(promoField().props.value).toBe('NOPE1');
    sentFrames.length = 0;
    act(() => shownPopups[0].onPress?.());
    expect(store.getState().errors.bonusError).toBeUndefined();
    expect(promoField().props.value).toBe('');
    // A refusal changes nothing in the profile, so OK sends no request here, unlike OK after an
    // accepted code.
    expect(sentFrames).toEqual([]);
  });

  // Each reply grants through a different field, and the field decides the wording: discountFixed
  // 30 reads "30₴", discountPercent 10 reads "10%". When all amounts are zero or absent, the popup
  // still opens, with an empty text.
  it.each([
    [
      'bonuses',
      { amount: 50, discountFixed: 0, discountPercent: 0 },
      'You are credited with 50 bonuses',
    ],
    ['a fixed discount', { amount: 0, discountFixed: 30 }, 'Discount for the trip 30₴'],
    ['a percent discount', { amount: 0, discountPercent: 10 }, 'Discount for the trip 10%'],
    ['nothing named', { amount: 0 }, ''],
  ])('accepted for %s says what it granted', async (_case, reply, text) => {
    await openAccountScene('cheapTrips');
    typeAndUse('BONUS50');
    fileReply('BONUS_CODE', reply);
    expect(shownPopups).toEqual([expect.objectContaining({ header: 'Welcome', text })]);
  });

  it('accepted, OK forgets the answer, reads the profile again and empties the field', async () => {
    await openAccountScene('cheapTrips');
    typeAndUse('BONUS50');
    fileReply('BONUS_CODE', { amount: 50 });
    // Emptied after the answer, so the profile request expected below can come from nothing but
    // OK.
    sentFrames.length = 0;
    act(() => shownPopups[0].onPress?.());
    expect(store.getState().data.bonusCode).toBeUndefined();
    expect(sentFrames).toEqual([PROFILE_REQUEST]);
    expect(promoField().props.value).toBe('');
  });

  // The same refusal arrives three times. The second finds the first popup unacknowledged and adds
  // none, so the count stays at 1; after OK the third opens a popup again and the count is 2.
  it('answered again before the popup was acknowledged shows no second popup', async () => {
    await openAccountScene('cheapTrips');
    typeAndUse('NOPE1');
    fileReply('BONUS_ERROR', 'Promo code not found');
    fileReply('BONUS_ERROR', 'Promo code not found');
    expect(shownPopups).toHaveLength(1);
    act(() => shownPopups[0].onPress?.());
    fileReply('BONUS_ERROR', 'Promo code not found');
    expect(shownPopups).toHaveLength(2);
  });
});

describe('the coupons', () => {
  it('list the unused ones with their validity, a rule, then the used ones', async () => {
    // The used coupon is passed first on purpose for the order check: a list drawn in the order
    // received would fail it.
    await openCoupons([USED, FIXED, PERCENT]);
    const fixed = within(screen.getByTestId('coupon-901'));
    expect(fixed.getByText('Discount for the trip 20₴')).toBeOnTheScreen();
    expect(fixed.getByText('Available till 30-06-2026')).toBeOnTheScreen();
    const percent = within(screen.getByTestId('coupon-902'));
    expect(percent.getByText('Discount for the trip 15%')).toBeOnTheScreen();
    expect(percent.getByText('Available indefinitely')).toBeOnTheScreen();
    const used = within(screen.getByTestId('coupon-used-903'));
    expect(used.getByText('Discount for the trip 10%')).toBeOnTheScreen();
    expect(used.getByText('Used 01-05-2026 10:00')).toBeOnTheScreen();
    expect(screen.getByTestId('coupons-rule')).toBeOnTheScreen();
    expect(screen.queryByTestId('coupons-none')).toBeNull();
    // The pattern is anchored at both ends, so ids of inner elements such as "coupon-902-choose"
    // stay out. Matches come in tree order, which makes this a check of the drawn order.
    const order = screen
      .getAllByTestId(/^coupon(-used)?-\d+$|^coupons-rule$/)
      .map((node) => node.props.testID);
    expect(order).toEqual(['coupon-901', 'coupon-902', 'coupons-rule', 'coupon-used-903']);
  });

  // The last column is the number of used coupons still drawn: the message speaks of unused ones,
  // so a used coupon is listed along with it.
  it.each([
    ['only used ones', [USED], 1],
    ['none', [], 0],
  ])('with %s say there are no bonuses, and draw no rule', async (_case, coupons, used) => {
    await openCoupons(coupons);
    expect(screen.getByText('There are no additional bonuses for this')).toBeOnTheScreen();
    expect(screen.queryByTestId('coupons-rule')).toBeNull();
    expect(screen.queryAllByTestId(/^coupon-used-/)).toHaveLength(used);
  });

  it('used without a date read "Used" and nothing after it', async () => {
    await openCoupons([{ ...USED, usedDt: undefined }]);
    // A string given to getByText must match the whole text, so "Used undefined" would fail here.
    expect(screen.getByText('Used')).toBeOnTheScreen();
  });

  it('without an end read "Available indefinitely" in the language of the interface', async () => {
    await openCoupons([PERCENT]);
    // The store and the strings module each hold a language, so both are switched, inside one act.
    act(() => {
      store.dispatch({ type: 'SET_DEFAULT_LANG', payload: 'uk' });
      setLanguage('uk');
    });
    expect(screen.getByText('Діє безстроково')).toBeOnTheScreen();
  });
});

describe('choosing a coupon', () => {
  // The coupon as a whole and its own choose button must lead to the same result.
  it.each([['coupon-902'], ['coupon-902-choose']])(
    'by %s makes it the discount and replaces the stack with the order scene',
    async (target) => {
      await openCoupons([FIXED, PERCENT]);
      fireEvent.press(screen.getByTestId(target));
      // The stack is reset after the discount's promise resolves, so the test has to let pending
      // work finish before it looks.
      await passTime();
      expect(store.getState().tech.discount).toBe(902);
      expect(stackKeys()).toEqual(['mapDir']);
    },
  );

  it('sends the coupon as couponId with the order scene’s price request', async () => {
    await openCoupons([FIXED]);
    // The address is stored before the order scene opens, and its latitude 50.4478 must come back
    // as lat0 in the price request.
    act(() => {
      store.dispatch({
        type: 'SET_CHANGE_ADDRESS',
        payload: { id: 11, name: 'Khreshchatyk St, 22', lat: 50.4478, lon: 30.5219 },
      });
    });
    sentFrames.length = 0;
    fireEvent.press(screen.getByTestId('coupon-901'));
    await passTime();
    expect(framesOf('ORDER_PRICE')).toEqual([
      expect.objectContaining({ couponId: 901, lat0: 50.4478, clientId: CLIENT_ID }),
    ]);
  });
});
