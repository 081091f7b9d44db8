/*
 * Walks the router through the scene keys in one render: each key but the first scene and home is
 * pushed on top of the start-up scene, must show the interim screen with its own name, and is left
 * with the back button before the next push. Home is pushed last because it removes the start-up
 * scene, which the loop needs to return to.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { router } from './router';
import { SCENE_KEYS, type SceneParams } from './sceneKeys';
import { SceneRouter } from './SceneRouter';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-font', () =>
  jest.requireActual('../../../ui/icons/testing/loadedExpoFont').loadedExpoFont(),
);

// The scenes that cannot be opened without parameters.
const REQUIRED_PARAMS: Partial<SceneParams> = {
  phoneQuery: { phone: '+380 (67) 123-45-67' },
  details: { activeDetails: { id: 1 } },
};

test('every scene key opens a screen, and each interim screen names its key and goes back', () => {
  render(<SceneRouter />);
  expect(screen.getByTestId('init-scene')).toBeTruthy();

  for (const key of SCENE_KEYS.filter((scene) => scene !== 'init' && scene !== 'home')) {
    act(() => router.push(key, REQUIRED_PARAMS[key] as never));
    expect(screen.getByTestId(`interim-scene-${key}`)).toBeTruthy();
    expect(screen.getByText(key)).toBeTruthy();

    fireEvent.press(screen.getByTestId('interim-scene-back'));
    expect(router.currentScene()).toBe('init');
  }

  act(() => router.push('home'));
  expect(screen.getByText('home')).toBeTruthy();
  // Hidden elements are included so that null proves the start-up scene has left the tree, rather
  // than being covered by home.
  expect(screen.queryByTestId('init-scene', { includeHiddenElements: true })).toBeNull();
});
