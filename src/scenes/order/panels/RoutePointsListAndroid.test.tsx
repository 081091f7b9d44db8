/*
 * Renders the route point list over a real store and checks when the delete button of a row
 * reports to `onDelete`: on the release of the touch, not on its start. The import below comes
 * ahead of the others, so its module runs before the list's module is loaded.
 */
import './testing/onAndroid';

import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../core/store';
import { RoutePointsList } from './RoutePointsList';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-font', () =>
  jest.requireActual('../../../ui/icons/testing/loadedExpoFont').loadedExpoFont(),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

test('on Android a delete is taken when the touch on its button is let go', () => {
  const store = createAppStore();
  // Two points, so the index and the id differ: the second has id 7 but index 1, and 1 is what the
  // callback must get.
  store.dispatch({
    type: 'SET_TO',
    payload: [
      { id: 5013, name: 'Ocean Plaza', lat: 50.41, lon: 30.52 },
      { id: 7, templateId: 301, name: 'Gym', lat: 50.46, lon: 30.51 },
    ],
  });
  const onDelete = jest.fn();
  render(
    <Provider store={store}>
      <RoutePointsList onMultiPress={jest.fn()} onDrag={jest.fn()} onDelete={onDelete} />
    </Provider>,
  );
  fireEvent(screen.getByTestId('route-point-delete-1'), 'pressIn');
  // Without this check a list that deletes as soon as the finger lands would pass as well.
  expect(onDelete).not.toHaveBeenCalled();
  fireEvent(screen.getByTestId('route-point-delete-1'), 'pressOut');
  expect(onDelete).toHaveBeenCalledWith(1);
});
