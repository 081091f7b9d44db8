/*
 * Draws the same modals as on Android and expects them over the backdrop. The platform import has
 * to stay first: a module that reads `Platform.OS` while loading would otherwise keep the iOS
 * choice.
 */
import './testing/onAndroid';

import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { OPEN_MODALS } from './testing/modalCases';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-font', () =>
  jest.requireActual('../../../ui/icons/testing/loadedExpoFont').loadedExpoFont(),
);

// Keeps animation timers from firing on their own during a test.
jest.useFakeTimers();

describe('modal frames on Android', () => {
  it('is the platform the modals were loaded for', () => {
    expect(Platform.OS).toBe('android');
  });

  it.each(OPEN_MODALS)('%s opens as the animated window over the dimmed backdrop', (_, draw) => {
    render(draw());
    expect(screen.getByTestId('modal-backdrop')).toBeOnTheScreen();
  });
});
