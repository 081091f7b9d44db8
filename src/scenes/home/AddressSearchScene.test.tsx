/*
 * Runs the address search scene inside the app over a fake link, with probe scenes in place of the
 * others. openSearch fills the store, opens the scene above home and then empties the record of
 * sent frames, so a test sees what its own steps send. Server answers are handed in with
 * fileReply, and results are read from the screen, the store, the popups, the stack keys and the
 * sent frames. Fake timers let the tests step through the 500 ms between a confirmed address and
 * the return.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setLanguage, strings } from '../../core/i18n';
import { store } from '../../core/store';
import { router } from '../../navigation/router';
import { framesOf, sentCommands, sentFrames, resetFakeLink } from '../testing/fakeLink';
import { fileReply, passTime, renderApp, shownPopups, stackKeys } from '../testing/renderApp';

// Jest lifts mock calls above the imports, so the factories fetch what they need through
// jest.requireActual and not through an imported name.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../../core/link', () => jest.requireActual('../testing/fakeLink').fakeLinkModule);
// The address key stands after the spread, so the real scene replaces a probe under the same key.
jest.mock('../../navigation/sceneRegistry', () => {
  const { probeRegistry } = jest.requireActual('../../navigation/testing/probeScenes');
  return {
    sceneRegistry: {
      ...probeRegistry,
      address: jest.requireActual('./AddressSearchScene').AddressSearchScene,
    },
  };
});

/**
 * The service area as a box. PLAZA (50.4125, 30.5225) lies inside it; LVIV (49.8419, 24.0315) is
 * below both minLat 50.3 and minLon 30.2.
 */
const SETTINGS = { cityName: 'Kyiv', minLat: 50.3, maxLat: 50.6, minLon: 30.2, maxLon: 30.8 };
const PLAZA = {
  id: 5013,
  name: 'Ocean Plaza',
  street: 'Antonovycha St',
  house: '176',
  lat: 50.4125,
  lon: 30.5225,
};
const LVIV = {
  id: 7001,
  name: 'Rynok Square',
  street: 'Rynok Square',
  house: '1',
  lat: 49.8419,
  lon: 24.0315,
};

type Opening = { destScene?: boolean; point?: number; signedIn?: boolean; fromOrder?: boolean };

/**
 * The store is filled before the scene opens, because the scene takes its opening text and address
 * from it at mount.
 */
async function openSearch({
  destScene,
  point,
  signedIn = true,
  fromOrder = false,
}: Opening = {}): Promise<void> {
  resetFakeLink();
  renderApp();
  act(() => {
    store.dispatch({ type: 'GET_SETTINGS', payload: SETTINGS });
    if (signedIn) store.dispatch({ type: 'SET_USER', payload: 1001 });
    store.dispatch({ type: 'SET_POSITION', payload: { latitude: 50.45, longitude: 30.52 } });
  });
  act(() => router.push('home'));
  // With mapDir between home and the search, a single pop is told apart from a double one.
  if (fromOrder) act(() => router.push('mapDir'));
  await passTime();
  // Without destScene the scene gets no parameters, so a point given alone has no effect.
  act(() => router.push('address', destScene ? { destScene, point } : undefined));
  await passTime();
  // The shared array is emptied in place, since an imported binding can't be assigned; the first
  // tab's load is thereby left out of later checks.
  sentFrames.length = 0;
}

/**
 * Finds the field by the pickup placeholder, so it works for a scene opened without destScene; a
 * destination field shows another one.
 */
function typeText(text: string): void {
  fireEvent.changeText(screen.getByPlaceholderText(strings.startAddress), text);
}

function spinnerShows(): boolean {
  return screen.queryByTestId('search-spinner') !== null;
}

/**
 * A button with no accessibility state counts as enabled.
 */
function confirmDisabled(): boolean {
  return screen.getByTestId('address-confirm').props.accessibilityState?.disabled === true;
}

beforeAll(() => setLanguage('en'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AddressSearchScene tabs', () => {
  // Opens the scene by hand, because openSearch would wipe the very request checked here: the
  // frames are emptied before the push, not after it.
  test.each([
    [false, ['Nearest', 'Saved', 'Previous'], 'NEAREST_ADDRESSES'],
    [true, ['Saved', 'Previous', 'Popular'], 'GET_ADDRESS_TEMPLATES'],
  ])(
    'destScene %p shows the tabs %p and loads the first with %s',
    async (destScene, titles, command) => {
      resetFakeLink();
      renderApp();
      act(() => {
        store.dispatch({ type: 'GET_SETTINGS', payload: SETTINGS });
        store.dispatch({ type: 'SET_USER', payload: 1001 });
        store.dispatch({ type: 'SET_POSITION', payload: { latitude: 50.45, longitude: 30.52 } });
      });
      act(() => router.push('home'));
      await passTime();
      sentFrames.length = 0;
      act(() => router.push('address', { destScene }));
      await passTime();
      // getByText throws on a missing or repeated title, so the mapping does the real checking.
      expect(titles.map((title) => screen.getByText(title))).toHaveLength(3);
      expect(sentCommands()).toEqual([command]);
    },
  );

  test('a tab press loads its list', async () => {
    await openSearch({ destScene: true });
    fireEvent.press(screen.getByTestId('tab-third'));
    expect(sentFrames).toEqual([
      { command: 'POPULAR_ADDRESSES', data: { taxiToken: expect.any(String) } },
    ]);
  });

  // The cleared filter must send search as an empty string and not leave it out, as the first load
  // of the tab does.
  test('every change of the popular filter sends its whole text, the cleared one too', async () => {
    await openSearch({ destScene: true });
    fireEvent.press(screen.getByTestId('tab-third'));
    sentFrames.length = 0;
    for (const text of ['O', 'Oc', '']) {
      fireEvent.changeText(screen.getByTestId('address-list-filter'), text);
    }
    expect(sentFrames.map((frame) => frame.data)).toEqual(
      ['O', 'Oc', ''].map((search) => ({ taxiToken: expect.any(String), search })),
    );
  });

  test('a guest gets the sign-in stub in every tab and sends nothing', async () => {
    await openSearch({ destScene: true, signedIn: false });
    fireEvent.press(screen.getByTestId('tab-second'));
    fireEvent.press(screen.getByTestId('tab-third'));
    expect(sentCommands()).toEqual([]);
    // Three stubs are found at once because tabs that were opened stay mounted beside the current
    // one.
    expect(screen.getAllByText(strings.loginLink2)).toHaveLength(3);
    expect(screen.getByTestId('address-list-filter')).toBeTruthy();
  });

  test('lists other than the saved addresses show each name and each id once', async () => {
    await openSearch();
    // The second record repeats the name under id 1, the third repeats id 5013 under another name.
    // Both are dropped and one row is left.
    fileReply('NEAREST_ADDRESSES', [PLAZA, { ...PLAZA, id: 1 }, { ...LVIV, id: PLAZA.id }]);
    expect(screen.getAllByTestId('address-item')).toHaveLength(1);
  });
});

describe('AddressSearchScene search field', () => {
  test('one character sends nothing, empties the suggestions and shows no spinner', async () => {
    await openSearch();
    // Fills the suggestions first, so that there is something for the single character to empty.
    fileReply('ADDRESS_SEARCH', { addresses: [PLAZA] });
    typeText('O');
    expect(sentCommands()).toEqual([]);
    expect(store.getState().data.searchResults).toEqual([]);
    expect(spinnerShows()).toBe(false);
  });

  test('two characters search the whole text; the spinner ends with every reply', async () => {
    await openSearch();
    typeText('Kyiv, Oc');
    expect(framesOf('ADDRESS_SEARCH')).toEqual([expect.objectContaining({ search: 'Kyiv, Oc' })]);
    expect(spinnerShows()).toBe(true);
    fileReply('ADDRESS_SEARCH', { addresses: [] });
    expect(spinnerShows()).toBe(false);

    // The same answer again still ends the spinner.
    typeText('Kyiv, Oce');
    // Both replies are empty lists, so an end of the spinner tied to a change in the results would
    // miss the second one.
    expect(spinnerShows()).toBe(true);
    fileReply('ADDRESS_SEARCH', { addresses: [] });
    expect(spinnerShows()).toBe(false);

    // Falling back to one character while a search is still open must end the spinner without a
    // reply.
    typeText('Kyiv, Ocea');
    typeText('K');
    expect(spinnerShows()).toBe(false);
  });

  test('a suggestion with a point enables the confirm without confirming', async () => {
    await openSearch();
    typeText('Kyiv, Ocean');
    // A latitude of 0 counts as no point: the name goes into the field with a space after it, but
    // there is nothing to confirm.
    fileReply('ADDRESS_SEARCH', { addresses: [{ ...PLAZA, lat: 0 }] });
    fireEvent.press(screen.getByText(PLAZA.name));
    expect(screen.getByDisplayValue(`${PLAZA.name} `)).toBeTruthy();
    expect(confirmDisabled()).toBe(true);

    typeText('Kyiv, Ocean P');
    fileReply('ADDRESS_SEARCH', { addresses: [PLAZA] });
    fireEvent.press(screen.getByText(PLAZA.name));
    expect(confirmDisabled()).toBe(false);
    // Picking a suggestion sets the address to confirm and stops there; the pickup is stored on
    // confirming.
    expect(store.getState().user.origin).toBeUndefined();
  });

  test('clearing the field also empties the popular filter', async () => {
    await openSearch({ destScene: true });
    fireEvent.press(screen.getByTestId('tab-third'));
    fireEvent.changeText(screen.getByTestId('address-list-filter'), 'Oce');
    expect(screen.getByTestId('address-list-filter').props.value).toBe('Oce');
    fireEvent.press(screen.getByTestId('search-clear'));
    fireEvent.press(screen.getByTestId('tab-third'));
    expect(screen.getByTestId('address-list-filter').props.value).toBe('');
  });
});

describe('AddressSearchScene confirming', () => {
  // The refused address stays chosen, which keeps the confirm enabled. The 1500 ms are three times
  // the usual wait and show that no return was started.
  test('a pickup outside the service area is refused and the confirm stays usable', async () => {
    await openSearch();
    fileReply('NEAREST_ADDRESSES', [LVIV]);
    fireEvent.press(screen.getByText(LVIV.name));
    expect(shownPopups).toEqual([{ header: strings.warning, text: strings.outOfRun }]);
    expect(store.getState().user.origin).toBeUndefined();
    expect(confirmDisabled()).toBe(false);

    await passTime(1500);
    expect(stackKeys()).toEqual(['home', 'address']);
  });

  // The pickup is in the store at once, while the stack changes exactly at 500 ms: not yet at 499,
  // done one later.
  test('a pickup inside is stored and the stack is reset to mapDir 500 ms later', async () => {
    await openSearch();
    fileReply('NEAREST_ADDRESSES', [PLAZA]);
    fireEvent.press(screen.getByText(PLAZA.name));
    expect(store.getState().user.origin).toEqual(PLAZA);
    await passTime(499);
    expect(stackKeys()).toEqual(['home', 'address']);
    await passTime(1);
    expect(stackKeys()).toEqual(['mapDir']);
  });

  // Starts with one stop, then confirms three times with no time passing between the presses. Two
  // stops must result, and the stack must lose just the search: a second pop would leave home
  // alone.
  test('a second tap adds no second stop and pops no second scene', async () => {
    await openSearch({ destScene: true, point: 1, fromOrder: true });
    act(() => {
      store.dispatch({ type: 'SET_TO', payload: [{ id: 1, name: 'Golden Gate' }] });
      store.dispatch({ type: 'CREATE_TEMPLATE_PROCESS' });
    });
    fileReply('GET_ADDRESS_TEMPLATES', {
      templates: [{ templateId: 901, name: 'Home', lat: 50.43, lon: 30.54 }],
    });
    fireEvent.press(screen.getByText('Home'));
    fireEvent.press(screen.getByText('Home'));
    fireEvent.press(screen.getByTestId('address-confirm'));
    expect(store.getState().user.destination).toHaveLength(2);
    await passTime(1000);
    expect(stackKeys()).toEqual(['home', 'mapDir']);
  });

  test('the back control during the wait cancels the return', async () => {
    await openSearch();
    fileReply('NEAREST_ADDRESSES', [PLAZA]);
    fireEvent.press(screen.getByText(PLAZA.name));
    // Leaves within the 500 ms. A timer that outlived the scene would reset the stack to mapDir
    // instead of leaving home in place.
    act(() => router.pop());
    await passTime(1000);
    expect(stackKeys()).toEqual(['home']);
  });

  // PLAZA is already a stop with id 5013, so the added copy must get a different id, or two stops
  // would share one key.
  test('the same place chosen twice as stops gets a key of its own', async () => {
    await openSearch({ destScene: true, point: 1 });
    act(() => store.dispatch({ type: 'SET_TO', payload: [PLAZA] }));
    fileReply('LAST_ADDRESSES', { addresses: [PLAZA] });
    fireEvent.press(screen.getByTestId('tab-second'));
    fireEvent.press(screen.getByText(PLAZA.name));
    const ids = store.getState().user.destination?.map((stop) => stop.id);
    expect(ids).toHaveLength(2);
    expect(new Set(ids).size).toBe(2);
  });
});

describe('AddressSearchScene saved addresses', () => {
  // Two saved addresses named Home both stay listed, unlike in the other lists. Deleting the
  // second row must therefore pick templateId 902 by its id, and the list is asked for again after
  // the delete.
  test('a confirmed delete sends DELETE_ADDRESS_TEMPLATE, then GET_ADDRESS_TEMPLATES', async () => {
    await openSearch({ destScene: true });
    fileReply('GET_ADDRESS_TEMPLATES', {
      templates: [
        { templateId: 901, name: 'Home' },
        { templateId: 902, name: 'Home' },
      ],
    });
    expect(screen.getAllByText('Home')).toHaveLength(2);
    fireEvent.press(screen.getAllByTestId('address-item-delete')[1]);
    const [request] = shownPopups;
    expect(request).toMatchObject({
      header: strings.removeAddress,
      text: strings.addressWasRemoved,
      buttons: true,
      buttonRightName: strings.remove,
    });
    // Opening the popup sends nothing; the request waits for its right button.
    expect(sentCommands()).toEqual([]);
    act(() => request.onPressRight?.());
    expect(sentFrames).toEqual([
      { command: 'DELETE_ADDRESS_TEMPLATE', data: { clientId: 1001, templateId: 902 } },
      { command: 'GET_ADDRESS_TEMPLATES', data: { clientId: 1001 } },
    ]);
  });
});
