/*
 * Renders the layer over a real store with the marker replaced by a mock that notes its coordinate
 * at each render. `drawn` therefore shows which markers rendered and how often, not what is on
 * screen. State enters through dispatched actions, as settings and car pushes.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../core/store';
import { MAX_CARS_DRAWN } from '../../../core/util/carsInView';
import { HomeCarsLayer } from './HomeCarsLayer';

const AROUND = { latitude: 50.41, longitude: 30.55, latitudeDelta: 0.1, longitudeDelta: 0.1 };

const drawn: string[] = [];

jest.mock('../../../ui/map/StillMapMarker', () => ({
  StillMapMarker: ({ coordinate }: { coordinate: { latitude: number; longitude: number } }) => {
    drawn.push(`${coordinate.latitude},${coordinate.longitude}`);
    return null;
  },
}));

/**
 * Car 3 has no latitude and must never be drawn; `second` moves car 2 alone.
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
    // Emptied in place, because the mock keeps pushing to this same array.
    drawn.length = 0;
  });

  test('draws the cars with a place, and again only the car that moved', () => {
    const store = createAppStore();
    store.dispatch({ type: 'GET_SETTINGS', payload: { allowSeeCars: true } });
    store.dispatch(cars(50.41));
    render(
      <Provider store={store}>
        <HomeCarsLayer region={AROUND} />
      </Provider>,
    );
    expect([...drawn].sort()).toEqual(['50.4,30.5', '50.41,30.6']);
    drawn.length = 0;
    act(() => {
      store.dispatch(cars(50.42));
    });
    // The second push carries a new record for car 1 as well, but with equal values, so its
    // memoised marker is skipped.
    expect(drawn).toEqual(['50.42,30.6']);
  });

  test('draws only the cars near the region shown, up to the cap, of 10,000 sent', () => {
    const store = createAppStore();
    store.dispatch({ type: 'GET_SETTINGS', payload: { allowSeeCars: true } });
    // A 100 by 100 grid inside the region: index 250 gives latitude 50.415 and longitude 30.5502,
    // and no car is more than 0.01 degrees from the centre.
    const many = Array.from({ length: 10_000 }, (_, index) => ({
      driverId: index + 1,
      lat: 50.41 + (index % 100) * 0.0001,
      lon: 30.55 + Math.floor(index / 100) * 0.0001,
    }));
    // Lies 0.49 degrees north of the centre, where the region reaches 0.05. It is sent first, so
    // capping the list without looking at the region would draw it.
    const far = { driverId: 20_000, lat: 50.9, lon: 30.55 };
    store.dispatch({ type: 'GET_DRIVERS_ON_MAP', payload: { driversOnMap: [far, ...many] } });
    render(
      <Provider store={store}>
        <HomeCarsLayer region={AROUND} />
      </Provider>,
    );
    expect(drawn).toHaveLength(MAX_CARS_DRAWN);
    expect(drawn).not.toContain('50.9,30.55');
  });

  test('draws nothing when the service shows no cars', () => {
    const store = createAppStore();
    // No settings are dispatched, so cars are in the store but `allowSeeCars` is not true.
    store.dispatch(cars(50.41));
    render(
      <Provider store={store}>
        <HomeCarsLayer region={AROUND} />
      </Provider>,
    );
    expect(drawn).toEqual([]);
  });
});
