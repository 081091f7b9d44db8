/*
 * Renders the cars layer on a real store and records each marker drawn, to show which cars are
 * drawn and which are drawn again after an update.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../core/store';
import { HomeCarsLayer } from './HomeCarsLayer';

const drawn: string[] = [];

// Logs its coordinate on every render, so `drawn` counts redraws as well as cars.
jest.mock('../places/StillMapMarker', () => ({
  StillMapMarker: ({ coordinate }: { coordinate: { latitude: number; longitude: number } }) => {
    drawn.push(`${coordinate.latitude},${coordinate.longitude}`);
    return null;
  },
}));

/**
 * Only car 2 takes the given latitude; car 3 has none and must be skipped.
 */
const cars = (second: number) => ({
  type: 'GET_DRIVERS_ON_MAP',
  payload: {
    driversOnMap: [
      { driverId: 1, lat: 50.4, lon: 30.5, isFree: true },
      { driverId: 2, lat: second, lon: 30.6 },
      { driverId: 3, lon: 30.7 },
    ],
  },
});

describe('HomeCarsLayer', () => {
  beforeEach(() => {
    drawn.length = 0;
  });

  test('draws the cars with a place, and again only the car that moved', () => {
    const store = createAppStore();
    store.dispatch({ type: 'GET_SETTINGS', payload: { allowSeeCars: true } });
    store.dispatch(cars(50.41));
    render(
      <Provider store={store}>
        <HomeCarsLayer />
      </Provider>,
    );
    expect(drawn).toEqual(['50.4,30.5', '50.41,30.6']);
    drawn.length = 0;
    act(() => {
      store.dispatch(cars(50.42));
    });
    // Car 1 gets a new record with equal values, so its memoised marker is not rendered again.
    expect(drawn).toEqual(['50.42,30.6']);
  });

  test('draws nothing when the service shows no cars', () => {
    const store = createAppStore();
    store.dispatch(cars(50.41));
    render(
      <Provider store={store}>
        <HomeCarsLayer />
      </Provider>,
    );
    // The settings were never dispatched, so the cars in the store stay hidden.
    expect(drawn).toEqual([]);
  });
});
