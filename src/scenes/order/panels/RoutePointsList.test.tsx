/*
 * Runs the route points list inside the real order scene and store, and checks what drags, deletes
 * and the back button do to the destinations and to the commands sent. Each test opens the scene
 * through openList, acts on a row, lets time pass and then compares the store, the rows on the
 * screen and the recorded frames. The link and the map are fakes. The frame record is shared, and
 * openList empties it once the list is open, so what is counted later comes from the test's own
 * actions.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setLanguage } from '../../../core/i18n';
import { store } from '../../../core/store';
import { dragRow, layoutRows } from '../../../ui/lists/testing/dragRow';
import { framesOf, sentCommands, sentFrames } from '../../testing/fakeLink';
import { passTime } from '../../testing/renderApp';
import { openOrderScene, PIN } from '../testing/openOrderScene';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-font', () =>
  jest.requireActual('../../../ui/icons/testing/loadedExpoFont').loadedExpoFont(),
);
jest.mock('../../../core/link', () => jest.requireActual('../../testing/fakeLink').fakeLinkModule);
jest.mock('../../../platform/map', () => jest.requireActual('../../../platform/map/fakeMap'));
// The map scene is the real order scene and the other scenes are probes. The modules are loaded
// inside the factory because Jest lifts it above the imports.
jest.mock('../../../navigation/sceneRegistry', () => {
  const { probeRegistry } = jest.requireActual('../../../navigation/testing/probeScenes');
  return {
    sceneRegistry: { ...probeRegistry, mapDir: jest.requireActual('../OrderScene').OrderScene },
  };
});

const PLAZA = { id: 5013, name: 'Ocean Plaza', lat: 50.4125, lon: 30.5225 };
/**
 * Has both ids on purpose: templateId wins, so its row key is 301 and not 7.
 */
const GYM = { id: 7, templateId: 301, name: 'Gym', lat: 50.46, lon: 30.51 };
const STATION = { id: 5020, street: 'Vokzalna Sq', house: '1', lat: 50.44, lon: 30.49 };
/**
 * The height given to every row in the layout, so a drag by this much moves a row one place.
 */
const ROW_HEIGHT = 60;

const rowKeys = (): string[] =>
  screen.queryAllByTestId(/^draggable-item-/).map((row) => row.props.testID as string);
/**
 * Reads the store rather than the screen, with templateId first as in the row keys. A point with
 * neither id gives undefined, and a cleared destination gives an empty list.
 */
const destinationIds = (): unknown[] =>
  (store.getState().user.destination ?? []).map((point) => point.templateId ?? point.id);

/**
 * Needs at least two destinations, as the summary opens the list for more than one.
 */
async function openList(destination: object[]): Promise<void> {
  await openOrderScene({ destination: destination as never });
  fireEvent.press(screen.getByTestId('summary-destination'));
  await passTime();
  // The test renderer measures nothing, so the rows get their layout by hand; a drag needs it to
  // work out the new place.
  layoutRows(screen.getAllByTestId(/^draggable-item-/), ROW_HEIGHT);
  // Emptied in place, because the fake link and the tests share this one array.
  sentFrames.length = 0;
}

beforeAll(() => setLanguage('en'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the route points list', () => {
  it('opens from a summary of more than one destination and keys its rows by point key', async () => {
    await openList([PLAZA, GYM, STATION]);
    expect(screen.queryByTestId('order-form')).toBeNull();
    expect(rowKeys()).toEqual(['draggable-item-5013', 'draggable-item-301', 'draggable-item-5020']);
    expect(screen.getByTestId('route-point-text-1')).toHaveTextContent('Gym');
    // The station has no name, so its text is made of the street and the house.
    expect(screen.getByTestId('route-point-text-2')).toHaveTextContent('Vokzalna Sq, 1');
  });

  it('a row dragged below the next puts the points in the new order and prices them', async () => {
    await openList([PLAZA, GYM, STATION]);
    // One row height down swaps the first two: 5013, 301, 5020 becomes 301, 5013, 5020.
    dragRow(screen.getByTestId('draggable-item-5013'), ROW_HEIGHT);
    await passTime();
    expect(destinationIds()).toEqual([301, 5013, 5020]);
    expect(rowKeys()).toEqual(['draggable-item-301', 'draggable-item-5013', 'draggable-item-5020']);
    expect(sentCommands()).toEqual(['ORDER_PRICE', 'ROUTE']);
    // The numbered fields hold the destinations without the pickup, and an unused place is sent as
    // null: three points fill lat1 to lat3 and leave lat4 empty.
    expect(framesOf('ORDER_PRICE')[0]).toMatchObject({
      lat1: GYM.lat,
      lat2: PLAZA.lat,
      lat3: STATION.lat,
      lat4: null,
    });
    // The route text starts at the pickup and puts longitude before latitude in each pair, the
    // reverse of how the points are written above.
    expect(framesOf('ROUTE')[0]).toEqual(
      expect.objectContaining({
        text: `${PIN.lon},${PIN.lat};${GYM.lon},${GYM.lat};${PLAZA.lon},${PLAZA.lat};${STATION.lon},${STATION.lat}`,
      }),
    );

    // The second drag starts from the order the first one left: 120 up takes 5020 past two rows to
    // the top.
    dragRow(screen.getByTestId('draggable-item-5020'), -2 * ROW_HEIGHT);
    await passTime();
    expect(destinationIds()).toEqual([5020, 301, 5013]);
  });

  it('a delete names the point by its place in the list', async () => {
    await openList([PLAZA, GYM, STATION]);
    fireEvent.press(screen.getByTestId('route-point-delete-1'));
    await passTime();
    expect(destinationIds()).toEqual([5013, 5020]);
    expect(rowKeys()).toEqual(['draggable-item-5013', 'draggable-item-5020']);
    expect(sentCommands()).toEqual(['ORDER_PRICE', 'ROUTE']);
    expect(screen.getByTestId('route-points-list')).toBeOnTheScreen();
  });

  // Two points share the key 5013 and the last has none. Deleting by key would take both of the
  // first two and could not name the last, so the place in the list is what counts.
  it('one delete removes only its own row, also of points that share a key or have none', async () => {
    await openList([
      PLAZA,
      { ...STATION, id: PLAZA.id },
      GYM,
      { name: 'Keyless', lat: 50.4, lon: 30.4 },
    ]);
    fireEvent.press(screen.getByTestId('route-point-delete-1'));
    await passTime();
    expect(destinationIds()).toEqual([5013, 301, undefined]);
    // After the first delete the keyless point has moved from place 3 to place 2.
    fireEvent.press(screen.getByTestId('route-point-delete-2'));
    await passTime();
    expect(destinationIds()).toEqual([5013, 301]);
    // Each delete prices the order again, so the last frame is the one that shows the final
    // points.
    expect(framesOf('ORDER_PRICE').at(-1)).toMatchObject({
      lat1: PLAZA.lat,
      lat2: GYM.lat,
      lat3: null,
    });
  });

  it('deleting the last point closes the list and prices the pickup alone', async () => {
    await openList([PLAZA, GYM]);
    fireEvent.press(screen.getByTestId('route-point-delete-0'));
    await passTime();
    expect(rowKeys()).toEqual(['draggable-item-301']);
    // The same test ID now means the gym, which moved up to place 0.
    fireEvent.press(screen.getByTestId('route-point-delete-0'));
    await passTime();
    // The last delete leaves undefined in the store, not an empty list.
    expect(store.getState().user.destination).toBeUndefined();
    expect(screen.queryByTestId('route-points-list')).toBeNull();
    expect(screen.getByTestId('order-form')).toBeOnTheScreen();
    expect(framesOf('ORDER_PRICE').at(-1)).toMatchObject({ lat1: null, lon1: null });
  });

  it('its back button closes it and leaves the points as they were', async () => {
    await openList([PLAZA, GYM]);
    fireEvent.press(screen.getByTestId('header-back'));
    await passTime();
    expect(screen.queryByTestId('route-points-list')).toBeNull();
    expect(destinationIds()).toEqual([5013, 301]);
    // Closing without a change sends nothing, so the order is not priced again.
    expect(sentFrames).toEqual([]);
  });
});
