/*
 * Drives the services and friend modals through the whole order scene, with the real store and a
 * fake link, map and contact list. Each test opens the services modal through openServices,
 * presses controls by testID, then checks the screen, the store or the frames sent. Fake timers
 * are in force throughout, so passTime has to follow each interaction before its effects are
 * checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setLanguage } from '../../../core/i18n';
import { store } from '../../../core/store';
import { framesOf } from '../../testing/fakeLink';
import { passTime } from '../../testing/renderApp';
import { openOrderScene, priceRow } from '../testing/openOrderScene';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The library's mock is a default export, so it is unwrapped to serve as the module itself.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-font', () =>
  jest.requireActual('../../../ui/icons/testing/loadedExpoFont').loadedExpoFont(),
);
// The fake link records outgoing frames, which framesOf reads back by type.
jest.mock('../../../core/link', () => jest.requireActual('../../testing/fakeLink').fakeLinkModule);
jest.mock('../../../platform/map', () => jest.requireActual('../../../platform/map/fakeMap'));
// Jest lifts mock calls above the imports, so the factory loads what it needs with requireActual.
// Probe scenes fill the registry except for mapDir, which gets the real OrderScene.
jest.mock('../../../navigation/sceneRegistry', () => {
  const { probeRegistry } = jest.requireActual('../../../navigation/testing/probeScenes');
  return {
    sceneRegistry: { ...probeRegistry, mapDir: jest.requireActual('../OrderScene').OrderScene },
  };
});
// Access is granted at once and the list holds one contact, whose recordID 11 gives the row's
// testID friend-row-11.
jest.mock('../../../platform/contacts', () => ({
  deviceContacts: {
    requestAccess: async () => 'granted',
    readAll: async () => ({
      kind: 'contacts',
      contacts: [
        {
          recordID: '11',
          givenName: 'Ivan',
          familyName: 'Petrenko',
          phoneNumbers: [{ number: '067 111-22-33' }],
        },
      ],
    }),
  },
}));

const PLAZA = { id: 5013, name: 'Ocean Plaza', lat: 50.4125, lon: 30.5225 };
/**
 * One tariff with a service that costs 20 and one that costs 0, to cover rows with and without a
 * surcharge.
 */
const PRICES = [
  {
    ...priceRow(102, 2, true),
    services: [
      { id: 201, name: 'Extra luggage', priceAdd: 20 },
      { id: 202, name: 'Name sign', priceAdd: 0 },
    ],
  },
];

/**
 * Waits after the press, so callers see the scene once the handlers and timers have run.
 */
async function press(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await passTime();
}

/**
 * The additional fares are dispatched through arrange: 25 for a child seat and 0 for tinted
 * windows, one surcharge to show and one to leave out.
 */
async function openServices(): Promise<void> {
  await openOrderScene({
    destination: [PLAZA],
    prices: PRICES,
    arrange: () =>
      store.dispatch({ type: 'GET_ADDITIONAL_FARES', payload: { childSeatAdd: 25, tintedAdd: 0 } }),
  });
  await press('order-services-option');
}

/**
 * Needs the services modal open, since the friend row is inside it.
 */
async function chooseIvan(): Promise<void> {
  await press('services-friend');
  await press('friend-row-11');
}

beforeAll(() => setLanguage('en'));
// Timers are faked before each test and restored after it, so no test inherits another's clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the extra-services modal', () => {
  it('lists the service flags with their surcharges, then the tariff services', async () => {
    await openServices();
    // The label and the price are separate texts that the matcher joins without a space, hence
    // "seat25".
    expect(screen.getByTestId('service-flag-childSeat')).toHaveTextContent('Child seat25 ₴');
    expect(screen.queryByTestId('service-flag-tinted-surcharge')).toBeNull();
    expect(screen.getByTestId('service-201')).toHaveTextContent('Extra luggage20 ₴');
    expect(screen.queryByTestId('service-202-surcharge')).toBeNull();
  });

  it('a tariff service ticked goes with the next price request, not at once', async () => {
    await openServices();
    // The count is taken before the tick, because opening the scene may already have sent price
    // requests.
    const asked = framesOf('ORDER_PRICE').length;
    await press('service-201-check');
    expect(framesOf('ORDER_PRICE')).toHaveLength(asked);
    expect(screen.getByTestId('service-201-check').props.accessibilityState).toEqual({
      checked: true,
    });
    await press('services-save');
    // The last frame is the one that saving sent, and it carries the id of the ticked service.
    expect(framesOf('ORDER_PRICE').at(-1)).toMatchObject({ services: [201] });
  });

  it('the extra charge row shows the surcharge panel in place of the form, and leads back', async () => {
    await openServices();
    await press('services-extra-charge');
    expect(screen.queryByTestId('services-modal')).toBeNull();
    expect(screen.queryByTestId('order-form')).toBeNull();
    expect(screen.getByTestId('overprice-panel')).toBeOnTheScreen();
    await press('overprice-stepper-plus');
    await press('overprice-stepper-plus');
    await press('overprice-recall');
    expect(screen.queryByTestId('overprice-panel')).toBeNull();
    // Two presses up end at 10, so one step is 5.
    expect(screen.getByTestId('services-extra-charge')).toHaveTextContent(/: 10 ₴/);

    await press('services-extra-charge');
    await press('overprice-stepper-minus');
    // Leaving by the back button keeps the change as well: one step down from 10 shows 5.
    await press('order-back');
    expect(screen.queryByTestId('overprice-panel')).toBeNull();
    expect(screen.getByTestId('order-form')).toBeOnTheScreen();
    expect(screen.getByTestId('services-extra-charge')).toHaveTextContent(/: 5 ₴/);
  });
});

describe('ordering for someone else', () => {
  it('a chosen contact shows under the friend row and Save asks for consent first', async () => {
    await openServices();
    await chooseIvan();
    expect(screen.getByTestId('services-friend-detail')).toHaveTextContent('Ivan Petrenko');
    await press('services-save');
    expect(screen.queryByTestId('services-modal')).toBeNull();
    expect(screen.getByTestId('friend-confirm-person-name')).toHaveTextContent('Ivan Petrenko');
    // The contact's number 067 111-22-33 is shown with its spaces and dashes removed.
    expect(screen.getByTestId('friend-confirm-person-number')).toHaveTextContent('0671112233');
  });

  it('Change goes back to the services with the choice kept; OK saves and closes both', async () => {
    await openServices();
    await chooseIvan();
    // Ticked before the detour through Change, so the store check at the end also proves that the
    // tick survived it.
    await press('service-flag-childSeat-check');
    await press('services-save');
    await press('friend-confirm-change');
    expect(screen.getByTestId('services-friend-detail')).toHaveTextContent('Ivan Petrenko');
    expect(screen.queryByTestId('friend-confirm-modal')).toBeNull();
    await press('services-save');
    await press('friend-confirm-ok');
    expect(screen.queryByTestId('friend-confirm-modal')).toBeNull();
    expect(screen.queryByTestId('services-modal')).toBeNull();
    expect(store.getState().user.orderOptions).toMatchObject({ childSeat: true });
    expect(store.getState().orders.contact).toMatchObject({ recordID: '11' });
  });

  it('a long press on the friend row clears the choice; Save then saves at once', async () => {
    await openServices();
    await chooseIvan();
    // The press helper only sends a plain press, so the long press is fired directly and needs its
    // own wait.
    fireEvent(screen.getByTestId('services-friend'), 'longPress');
    await passTime();
    // Clearing leaves an empty object, which has no contact number, so Save skips the consent
    // step.
    expect(store.getState().orders.contact).toEqual({});
    expect(screen.queryByTestId('services-friend-detail')).toBeNull();
    await press('services-save');
    expect(screen.queryByTestId('friend-confirm-modal')).toBeNull();
    expect(screen.queryByTestId('services-modal')).toBeNull();
  });

  it('a typed number comes back to the services and is kept as the chosen person', async () => {
    await openServices();
    act(() => {
      // Dispatched once the scene is open, hence the act around it; the prefix +38 and the typed
      // 0991112233 make +380991112233.
      store.dispatch({ type: 'GET_SETTINGS', payload: { phonePrefix: '+38' } });
    });
    await press('services-friend');
    await press('friend-add-number');
    fireEvent.changeText(screen.getByTestId('add-number-input'), '0991112233');
    await passTime();
    await press('add-number-button');
    expect(screen.getByTestId('services-friend-detail')).toHaveTextContent('+380991112233');
    await press('services-save');
    expect(screen.getByTestId('friend-confirm-modal')).toBeOnTheScreen();
  });
});
