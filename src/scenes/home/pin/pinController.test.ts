/*
 * Exercises the pin controller by itself, with a stubbed store, location and geocoder and with
 * fake timers. Each test builds a controller through pinWith, overriding just the hooks it
 * observes, and then drives start, setState, react and stop directly. Between them they pin down
 * when rules run, when the fallback geocoder is asked and what counts as a change.
 */
import type { Address } from '../../../core/protocol/records';
import type { RootState } from '../../../core/store';
import { FIRST_ADDRESS_WAIT_MS } from '../geocoding/pinGeocoding';
import { createPinController, type PinBaseState, type PinConfig } from './pinController';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

type State = PinBaseState & { marks: number };

const START: State = {
  coordinates: { latitude: 50.45, longitude: 30.52, latitudeDelta: 0.01, longitudeDelta: 0.01 },
  regionReady: false,
  outrun: false,
  marks: 0,
};

function pinWith(overrides: Partial<PinConfig<State>> = {}) {
  const geocode = jest.fn(async () => undefined);
  // getCoords needs user here, since the request language is derived from it.
  const state = { user: {}, data: { settings: {} } } as unknown as RootState;
  const config: PinConfig<State> = {
    store: { getState: () => state, dispatch: jest.fn(), subscribe: () => () => undefined },
    location: {
      init: async () => undefined,
      getLatestLocation: async () => ({ status: 'timedOut' }),
    },
    geocode,
    currentScene: () => 'home',
    map: () => null,
    sceneKey: 'home',
    initial: START,
    // With no address at the pin, getCoords sets the flag that awaitFirstAddress requires before
    // it arms its timer.
    firstAddress: (): Address | undefined => undefined,
    asksForPlaces: () => false,
    onRegion: () => undefined,
    react: () => undefined,
    ...overrides,
  };
  return { pin: createPinController(config), geocode };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the pin controller', () => {
  it("looks at a rule's own change after the run, not within it", () => {
    let depth = 0;
    const runs: number[] = [];
    const { pin } = pinWith({
      react() {
        depth += 1;
        runs.push(depth);
        // This setState calls react while a run is under way, so it just marks another pass. The
        // first run ends at depth 1 and the second also enters at depth 1; a nested call would
        // have recorded 1, 2.
        if (pin.getState().marks === 0) pin.setState({ marks: 1 });
        depth -= 1;
      },
    });
    pin.start(undefined);
    pin.react();
    expect(runs).toEqual([1, 1]);
    expect(pin.getState().marks).toBe(1);
  });

  it('runs no rule before it starts or after it stops', () => {
    const react = jest.fn();
    const { pin } = pinWith({ react });
    pin.setState({ marks: 1 });
    pin.start(undefined);
    pin.stop();
    pin.setState({ marks: 2 });
    // Starting runs no rule by itself either: it subscribes to the store and remembers the list.
    expect(react).not.toHaveBeenCalled();
  });

  it('asks the geocoder when no first address came in time, and not once stopped', async () => {
    const first = pinWith();
    first.pin.start(undefined);
    first.pin.getCoords();
    first.pin.awaitFirstAddress();
    await jest.advanceTimersByTimeAsync(FIRST_ADDRESS_WAIT_MS);
    expect(first.geocode).toHaveBeenCalledTimes(1);

    const stopped = pinWith();
    stopped.pin.start(undefined);
    stopped.pin.getCoords();
    stopped.pin.awaitFirstAddress();
    // The wait is armed by now, so this shows that stopping cancels a pending timer.
    stopped.pin.stop();
    await jest.advanceTimersByTimeAsync(FIRST_ADDRESS_WAIT_MS);
    expect(stopped.geocode).not.toHaveBeenCalled();
  });

  it('tells which of the addresses and the area test changed since it looked last', () => {
    const { pin } = pinWith();
    const at: Address = { id: 1, name: 'Khreshchatyk, 1' };
    pin.start([]);
    expect(pin.changes([])).toEqual({ list: false, first: false, outrun: false });
    expect(pin.changes([at])).toEqual({ list: true, first: true, outrun: false });
    pin.setState({ outrun: true });
    // Adding a second address changes the list but leaves its first entry equal, so list is true
    // and first is false.
    expect(pin.changes([at, { id: 2 }])).toEqual({ list: true, first: false, outrun: true });
  });
});
