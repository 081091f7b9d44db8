/*
 * Runs the picker against a real store and a replaceable device address book. The contacts module
 * is mocked by functions that read one mutable object, so a test sets access, reading or web mode
 * before drawing and the picker sees that choice. Drawing also waits for the asynchronous reading
 * to settle, since the rows do not exist before it. The final block checks the web contacts module
 * directly, without the picker.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { setLanguage } from '../../../../core/i18n';
import { createAppStore, type AppStore } from '../../../../core/store';
import type { ContactsAccess, ContactsReading } from '../../../../platform/contacts';
import { FriendPicker } from './FriendPicker';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-font', () =>
  jest.requireActual('../../../../ui/icons/testing/loadedExpoFont').loadedExpoFont(),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * The mock prefix matters: Jest's hoisting check lets a factory refer to outer variables with such
 * names. The object is read when a contacts function is called, by which time it has been set up.
 */
const mockDevice: { access: ContactsAccess; reading: ContactsReading; web: boolean } = {
  access: 'granted',
  reading: { kind: 'contacts', contacts: [] },
  web: false,
};
jest.mock('../../../../platform/contacts', () => ({
  deviceContacts: {
    // In web mode the call goes to the real web module, so that test covers the picker together
    // with the module's true answers.
    requestAccess: async () =>
      mockDevice.web
        ? jest
            .requireActual('../../../../platform/contacts/index.web')
            .deviceContacts.requestAccess()
        : mockDevice.access,
    readAll: async () =>
      mockDevice.web
        ? jest.requireActual('../../../../platform/contacts/index.web').deviceContacts.readAll()
        : mockDevice.reading,
  },
}));

/**
 * The number is written with blanks and a dash on purpose, so the list test can check the cleaned
 * form +380671112233.
 */
const IVAN = {
  recordID: '11',
  givenName: 'Ivan',
  familyName: 'Petrenko',
  phoneNumbers: [{ number: '+38 067 111-22-33' }],
};
const ANNA = { recordID: '12', givenName: 'Anna', phoneNumbers: [{ number: '+380931112233' }] };
/**
 * The same number as the passenger's profile, but written with blanks, so leaving it out depends
 * on comparing cleaned numbers.
 */
const SELF = { recordID: '13', givenName: 'Me', phoneNumbers: [{ number: '+38 050 123 45 67' }] };

async function drawPicker(store: AppStore) {
  const onBack = jest.fn();
  const showNumberForm = jest.fn();
  render(
    <Provider store={store}>
      <FriendPicker onBack={onBack} showNumberForm={showNumberForm} />
    </Provider>,
  );
  // An empty async act lets the pending promises of the contact reading settle and the picker
  // render their result.
  await act(async () => {});
  return { onBack, showNumberForm };
}

/**
 * The profile phone is what the picker uses to leave the passenger's own entry out.
 */
function passengerStore(): AppStore {
  const store = createAppStore();
  store.dispatch({ type: 'GET_PROFILE', payload: { phone: '+380501234567' } });
  return store;
}

/**
 * The pattern allows no further dash after the prefix, so friend-row-11 matches while
 * friend-row-11-name and friend-row-11-number do not. Contact ids used with it must hold no dash.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^friend-row-[^-]+$/).map((row) => row.props.testID as string);

beforeAll(() => setLanguage('en'));
// Tests overwrite these fields in place, so all three are set again before each one.
beforeEach(() => {
  mockDevice.access = 'granted';
  mockDevice.reading = { kind: 'contacts', contacts: [IVAN, SELF, ANNA] };
  mockDevice.web = false;
});

describe('the friend picker', () => {
  it('lists the contacts but the passenger, by given name', async () => {
    await drawPicker(passengerStore());
    // Ivan comes first in the reading, so this order shows that the list is sorted: Anna, 12,
    // before Ivan, 11.
    expect(rowIds()).toEqual(['friend-row-12', 'friend-row-11']);
    expect(screen.getByTestId('friend-row-11-number')).toHaveTextContent('+380671112233');
  });

  it('a search narrows the list, and its clear button brings the whole list back', async () => {
    await drawPicker(passengerStore());
    // The text matches the family name Petrenko, not the given name.
    fireEvent.changeText(screen.getByTestId('friend-search'), 'petr');
    expect(rowIds()).toEqual(['friend-row-11']);
    fireEvent.changeText(screen.getByTestId('friend-search'), 'nobody');
    expect(screen.getByTestId('friend-picker-empty')).toHaveTextContent('No contacts found');
    fireEvent.press(screen.getByTestId('friend-search-clear'));
    expect(rowIds()).toEqual(['friend-row-12', 'friend-row-11']);
  });

  // onBack is a mock, so the picker stays mounted after a choice and the same render can show the
  // new head row and then its removal.
  it('a row chooses the person and leaves; the chosen one heads the list and clears on a tap', async () => {
    const store = passengerStore();
    const { onBack } = await drawPicker(store);
    await act(async () => fireEvent.press(screen.getByTestId('friend-row-11')));
    expect(store.getState().orders.contact).toEqual(IVAN);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('friend-chosen-name')).toHaveTextContent('Ivan Petrenko');
    // Ivan has moved to the head, so his row must be gone from the list below it.
    expect(rowIds()).toEqual(['friend-row-12']);
    await act(async () => fireEvent.press(screen.getByTestId('friend-chosen')));
    // Clearing stores an empty record, not null or undefined.
    expect(store.getState().orders.contact).toEqual({});
    expect(onBack).toHaveBeenCalledTimes(2);
  });

  // A typed number serves as its own name, so a number line would show the same text twice.
  it('a typed number at the head carries no second number line', async () => {
    const store = passengerStore();
    store.dispatch({
      type: 'CHOOSE_CONTACT',
      payload: {
        recordID: '+380991112233',
        givenName: '+380991112233',
        phoneNumbers: [{ number: '+380991112233' }],
      },
    });
    await drawPicker(store);
    expect(screen.getByTestId('friend-chosen-name')).toHaveTextContent('+380991112233');
    expect(screen.queryByTestId('friend-chosen-number')).toBeNull();
  });

  // Two different routes lead to the same message: access turned down at the request, and access
  // granted with a reading that still comes back as denied.
  it.each<[string, Partial<typeof mockDevice>]>([
    ['access is refused', { access: 'denied' }],
    ['the reader fails', { reading: { kind: 'denied' } }],
  ])('when %s it says "Access denied" and still offers the number form', async (_case, device) => {
    Object.assign(mockDevice, device);
    const { showNumberForm } = await drawPicker(passengerStore());
    expect(screen.getByTestId('friend-picker-denied')).toHaveTextContent('Access denied');
    expect(rowIds()).toEqual([]);
    fireEvent.press(screen.getByTestId('friend-add-number'));
    expect(showNumberForm).toHaveBeenCalledTimes(1);
  });

  // An unavailable list is a state of its own: no search field as there is nothing to search, and
  // the empty text instead of the refusal.
  it('on the web there is no contact list, nothing refused, and the number form is offered', async () => {
    mockDevice.web = true;
    const { showNumberForm } = await drawPicker(passengerStore());
    expect(screen.queryByTestId('friend-picker-denied')).toBeNull();
    expect(screen.queryByTestId('friend-search')).toBeNull();
    expect(screen.getByTestId('friend-picker-empty')).toHaveTextContent('No contacts found');
    fireEvent.press(screen.getByTestId('friend-add-number'));
    expect(showNumberForm).toHaveBeenCalledTimes(1);
  });
});

describe('the web contacts module', () => {
  // The two answers use different shapes: a plain string for access and an object with a kind for
  // the reading.
  it('offers no contact list and asks nothing', async () => {
    const { deviceContacts } = jest.requireActual<
      typeof import('../../../../platform/contacts/index.web')
    >('../../../../platform/contacts/index.web');
    await expect(deviceContacts.requestAccess()).resolves.toBe('unavailable');
    await expect(deviceContacts.readAll()).resolves.toEqual({ kind: 'unavailable' });
  });
});
