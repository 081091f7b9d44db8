/*
 * Renders address rows and the tab that lists them, and checks what is drawn and what each press
 * hands on. Rows are rendered without a store, while the tab reads the signed-in state from one,
 * so its tests go through a helper that builds a new store for each render. The mocks and the
 * language are in place before the first test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { setLanguage, strings } from '../../../core/i18n';
import { createAppStore } from '../../../core/store';
import { glyphOf } from '../../../ui/icons/testing/glyphOf';
import { Icon } from '../../../ui/kit';
import { router } from '../../../navigation/router';
import { AddressListItem } from './AddressListItem';
import { AddressListTab } from './AddressListTab';

jest.mock('expo-font', () =>
  jest.requireActual('../../../ui/icons/testing/loadedExpoFont').loadedExpoFont(),
);
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

beforeAll(() => setLanguage('en'));
// Puts the real `router.push` back after the guest test spies on it.
afterEach(() => jest.restoreAllMocks());

describe('AddressListItem', () => {
  // An `iconId` of 0 has to draw an icon, so a plain truthiness check on it would fail the first
  // row.
  test.each([
    [{ templateId: 901, iconId: 0, name: 'Home' }, 'home'],
    [{ templateId: 902, iconId: 7, name: 'Hotel' }, 'hotel'],
    [{ templateId: 903, iconId: 8, name: 'Odd icon' }, undefined],
    [{ templateId: 904, name: 'No icon' }, undefined],
  ])('%p draws the icon %p', (item, glyph) => {
    // The expected icon is drawn beside the row, so both glyphs are read from one render.
    render(
      <>
        <AddressListItem item={item} onPressConfirm={() => {}} />
        {glyph ? <Icon testID="expected-icon" name={glyph} /> : null}
      </>,
    );
    if (glyph === undefined) expect(screen.queryByTestId('address-item-icon')).toBeNull();
    else {
      // Equality alone would also hold for two empty glyphs.
      expect(glyphOf('expected-icon')?.char).not.toBe('');
      expect(glyphOf('address-item-icon')).toEqual(glyphOf('expected-icon'));
    }
  });

  // The last entry has only a street, which serves as the title and, with no house, stands alone
  // on the second line.
  test.each([
    [
      { name: 'Ocean Plaza', street: 'Antonovycha St', house: '176' },
      'Ocean Plaza',
      'Antonovycha St, 176',
    ],
    [
      { name0: 'Golden Gate', street0: 'Volodymyrska St', house0: '40A' },
      'Golden Gate',
      'Volodymyrska St, 40A',
    ],
    [{ street: 'Khreshchatyk St' }, 'Khreshchatyk St', 'Khreshchatyk St'],
  ])('%p reads %p over %p', (item, title, line) => {
    render(<AddressListItem item={item} onPressConfirm={() => {}} />);
    expect(screen.getByTestId('address-item-title')).toHaveTextContent(title, { exact: true });
    // The exact match would catch a ", " left behind a street without a house.
    expect(screen.getByTestId('address-item-line')).toHaveTextContent(line, { exact: true });
  });

  test('only a saved address has a delete control; each control hands on the item', () => {
    const confirm = jest.fn();
    const remove = jest.fn();
    const saved = { templateId: 901, name: 'Home' };
    render(<AddressListItem item={saved} onPressConfirm={confirm} onPressDelete={remove} />);
    fireEvent.press(screen.getByTestId('address-item'));
    fireEvent.press(screen.getByTestId('address-item-delete'));
    expect(confirm).toHaveBeenCalledWith(saved);
    expect(remove).toHaveBeenCalledWith(saved);

    screen.unmount();
    render(<AddressListItem item={{ id: 5013, name: 'Ocean Plaza' }} onPressConfirm={confirm} />);
    expect(screen.queryByTestId('address-item-delete')).toBeNull();
  });
});

function renderTab(clientId: number | null, props: React.ComponentProps<typeof AddressListTab>) {
  const store = createAppStore();
  // Dispatched before rendering, so the tab's first drawing already knows whether there is a
  // client; null makes a guest.
  store.dispatch({ type: 'SET_USER', payload: clientId });
  render(
    <Provider store={store}>
      <AddressListTab {...props} />
    </Provider>,
  );
}

describe('AddressListTab', () => {
  test('a signed-in passenger sees the entries in order, or noAddress for none', () => {
    renderTab(1001, {
      data: [
        { id: 1, name: 'Ocean Plaza' },
        { id: 2, name: 'Golden Gate' },
      ],
    });
    expect(screen.getAllByTestId('address-item')).toHaveLength(2);
    screen.unmount();
    // An explicit undefined still takes the prop's default, the empty list.
    renderTab(1001, { data: undefined });
    expect(screen.getByText(strings.noAddress)).toBeTruthy();
  });

  test('a guest sees the stub, with the filter row above it in the popular tab', () => {
    const push = jest.spyOn(router, 'push').mockImplementation(() => {});
    const filter = jest.fn();
    renderTab(null, {
      data: [{ id: 1, name: 'Ocean Plaza' }],
      isSearch: true,
      onChangeTextPopular: filter,
    });
    // The entry is passed in but not drawn, since the sign-in check comes before the look at
    // `data`.
    expect(screen.queryByTestId('address-item')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText(strings.search), 'air');
    expect(filter).toHaveBeenCalledWith('air');
    // The handler drops the press event, so `push` receives the route name alone.
    fireEvent.press(screen.getByText(strings.loginLink2));
    expect(push).toHaveBeenCalledWith('signin');
  });
});
