/*
 * Opens each scene that still shows the interim screen through the real router and registry,
 * checks that it names its key, and goes back. The map, fonts, storage and start-up scene are
 * replaced, so that only navigation is at work.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../core/store';
import { router } from './router';
import { SCENE_KEYS, type SceneParams } from './sceneKeys';
import { sceneRegistry } from './sceneRegistry';
import { SceneRouter } from './SceneRouter';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('../platform/map', () => jest.requireActual('../platform/map/fakeMap'));
jest.mock('expo-font', () =>
  jest.requireActual('../ui/icons/testing/loadedExpoFont').loadedExpoFont(),
);
// The start-up scene talks to the server as soon as it shows; this test is about the router.
jest.mock('../scenes/startup/StartupScene', () => ({
  // `Text` is required inside the component because a hoisted mock factory cannot rely on the
  // imports of the module.
  StartupScene: () => {
    const { Text: PlainText } = jest.requireActual('react-native');
    return <PlainText testID="startup-scene">start</PlainText>;
  },
}));

// The scenes that cannot be opened without parameters.
const REQUIRED_PARAMS: Partial<SceneParams> = {
  phoneQuery: { phone: '+380 (67) 123-45-67' },
  details: { activeDetails: { id: 1 } },
};

/**
 * The list is taken from the registry by display name, so a scene drops out of this test once it
 * gets a component of its own.
 */
const interimKeys = SCENE_KEYS.filter(
  (key) => (sceneRegistry[key] as { displayName?: string }).displayName === 'Lazy(InterimScene)',
);

test('every scene not yet built opens an interim screen that names its key and goes back', async () => {
  render(
    <Provider store={createAppStore()}>
      <SceneRouter />
    </Provider>,
  );
  expect(screen.getByTestId('startup-scene')).toBeTruthy();
  // With an empty list the loop below would check nothing and still pass.
  expect(interimKeys.length).toBeGreaterThan(0);

  for (const key of interimKeys) {
    act(() => router.push(key, REQUIRED_PARAMS[key] as never));
    // The scenes are lazy, so the screen may appear only after a wait.
    expect(await screen.findByTestId(`interim-scene-${key}`)).toBeTruthy();
    expect(screen.getByText(key)).toBeTruthy();

    fireEvent.press(screen.getByTestId('interim-scene-back'));
    // Being back on init also gives the next key the same starting stack.
    expect(router.currentScene()).toBe('init');
  }
});
