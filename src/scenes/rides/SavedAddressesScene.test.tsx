/*
 * Mounts the saved addresses scene inside the account app, with a fake link in place of the real
 * one, and checks what it sends, shows and opens. Data goes round by hand: the scene's requests
 * land in sentFrames, a test answers them with fileReply, and the rows are then read back by
 * templateId. Popups and navigation are read the same way, through shownPopups and stackKeys. A
 * test that looks at the frames of one action empties sentFrames first, since opening the scene
 * has already put the list request there.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setLanguage } from '../../core/i18n';
import { store } from '../../core/store';
import { sceneProps } from '../../navigation/testing/probeScenes';
import { CLIENT_ID, openAccountScene } from '../testing/accountApp';
import { sentFrames } from '../testing/fakeLink';
import { fileReply, passTime, shownPopups, stackKeys } from '../testing/renderApp';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../../core/link', () => jest.requireActual('../testing/fakeLink').fakeLinkModule);
// The real scene comes after the spread, so it replaces the probe under its key. The other scenes
// stay probes, whose received props can be read from sceneProps.
jest.mock('../../navigation/sceneRegistry', () => ({
  sceneRegistry: {
    ...jest.requireActual('../../navigation/testing/probeScenes').probeRegistry,
    savedAddresses: jest.requireActual('./SavedAddressesScene').SavedAddressesScene,
  },
}));

// The assertions compare English texts, so the language is fixed before the first test.
beforeAll(() => setLanguage('en'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const LIST_REQUEST = { command: 'GET_ADDRESS_TEMPLATES', data: { clientId: CLIENT_ID } };
const HOME = {
  templateId: 301,
  iconId: 0,
  name: 'Home',
  object: '',
  street: 'Khreshchatyk St',
  house: '22',
  entrance: '3',
  comments: 'Ring twice',
  lat: 50.4478,
  lon: 30.5219,
};
/**
 * With an empty name, the row's title has to fall back to the object.
 */
const MALL = {
  templateId: 302,
  iconId: 5,
  name: '',
  object: 'Ocean Plaza',
  street: 'Antonovycha St',
  house: '176',
};
/**
 * No name, no object and no house, plus an icon id without a glyph: the row with the least to
 * show.
 */
const BARE = { templateId: 303, iconId: 9, name: '', object: '', street: 'Lva Tolstoho St' };

/**
 * The order matters: the scene sends its request while opening, and the reply is delivered after
 * that.
 */
async function openSaved(templates: unknown[] = [HOME, MALL, BARE]): Promise<void> {
  await openAccountScene('savedAddresses');
  fileReply('GET_ADDRESS_TEMPLATES', { templates });
}

const row = (templateId: number) => within(screen.getByTestId(`saved-address-${templateId}`));

describe('the list', () => {
  it('is asked for as the scene opens', async () => {
    await openAccountScene('savedAddresses');
    expect(sentFrames).toEqual([LIST_REQUEST]);
    expect(screen.getByText('You have no saved addresses')).toBeOnTheScreen();
  });

  it('shows each address in the order received: its icon, its name or object, street and house', async () => {
    await openSaved();
    // The anchored digits keep out the ids inside a row, such as saved-address-name, so the result
    // is the rows alone, in screen order.
    expect(screen.getAllByTestId(/^saved-address-\d+$/).map((node) => node.props.testID)).toEqual([
      'saved-address-301',
      'saved-address-302',
      'saved-address-303',
    ]);
    expect(row(301).getByTestId('saved-address-name')).toHaveTextContent('Home');
    expect(row(301).getByTestId('saved-address-line')).toHaveTextContent('Khreshchatyk St 22');
    expect(row(301).getByTestId('saved-address-icon').props.children.props).toMatchObject({
      name: 'home',
      size: 24,
    });
    expect(row(302).getByTestId('saved-address-name')).toHaveTextContent('Ocean Plaza');
    expect(row(302).getByTestId('saved-address-icon').props.children.props).toMatchObject({
      name: 'basket',
      size: 20,
    });
    // Neither name nor object: the address line alone; an icon id outside the table: no glyph.
    expect(row(303).queryByTestId('saved-address-name')).toBeNull();
    // Read from the raw child, so that the space left before the absent house counts in the
    // comparison.
    expect(row(303).getByTestId('saved-address-line').props.children).toBe('Lva Tolstoho St ');
    expect(row(303).queryByTestId('saved-address-icon')).toBeNull();
    expect(screen.queryByText('You have no saved addresses')).toBeNull();
  });

  it('follows every reply of the list', async () => {
    await openSaved([HOME]);
    // A reply replaces the list and is not merged into it: 301 goes as soon as a reply holds 302
    // alone.
    fileReply('GET_ADDRESS_TEMPLATES', { templates: [MALL] });
    expect(screen.queryByTestId('saved-address-301')).toBeNull();
    expect(screen.getByTestId('saved-address-302')).toBeOnTheScreen();
    fileReply('GET_ADDRESS_TEMPLATES', { templates: [] });
    expect(screen.getByText('You have no saved addresses')).toBeOnTheScreen();
  });
});

describe('deleting', () => {
  it('asks first, naming the street and the house', async () => {
    await openSaved();
    // Emptied in place through its length, as an imported binding can't be assigned to.
    sentFrames.length = 0;
    fireEvent.press(row(302).getByTestId('saved-address-delete'));
    expect(shownPopups).toEqual([
      expect.objectContaining({
        header: 'Remove address?',
        line: true,
        text: 'Address will be removed from Saved \n Antonovycha St 176',
        buttons: true,
        buttonRightName: 'Remove',
      }),
    ]);
    expect(shownPopups[0].onPressLeft).toBeUndefined();
    // Opening the question sends nothing; the delete waits for the right button.
    expect(sentFrames).toEqual([]);
  });

  it('sends the delete and then at once asks for the list again', async () => {
    await openSaved();
    sentFrames.length = 0;
    fireEvent.press(row(302).getByTestId('saved-address-delete'));
    act(() => shownPopups[0].onPressRight?.());
    // No reply to the delete is delivered here, so the second request can't be waiting for one.
    expect(sentFrames).toEqual([
      { command: 'DELETE_ADDRESS_TEMPLATE', data: { clientId: CLIENT_ID, templateId: 302 } },
      LIST_REQUEST,
    ]);
  });

  it('is not offered for an address without a templateId', async () => {
    await openSaved([{ ...HOME, templateId: undefined }]);
    // Finding the name proves that the row was drawn, so the lacking delete button isn't just the
    // result of an empty list.
    expect(screen.getByText('Home')).toBeOnTheScreen();
    expect(screen.queryByTestId('saved-address-delete')).toBeNull();
  });
});

describe('ordering from a saved address', () => {
  it('makes it the pickup, empties comment and entrance, keeps the destinations, and opens the order scene', async () => {
    await openSaved();
    // Destination and options are filled beforehand, to tell the two fields that are emptied from
    // the values that must survive, such as conditioner.
    const destination = [{ id: 5013, name: 'Ocean Plaza', lat: 50.4125, lon: 30.5225 }];
    act(() => {
      store.dispatch({ type: 'SET_TO', payload: destination });
      store.dispatch({
        type: 'SET_ORDER_OPTIONS',
        payload: { comments: 'By the gate', entrance: '5', conditioner: true },
      });
    });
    fireEvent.press(row(301).getByTestId('saved-address-open'));
    // The scene moves on only once the promise from setFrom has resolved, so time must pass before
    // the stack is read.
    await passTime();
    const { user } = store.getState();
    expect(user.origin).toEqual(HOME);
    expect(user.orderOptions).toMatchObject({ comments: '', entrance: '', conditioner: true });
    expect(user.destination).toEqual(destination);
    // A single key shows that the stack was reset; a push would have left savedAddresses under it.
    expect(stackKeys()).toEqual(['mapDir']);
  });
});

describe('a new address', () => {
  // Each case holds its label, the looked-up addresses and the params expected by the form. Of the
  // two addresses in the second case only the first, id 11, is passed on.
  it.each([
    ['nothing looked up yet', [], { address: {}, currentAddress: '' }],
    [
      'the address at the pin',
      [
        { id: 11, name: 'Khreshchatyk St, 22', street: 'Khreshchatyk St', house: '22' },
        { id: 12, name: 'Khreshchatyk St, 24' },
      ],
      {
        address: { id: 11, name: 'Khreshchatyk St, 22', street: 'Khreshchatyk St', house: '22' },
        currentAddress: 'Khreshchatyk St, 22',
      },
    ],
  ])('opens the form with %s', async (_case, addresses, params) => {
    await openSaved();
    fileReply('ADDRESS_BY_LAT_LON', { addresses });
    fireEvent.press(screen.getByTestId('header-arrow'));
    expect(stackKeys().at(-1)).toBe('saveAddress');
    expect(sceneProps.get('saveAddress')).toEqual(params);
  });

  it('opens one form for two quick taps on the plus button', async () => {
    await openSaved();
    const plus = screen.getByTestId('header-arrow');
    fireEvent.press(plus);
    // No time is passed between the two presses, so the second one meets the guard still set by
    // the first.
    fireEvent.press(plus);
    expect(stackKeys().filter((key) => key === 'saveAddress')).toHaveLength(1);
  });
});
