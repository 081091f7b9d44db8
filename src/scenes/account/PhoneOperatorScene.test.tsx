/*
 * Opens the phone-number scene with chosen settings, reads the rows back by test id, and follows a
 * tap to the mocked dialer. The server link is replaced by a fake whose recorded frames let a test
 * show that dialling sends nothing.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { setLanguage } from '../../core/i18n';
import { dialer } from '../../platform/dialer';
import { sentFrames } from '../testing/fakeLink';
import { openAccountScene } from '../testing/accountApp';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../../core/link', () => jest.requireActual('../testing/fakeLink').fakeLinkModule);
jest.mock('../../navigation/sceneRegistry', () => ({
  sceneRegistry: jest.requireActual('./testing/accountRegistry').accountRegistry,
}));
jest.mock('../../platform/dialer', () => ({ dialer: { dial: jest.fn() } }));

beforeAll(() => setLanguage('en'));
beforeEach(() => {
  jest.useFakeTimers();
  // One mock function serves the whole file, so calls recorded by an earlier test would otherwise
  // count in the next one.
  (dialer.dial as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

test('lists the numbers as written and dials the one tapped, sending nothing', async () => {
  await openAccountScene('phoneOperator', { settings: { phones: ['102', '+38 (067) 123-45-67'] } });
  expect(screen.getByText('Order by phone')).toBeOnTheScreen();
  expect(within(screen.getByTestId('phone-operator-0')).getByText('102')).toBeOnTheScreen();
  expect(
    within(screen.getByTestId('phone-operator-1')).getByText('+38 (067) 123-45-67'),
  ).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('phone-operator-1'));
  expect(dialer.dial).toHaveBeenCalledWith('+38 (067) 123-45-67');
  expect(sentFrames).toEqual([]);
});

// The string case matters because a string is not null but has no filter method: without the array
// check, the scene would throw while rendering instead of showing an empty list.
test.each([
  ['no phones', {}],
  ['phones that are no list', { phones: '+380441234567' }],
])('shows an empty list for %s', async (_case, settings) => {
  await openAccountScene('phoneOperator', { settings });
  expect(screen.getByTestId('phone-operator-scene')).toBeOnTheScreen();
  expect(screen.queryByTestId('phone-operator-0')).toBeNull();
});
