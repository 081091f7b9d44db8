import { act } from '@testing-library/react-native';

import type { RoutePoint } from '../../../core/protocol/records';
import { store } from '../../../core/store';
import { router } from '../../../navigation/router';
import { resetFakeLink, sentFrames } from '../../testing/fakeLink';
import { passTime, renderApp } from '../../testing/renderApp';

// The order scene on the app's router and store. A test file that uses it must stand in for the
// link, the map and the scene registry as OrderScene.test.tsx does.

export const PIN = { id: 11, name: 'Khreshchatyk St, 22', lat: 50.44778, lon: 30.52194 };

export const priceRow = (id: number, standardTypeId: number, isDefault = false) => ({
  id,
  name: `Tariff ${id}`,
  standardTypeId,
  price: 60 + id - 100,
  coefficient: 1,
  interval: 4,
  isDefault,
});

export type OrderSceneOpening = {
  destination?: RoutePoint[];
  prices?: object[];
  /** The passenger; a guest when null. */
  clientId?: number | null;
  /** Laid over the profile of the passenger. */
  profile?: object;
  settings?: object;
  /** Store actions dispatched before the scene opens. */
  arrange?: () => void;
  /** The scene the order scene is pushed on, as the rides scene opens template mode; none resets to it. */
  over?: 'rides';
};

/** Opens the order scene for the pin's pickup and the destinations given; forgets what it sent. */
export async function openOrderScene({
  destination = [],
  prices,
  clientId = 1001,
  profile,
  settings,
  arrange,
  over,
}: OrderSceneOpening = {}): Promise<void> {
  resetFakeLink();
  renderApp();
  act(() => {
    if (clientId !== null) store.dispatch({ type: 'SET_USER', payload: clientId });
    if (profile)
      store.dispatch({ type: 'GET_PROFILE', payload: { phone: '+380501234567', ...profile } });
    if (settings) store.dispatch({ type: 'GET_SETTINGS', payload: settings });
    store.dispatch({ type: 'SET_POSITION', payload: { latitude: 50.4501, longitude: 30.5234 } });
    store.dispatch({ type: 'SET_CHANGE_ADDRESS', payload: PIN });
    store.dispatch({ type: 'SET_TO', payload: destination.length > 0 ? destination : undefined });
    if (prices) store.dispatch({ type: 'ORDER_PRICE', payload: { prices } });
    arrange?.();
  });
  if (over) {
    act(() => router.reset(over));
    act(() => router.push('mapDir'));
  } else {
    act(() => router.reset('mapDir'));
  }
  await passTime();
  sentFrames.length = 0;
}
