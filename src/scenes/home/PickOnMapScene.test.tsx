/*
 * Drives the real pick-on-map scene through the rendered app, with the link, the map, the location
 * and the reverse geocoder replaced by fakes. The single test follows a pickup from an unknown
 * address, through the link's replies and the panel of places, to the stored origin and the next
 * scene. It works on the shared store, and its steps depend on each other's order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setLanguage, strings } from '../../core/i18n';
import { store } from '../../core/store';
import { router } from '../../navigation/router';
import { fileReply, passTime, renderApp, stackKeys } from '../testing/renderApp';
import { resetFakeLink } from '../testing/fakeLink';
import { TWELVE_PLACES } from './places/testing/twelvePlaces';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../../core/link', () => jest.requireActual('../testing/fakeLink').fakeLinkModule);
jest.mock('../../platform/map', () => jest.requireActual('../../platform/map/fakeMap'));
// Finds the device at the same point as AT_STATION, inside the SETTINGS bounds.
jest.mock('./locationService', () => ({
  locationService: {
    init: async () => {},
    getLatestLocation: async () => ({
      status: 'found',
      position: { latitude: 50.44068, longitude: 30.48847 },
    }),
  },
}));
// Resolves to no address, so the line under the title has to come from the link's replies.
jest.mock('./geocoding/reverseGeocoder', () => ({ reverseGeocoder: async () => undefined }));
// Only mapFinder is the real scene; the other keys keep their probes. The modules are required
// inside the factory because jest hoists jest.mock above the imports.
jest.mock('../../navigation/sceneRegistry', () => {
  const { probeRegistry } = jest.requireActual('../../navigation/testing/probeScenes');
  return {
    sceneRegistry: {
      ...probeRegistry,
      mapFinder: jest.requireActual('./PickOnMapScene').PickOnMapScene,
    },
  };
});

const SETTINGS = { minLat: 50.3, maxLat: 50.6, minLon: 30.2, maxLon: 30.8 };
const AT_STATION = {
  id: 12001,
  name: 'Vokzalna Square, 1',
  street: 'Vokzalna Square',
  house: '1',
  lat: 50.44068,
  lon: 30.48847,
};

/**
 * Comparing with true makes a missing accessibilityState count as enabled instead of returning
 * undefined.
 */
function arrowDisabled(): boolean {
  return screen.getByTestId('header-arrow').props.accessibilityState?.disabled === true;
}

beforeAll(() => setLanguage('en'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a pickup at an inconvenient point offers twelve places; a picked one is the pickup', async () => {
  resetFakeLink();
  renderApp();
  act(() => {
    // The bounds are in the store before the scene mounts.
    store.dispatch({ type: 'GET_SETTINGS', payload: SETTINGS });
    // Left by the home map: not this scene's address.
    store.dispatch({ type: 'ADDRESS_BY_LAT_LON', payload: { addresses: [AT_STATION] } });
  });
  act(() => router.push('home'));
  act(() => router.push('address'));
  act(() => router.push('mapFinder'));
  await passTime();

  expect(screen.getByText(strings.areYouHere)).toBeTruthy();
  // The exact match matters: the address itself contains spaces, and the scene shows a lone space
  // while it has no line.
  expect(screen.getByTestId('pick-on-map-address')).toHaveTextContent(' ', { exact: true });
  expect(arrowDisabled()).toBe(true);

  fileReply('ADDRESS_BY_LAT_LON', { addresses: [AT_STATION] });
  fileReply('CHECK_NON_COMFORTABLE_PLACE', { nonComfortablePlaces: TWELVE_PLACES });
  expect(screen.getByTestId('pick-on-map-address')).toHaveTextContent('Vokzalna Square, 1');
  // The arrow can still be found here, which shows that the reply alone did not open the panel;
  // the press does.
  fireEvent.press(screen.getByTestId('header-arrow'));

  expect(screen.getByTestId('places-panel')).toBeTruthy();
  // The open panel takes the place of the header and the centre pin.
  expect(screen.queryByTestId('pin-origin')).toBeNull();
  // Place ids count from zero, so place-11 is the last of the twelve and matches
  // TWELVE_PLACES[11].
  fireEvent.press(screen.getByTestId('place-11'));
  expect(store.getState().user.origin).toEqual(TWELVE_PLACES[11]);
  await passTime();
  // The whole stack is replaced: home, address and mapFinder are gone, so there is no way back
  // into the picking.
  expect(stackKeys()).toEqual(['mapDir']);
});
