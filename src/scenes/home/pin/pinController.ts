import { addressNominatim, socketAPI } from '../../../core/actions';
import type { SentCommand } from '../../../core/protocol/commands';
import type { Address } from '../../../core/protocol/records';
import {
  addressByLatLonRequest,
  nonComfortablePlaceRequest,
  type RequestData,
} from '../../../core/protocol/requests';
import type { AppDispatch, RootState } from '../../../core/store';
import type { MapPoint, Region } from '../../../core/util/geo';
import { requestLanguage } from '../../../core/util/language';
import type { MapViewHandle } from '../../../platform/map';
import type { ReverseGeocoder } from '../geocoding/reverseGeocoder';
import {
  centreOf,
  createGeocoderFallback,
  createSceneTimers,
  FIRST_ADDRESS_WAIT_MS,
} from '../geocoding/pinGeocoding';
import { createRegionGate, systemClock, type GateClock } from '../homeMap/regionGate';
import { startPoint } from '../homeMap/startPoint';
import type { LocationService } from '../locationService';

/** How long the camera takes to the start position. */
const CAMERA_MS = 1000;

export type PinStore = {
  getState(): RootState;
  dispatch: AppDispatch;
  subscribe(listener: () => void): () => void;
};

/** What a map pin is given by its scene. */
export type PinDeps = {
  store: PinStore;
  location: Pick<LocationService, 'init' | 'getLatestLocation'>;
  geocode: ReverseGeocoder;
  /** The key of the scene on top. */
  currentScene(): string | undefined;
  /** The map's handle once it is drawn. */
  map(): MapViewHandle | null;
  clock?: GateClock;
};

/** What every pin's state holds: the map's centre and span, and whether it may be used. */
export type PinBaseState = {
  coordinates: Region;
  /** The first position is known; the map is drawn from then on. */
  regionReady: boolean;
  /** The centre lies outside the service area. */
  outrun: boolean;
};

/** How a scene's pin differs: its scene, its state, where its addresses come from. */
export type PinConfig<S extends PinBaseState> = PinDeps & {
  /** The scene the reverse geocoder answers for. */
  sceneKey: string;
  initial: S;
  /** The first address at the pin's point. */
  firstAddress(): Address | undefined;
  /** Whether a settled point is also asked for the inconvenient pickup places around it. */
  asksForPlaces(): boolean;
  /** A region the gate let through. */
  onRegion(region: Region): void;
  /** The pin's rules, run after each change of its state while it is running. */
  react(): void;
  /** The store changed while the pin is running; without it, the rules run. */
  onStoreChange?(): void;
};

/** What the pin's rules compare: how the addresses at the pin and the area test changed. */
export type PinChanges = {
  list: boolean;
  first: boolean;
  outrun: boolean;
};

/**
 * The skeleton of a map pin: its state and listeners, the timers stopped with the scene, the
 * region gate, the address requests for the point under it, the reverse-geocoder fallback, and
 * the start position. The scene's pin configures it with its own rules.
 */
export type PinController<S extends PinBaseState> = {
  getState(): S;
  subscribe(listener: () => void): () => void;
  setState(changes: Partial<S>): void;
  /** Runs the pin's rules now, or once more after the run under way. */
  react(): void;
  running(): boolean;
  /**
   * Starts the timers and the store watch, taking the addresses at the pin as seen; false when
   * the pin is running already.
   */
  start(list: readonly Address[] | undefined): boolean;
  stop(): void;
  send<C extends SentCommand>(command: C, request: RequestData<C>): void;
  /** Asks the server for the address, and the places where configured, at the pin's point. */
  getCoords(): void;
  /** Asks the reverse geocoder for the address at a point. */
  askGeocoder(point: MapPoint): void;
  /** Compares the addresses at the pin and the area test with the last time. */
  changes(list: readonly Address[] | undefined): PinChanges;
  /** After a request with no address yet, waits for the first one and else asks the geocoder. */
  awaitFirstAddress(): void;
  offerRegion(region: Region): void;
  /** The device's position, else the service's centre, else where the pin stands; none once stopped. */
  locate(): Promise<MapPoint | undefined>;
  /** The pin starts at a point: the map may be drawn, the point is asked for, the camera goes there. */
  settleAt(point: MapPoint, outrun: boolean): void;
};

export function createPinController<S extends PinBaseState>(
  config: PinConfig<S>,
): PinController<S> {
  const { store, location, map } = config;
  const clock = config.clock ?? systemClock;
  const listeners = new Set<() => void>();
  const timers = createSceneTimers(clock);
  const dispatch = store.dispatch;
  const lang = () => requestLanguage(store.getState().user);

  let state = config.initial;
  let unsubscribe: (() => void) | undefined;
  let findFirstAddress = false;
  let seenList = '';
  let seenFirst = '';
  let seenOutrun = false;
  let reacting = false;
  let reactAgain = false;

  const geocoder = createGeocoderFallback({
    geocode: config.geocode,
    sceneKey: config.sceneKey,
    currentScene: config.currentScene,
    lang,
    centre: () => centreOf(state.coordinates),
    timers,
    file: (address) => dispatch(addressNominatim(address)),
  });

  const send = <C extends SentCommand>(command: C, request: RequestData<C>): void =>
    void dispatch(socketAPI(command, request));

  // A rule that dispatches is told of its own change; that change is looked at afterwards.
  const react = (): void => {
    if (!timers.running()) return;
    if (reacting) {
      reactAgain = true;
      return;
    }
    reacting = true;
    try {
      do {
        reactAgain = false;
        config.react();
      } while (reactAgain);
    } finally {
      reacting = false;
    }
  };

  const update = (next: S): void => {
    state = next;
    for (const listener of listeners) listener();
    react();
  };
  const setState = (changes: Partial<S>): void => update({ ...state, ...changes });

  const remember = (list: readonly Address[] | undefined): void => {
    seenList = JSON.stringify(list ?? null);
    seenFirst = JSON.stringify(list?.[0] ?? null);
    seenOutrun = state.outrun;
  };

  const getCoords = (): void => {
    const { latitude, longitude } = state.coordinates;
    send('ADDRESS_BY_LAT_LON', addressByLatLonRequest(latitude, longitude, lang()));
    if (config.asksForPlaces()) {
      send('CHECK_NON_COMFORTABLE_PLACE', nonComfortablePlaceRequest(latitude, longitude, lang()));
    }
    if (!config.firstAddress()) findFirstAddress = true;
  };

  const gate = createRegionGate(config.onRegion, clock);

  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setState,
    react,
    running: timers.running,
    start(list) {
      if (timers.running()) return false;
      timers.start();
      remember(list);
      unsubscribe = store.subscribe(config.onStoreChange ?? react);
      return true;
    },
    stop() {
      timers.stop();
      unsubscribe?.();
      unsubscribe = undefined;
      gate.stop();
      geocoder.reset();
    },
    send,
    getCoords,
    askGeocoder: (point) => void geocoder.ask(point),
    changes(list) {
      const [listBefore, firstBefore, outrunBefore] = [seenList, seenFirst, seenOutrun];
      remember(list);
      return {
        list: seenList !== listBefore,
        first: seenFirst !== firstBefore,
        outrun: seenOutrun !== outrunBefore,
      };
    },
    awaitFirstAddress() {
      if (!findFirstAddress) return;
      findFirstAddress = false;
      timers.later(() => {
        if (!config.firstAddress()) void geocoder.ask(centreOf(state.coordinates));
      }, FIRST_ADDRESS_WAIT_MS);
    },
    offerRegion: gate.offer,
    async locate() {
      void location.init().catch(() => undefined);
      const latest = await location.getLatestLocation();
      if (!timers.running()) return undefined;
      const found = latest.status === 'found' ? latest.position : undefined;
      return startPoint(found, store.getState().data.settings) ?? centreOf(state.coordinates);
    },
    settleAt(point, outrun) {
      const view = map();
      update({
        ...state,
        coordinates: { ...state.coordinates, ...point },
        regionReady: true,
        outrun,
      });
      getCoords();
      view?.animateCamera(point, CAMERA_MS);
    },
  };
}
