/*
 * Drives the address form from the saved addresses scene with a fake link in place of the network.
 * Tests type into the field, play the service with fileReply, then read rendered props, the store,
 * the recorded frames and the recorded popups. The frames collect in a shared array, so openForm
 * empties it once the scenes have settled; what a test finds there afterwards was sent by the form
 * or by its popups. Fake timers let the wait for an answer run out without real delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setLanguage } from '../../core/i18n';
import { store } from '../../core/store';
import { router } from '../../navigation/router';
import type { TestNode } from '../../ui/icons/testing/testNode';
import { CLIENT_ID, openAccountScene } from '../testing/accountApp';
import { framesOf, sentCommands, sentFrames } from '../testing/fakeLink';
import { fileReply, passTime, shownPopups, stackKeys } from '../testing/renderApp';
import { SAVE_ANSWER_MS } from './saveAddress/useAddressSave';

// Jest hoists these mocks above the imports, so the factories fetch their modules with
// requireActual instead of using imported names.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The scene's frames go to the same fake module from which framesOf, sentCommands and sentFrames
// are imported, which is how the tests see them.
jest.mock('../../core/link', () => jest.requireActual('../testing/fakeLink').fakeLinkModule);
// The spread comes first so that the two real scenes replace any probe of the same key; the other
// routes keep their probes.
jest.mock('../../navigation/sceneRegistry', () => ({
  sceneRegistry: {
    ...jest.requireActual('../../navigation/testing/probeScenes').probeRegistry,
    savedAddresses: jest.requireActual('./SavedAddressesScene').SavedAddressesScene,
    saveAddress: jest.requireActual('./SaveAddressScene').SaveAddressScene,
  },
}));

// The expected popup texts and the lang field of the search request are English, so the language
// is fixed before any test renders.
beforeAll(() => setLanguage('en'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * An empty object means that picking this result leaves the name field empty, while its name still
 * allows saving.
 */
const HOUSE = {
  id: 1,
  name: 'Khreshchatyk St, 22',
  object: '',
  street: 'Khreshchatyk St',
  house: '22',
  lat: 50.4478,
  lon: 30.5219,
};
/**
 * Shares its name with HOUSE but has an object, so a list that kept this one instead of the first
 * would show 'Passage'.
 */
const SAME_NAME = { ...HOUSE, id: 2, object: 'Passage' };
const PLAZA = {
  id: 3,
  name: 'Ocean Plaza, Antonovycha St, 176',
  object: 'Ocean Plaza',
  street: 'Antonovycha St',
  house: '176',
  lat: 50.4125,
  lon: 30.5225,
};
/**
 * Without lat and lon this result has no point, so picking it must not select an address.
 */
const STREET = { id: 4, name: 'Khreshchatyk St', street: 'Khreshchatyk St', type: 0 };

const field = () => screen.getByTestId('save-address-field');
/**
 * The comparison with true turns a missing accessibility state into "enabled". The button exists
 * only while the form is shown; during a search getByTestId throws here.
 */
const saveDisabled = (): boolean =>
  screen.getByTestId('save-address-save').props.accessibilityState?.disabled === true;
/**
 * Gives one string per row, its texts joined by ' / ', and an empty array when no row is rendered.
 */
const suggestions = (): string[] =>
  screen.queryAllByTestId('address-suggestion').map((row) => {
    // Matching the type by the string 'Text' takes host nodes only, so a component wrapping one
    // doesn't count the same text twice.
    const texts = row.findAll((node: TestNode) => node.type === 'Text');
    return texts.map((node: TestNode) => String(node.props.children)).join(' / ');
  });

/** The form as the saved addresses open it, over them. */
async function openForm(settings: Record<string, unknown> = { cityName: 'Kyiv' }): Promise<void> {
  // The list is opened first so that it lies under the form; the tests of leaving expect to land
  // on it.
  await openAccountScene('savedAddresses', { settings });
  act(() => router.push('saveAddress', { address: {}, currentAddress: '' }));
  await passTime();
  // Emptied in place because the array belongs to the fake link, and after passTime so that
  // requests made while opening are dropped too.
  sentFrames.length = 0;
}

/** Types `text`, the service answers with `results`, and the result named `pick` is tapped. */
function searchAndPick(text: string, results: unknown[], pick: string): void {
  // Text must change before the reply is filed, since the rows exist only while the form is in its
  // search state.
  fireEvent.changeText(field(), text);
  fileReply('ADDRESS_SEARCH', { addresses: results });
  const row = screen
    .getAllByTestId('address-suggestion')
    .find(
      (candidate) => candidate.findAll((node: TestNode) => node.props.children === pick).length > 0,
    );
  // Fails with the wanted name; the match is on a text node's exact children, so part of a name
  // finds nothing.
  if (!row) throw new Error(`no suggestion ${pick}`);
  fireEvent.press(row);
}

/**
 * Data of the latest save request, or undefined when none was sent.
 */
function savedRecord(): unknown {
  return framesOf('ADD_ADDRESS_TEMPLATE').at(-1);
}

describe('the address text', () => {
  it.each([
    ['the service city', { cityName: 'Kyiv' }, 'Kyiv, '],
    ['nothing without a city', {}, ''],
  ])('starts with %s, the form empty and Save disabled', async (_case, settings, text) => {
    await openForm(settings);
    expect(field().props.value).toBe(text);
    expect(screen.getByTestId('save-address-name').props.value).toBe('');
    expect(saveDisabled()).toBe(true);
    // The prefilled 'Kyiv, ' is longer than two characters, yet it sends no search: only a change
    // by the user does.
    expect(sentFrames).toEqual([]);
  });

  it('searches the whole text on every change of two characters or more, also while deleting', async () => {
    await openForm();
    // Lengths 9, 8 and 1: the first two are sent, the last is under the limit, which leaves two
    // requests for three changes.
    for (const text of ['Kyiv, Khr', 'Kyiv, Kh', 'K']) fireEvent.changeText(field(), text);
    expect(framesOf('ADDRESS_SEARCH')).toEqual([
      {
        taxiToken: 'DemoKavroToken000001',
        lang: 'en',
        search: 'Kyiv, Khr',
        city0: null,
        city1: null,
        city2: null,
        city3: null,
        city4: null,
        city5: null,
      },
      expect.objectContaining({ search: 'Kyiv, Kh' }),
    ]);
  });

  it('shows the spinner until the results arrive, then the results in place of the form', async () => {
    await openForm();
    fireEvent.changeText(field(), 'Kyiv, Kh');
    // Checked before any reply: the change alone already swaps the form for the results area.
    expect(screen.getByTestId('save-address-spinner')).toBeOnTheScreen();
    expect(screen.queryByTestId('save-address-name')).toBeNull();
    fileReply('ADDRESS_SEARCH', { addresses: [HOUSE, SAME_NAME, PLAZA] });
    expect(screen.queryByTestId('save-address-spinner')).toBeNull();
    // Two results of one name: only the first is listed.
    expect(suggestions()).toEqual([
      'Khreshchatyk St, 22',
      'Ocean Plaza / Ocean Plaza, Antonovycha St, 176',
    ]);
  });

  it('of one character empties the results and ends the spinner', async () => {
    await openForm();
    fireEvent.changeText(field(), 'Kyiv, Kh');
    fileReply('ADDRESS_SEARCH', { addresses: [HOUSE] });
    fireEvent.changeText(field(), 'K');
    // Looks in the store as well as at the rows, so that results which are merely hidden would not
    // pass.
    expect(store.getState().data.searchResults).toEqual([]);
    expect(screen.queryByTestId('save-address-spinner')).toBeNull();
    expect(suggestions()).toEqual([]);
  });
});

describe('picking a result', () => {
  it('with a point puts its name in the text and its object in the name field', async () => {
    await openForm();
    searchAndPick('Kyiv, Ocean', [PLAZA], 'Ocean Plaza, Antonovycha St, 176');
    // The trailing space is added on picking, so that typing can go on directly after the name.
    expect(field().props.value).toBe('Ocean Plaza, Antonovycha St, 176 ');
    expect(screen.getByTestId('save-address-name').props.value).toBe('Ocean Plaza');
    expect(saveDisabled()).toBe(false);
  });

  it('without a point only refines the text and stays in the results', async () => {
    await openForm();
    searchAndPick('Kyiv, Khresh', [STREET], 'Khreshchatyk St');
    expect(field().props.value).toBe('Khreshchatyk St ');
    // The button is absent, not just disabled, because the results still stand in place of the
    // form.
    expect(screen.queryByTestId('save-address-save')).toBeNull();
    // Only the typed text was searched; putting the picked name into the field sends no second
    // request.
    expect(framesOf('ADDRESS_SEARCH')).toHaveLength(1);
  });

  it('is kept when the text is erased by typing, which returns to the form', async () => {
    await openForm();
    searchAndPick('Kyiv, Ocean', [PLAZA], 'Ocean Plaza, Antonovycha St, 176');
    // Typing again opens the results and erasing everything closes them. Neither touches the
    // picked record, so Save stays enabled and still sends the plaza with an empty text field.
    fireEvent.changeText(field(), 'Kyiv, Oc');
    fireEvent.changeText(field(), '');
    expect(saveDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('save-address-save'));
    expect(savedRecord()).toMatchObject({ street: 'Antonovycha St', house: '176' });
  });

  it('is forgotten by the clear button with the name and icon; entrance and comment stay', async () => {
    await openForm();
    searchAndPick('Kyiv, Ocean', [PLAZA], 'Ocean Plaza, Antonovycha St, 176');
    fireEvent.changeText(screen.getByTestId('save-address-entrance'), '2');
    fireEvent.changeText(screen.getByTestId('save-address-comment'), 'Gate B');
    fireEvent.press(screen.getByTestId('save-address-icon-5'));
    fireEvent.press(screen.getByTestId('save-address-clear'));
    expect(field().props.value).toBe('');
    expect(screen.getByTestId('save-address-name').props.value).toBe('');
    // The icon was selected before clearing, so false here shows a reset and not merely the
    // initial state.
    expect(screen.getByTestId('save-address-icon-5').props.accessibilityState.selected).toBe(false);
    expect(screen.getByTestId('save-address-entrance').props.value).toBe('2');
    expect(screen.getByTestId('save-address-comment').props.value).toBe('Gate B');
    expect(saveDisabled()).toBe(true);
  });
});

describe('saving', () => {
  it('without touching the form sends the result with its object as the name and no icon', async () => {
    await openForm();
    searchAndPick('Kyiv, Khr', [HOUSE], 'Khreshchatyk St, 22');
    fireEvent.press(screen.getByTestId('save-address-save'));
    // The full comparison pins the defaults: an unchosen icon goes out as null and untouched texts
    // as empty strings. The name is empty because it comes from the result's object, not from its
    // own name.
    expect(savedRecord()).toEqual({
      clientId: CLIENT_ID,
      iconId: null,
      name: '',
      object: '',
      street: 'Khreshchatyk St',
      house: '22',
      entrance: '',
      comments: '',
      lat: 50.4478,
      lon: 30.5219,
    });
  });

  it('sends the name, entrance, comment and the icon chosen last', async () => {
    await openForm();
    searchAndPick('Kyiv, Ocean', [PLAZA], 'Ocean Plaza, Antonovycha St, 176');
    fireEvent.changeText(screen.getByTestId('save-address-name'), 'Shopping');
    fireEvent.changeText(screen.getByTestId('save-address-entrance'), '12');
    fireEvent.changeText(screen.getByTestId('save-address-comment'), 'North door');
    // The first tap on icon 3 selects it, the second takes it back, and the tap on 7 then selects
    // from none.
    fireEvent.press(screen.getByTestId('save-address-icon-3'));
    fireEvent.press(screen.getByTestId('save-address-icon-3'));
    fireEvent.press(screen.getByTestId('save-address-icon-7'));
    expect(screen.getByTestId('save-address-icon-7').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByTestId('save-address-save'));
    expect(savedRecord()).toMatchObject({
      iconId: 7,
      name: 'Shopping',
      object: 'Ocean Plaza',
      entrance: '12',
      comments: 'North door',
    });
  });

  it('limits the name to 30 characters and the entrance to 3 on the phone pad', async () => {
    await openForm();
    expect(screen.getByTestId('save-address-name').props.maxLength).toBe(30);
    expect(screen.getByTestId('save-address-entrance').props).toMatchObject({
      maxLength: 3,
      keyboardType: 'phone-pad',
    });
  });

  // Covers the whole successful path: the request goes out, Save is disabled while waiting, the
  // reply brings the popup, and its OK handler leaves the form.
  it('shows the saved popup only once the service says so; OK reloads the list and goes back', async () => {
    await openForm();
    searchAndPick('Kyiv, Khr', [HOUSE], 'Khreshchatyk St, 22');
    fireEvent.press(screen.getByTestId('save-address-save'));
    expect(shownPopups).toEqual([]);
    expect(saveDisabled()).toBe(true);
    fileReply('ADD_ADDRESS_TEMPLATE', { success: 'Address saved' });
    expect(shownPopups).toEqual([
      expect.objectContaining({
        header: 'The address has been saved',
        line: true,
        text: 'You can find new address in the saved addresses.',
      }),
    ]);
    // Drops the save request, so the comparison below proves that OK sends exactly one request,
    // the reload of the list.
    sentFrames.length = 0;
    act(() => shownPopups[0].onPress?.());
    await passTime();
    expect(sentFrames).toEqual([
      { command: 'GET_ADDRESS_TEMPLATES', data: { clientId: CLIENT_ID } },
    ]);
    expect(stackKeys()).toEqual(['home', 'savedAddresses']);
  });

  // An explicit error and a reply with neither success nor error must end in the same message.
  it.each([
    ['refuses', { error: 'The address has no point' }],
    ['answers without success', {}],
  ])(
    'says the address was not saved when the service %s, and Save works again',
    async (_case, reply) => {
      await openForm();
      searchAndPick('Kyiv, Khr', [HOUSE], 'Khreshchatyk St, 22');
      fireEvent.press(screen.getByTestId('save-address-save'));
      fileReply('ADD_ADDRESS_TEMPLATE', reply);
      expect(shownPopups).toEqual([
        expect.objectContaining({
          header: 'Error',
          text: 'The address has not been saved. Please try again.',
          error: true,
        }),
      ]);
      expect(stackKeys().at(-1)).toBe('saveAddress');
      // The picked address survives the failure and the waiting state has ended, so the user can
      // try again at once.
      expect(saveDisabled()).toBe(false);
    },
  );

  it(`says there is no connection when no answer comes within ${SAVE_ANSWER_MS} ms`, async () => {
    await openForm();
    searchAndPick('Kyiv, Khr', [HOUSE], 'Khreshchatyk St, 22');
    fireEvent.press(screen.getByTestId('save-address-save'));
    // One millisecond short of the limit nothing is shown; the next one brings the popup, which
    // fixes the boundary exactly.
    await passTime(SAVE_ANSWER_MS - 1);
    expect(shownPopups).toEqual([]);
    await passTime(1);
    expect(shownPopups).toEqual([
      expect.objectContaining({ header: 'Error', text: 'No connection to the server' }),
    ]);
    // A late answer no longer counts.
    fileReply('ADD_ADDRESS_TEMPLATE', { success: 'Address saved' });
    expect(shownPopups).toHaveLength(1);
    // Running out of time doesn't send the request again.
    expect(sentCommands().filter((command) => command === 'ADD_ADDRESS_TEMPLATE')).toHaveLength(1);
  });
});

describe('leaving', () => {
  it('asks every time, also for an untouched form; Return stays, Quit goes back', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(shownPopups).toEqual([
      expect.objectContaining({
        header: 'Quit without saving?',
        text: "If you close this window address won't be saved",
        buttons: true,
        buttonLeftName: 'Return',
        buttonRightName: 'Quit',
      }),
    ]);
    // The scene gives the popup no left handler, hence the optional call; staying needs no action.
    act(() => shownPopups[0].onPressLeft?.());
    expect(stackKeys().at(-1)).toBe('saveAddress');
    // Quit pops just the form and uncovers the list beneath it.
    act(() => shownPopups[0].onPressRight?.());
    await passTime();
    expect(stackKeys()).toEqual(['home', 'savedAddresses']);
  });
});
