/*
 * Types numbers into the form over a real store and checks the masked text, the mark beside the
 * input and whether the button can be pressed. Each case sets the brand flag and the phone prefix
 * before the form is drawn, because the form derives its mask and its rule from them. The last
 * test follows one number through to the chosen contact in the store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { brandConfig } from '../../../../config/brand';
import { setLanguage } from '../../../../core/i18n';
import { createAppStore, type AppStore } from '../../../../core/store';
import { AddNumberForm } from './AddNumberForm';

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
 * `brandConfig` is one object shared by the whole test file and `drawForm` overwrites its flag, so
 * the first value is kept here and put back after each test.
 */
const brandUk = brandConfig.app_uk;

function drawForm(phonePrefix: string, appUk: boolean): { store: AppStore; onBack: jest.Mock } {
  brandConfig.app_uk = appUk;
  const store = createAppStore();
  // The prefix has to be in the store before the render: the mask is built from it.
  store.dispatch({ type: 'GET_SETTINGS', payload: { phonePrefix } });
  const onBack = jest.fn();
  render(
    <Provider store={store}>
      <AddNumberForm onBack={onBack} />
    </Provider>,
  );
  return { store, onBack };
}

const addButton = () => screen.getByTestId('add-number-button');
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = () => addButton().props.accessibilityState?.disabled === true;

beforeAll(() => setLanguage('en'));
afterEach(() => {
  brandConfig.app_uk = brandUk;
});

describe('the number form', () => {
  // The columns are prefix, brand flag, typed digits, text shown and outcome. "none" means an
  // enabled button without a mark; "invalid" means a disabled button, with a mark only when the
  // flag is set. For example, +421 and 912345678 give 12 digits, the 3 of the code and the 9 of
  // the national number, so that row is accepted; one digit less is refused.
  it.each([
    ['a Ukrainian number', '+38', true, '0501234567', '+38 (050) 123-45-67', 'valid'],
    ['operator code 72', '+38', true, '0721234567', '+38 (072) 123-45-67', 'invalid'],
    ['operator code 39', '+38', true, '0391234567', '+38 (039) 123-45-67', 'valid'],
    ['a number not yet whole', '+38', true, '050123', '+38 (050) 123', 'invalid'],
    [
      'twelve characters behind a prefix of no known plan',
      '+5',
      false,
      '2012345678',
      '+5 (201) 234-56-78',
      'none',
    ],
    ['a Slovak mobile', '+421', false, '912345678', '+421 (912) 345-67-8', 'none'],
    ['a Slovak number a digit short', '+421', false, '91234567', '+421 (912) 345-67', 'invalid'],
    ['a prefix holding a 9', '+9', false, '5012345678', '+9 (501) 234-56-78', 'none'],
  ])('with %s', (_case, prefix, appUk, digits, shown, mark) => {
    drawForm(prefix, appUk);
    fireEvent.changeText(screen.getByTestId('add-number-input'), digits);
    expect(screen.getByTestId('add-number-input').props.value).toBe(shown);
    // With the flag off no icon is expected whatever the outcome, so both queries below must find
    // nothing.
    const icon = appUk ? (mark === 'valid' ? 'add-number-valid' : 'add-number-invalid') : null;
    expect(screen.queryByTestId('add-number-valid') !== null).toBe(icon === 'add-number-valid');
    expect(screen.queryByTestId('add-number-invalid') !== null).toBe(icon === 'add-number-invalid');
    expect(isDisabled()).toBe(mark === 'invalid');
  });

  // Empty input is refused like a wrong number, but must not be flagged as an error before
  // anything is typed.
  it('is disabled and shows no mark while empty', () => {
    drawForm('+38', true);
    expect(isDisabled()).toBe(true);
    expect(screen.queryByTestId('add-number-invalid')).toBeNull();
  });

  it('a number added becomes the chosen person and the form goes back', async () => {
    const { store, onBack } = drawForm('+38', true);
    fireEvent.changeText(screen.getByTestId('add-number-input'), '0501234567');
    // The form goes back only after the dispatched action has resolved; the async `act` lets that
    // promise settle before the checks.
    await act(async () => fireEvent.press(addButton()));
    // The typed number fills the identifier, the name and the phone entry alike, without the
    // mask's brackets, blanks and dashes.
    expect(store.getState().orders.contact).toEqual({
      recordID: '+380501234567',
      givenName: '+380501234567',
      phoneNumbers: [{ number: '+380501234567' }],
    });
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
