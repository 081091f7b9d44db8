import {
  addressNominatim,
  setChangeAddress,
  setUserInitialAddress,
  setUserPosition,
  socketAPI,
} from '../../../core/actions';
import { constants } from '../../../config/constants';
import type { SentCommand } from '../../../core/protocol/commands';
import {
  addressByLatLonRequest,
  nonComfortablePlaceRequest,
  objectsInBoundsRequest,
  type RequestData,
} from '../../../core/protocol/requests';
import type { Address } from '../../../core/protocol/records';
import type { AppDispatch, RootState } from '../../../core/store';
import { checkBoundaries, getBoundByRegion, type Region } from '../../../core/util/geo';
import { requestLanguage } from '../../../core/util/language';
import type { MapViewHandle } from '../../../platform/map';
import type { ReverseGeocoder } from '../geocoding/reverseGeocoder';
import type { LocationService } from '../locationService';
import {
  centreOf,
  createGeocoderFallback,
  createSceneTimers,
  FIRST_ADDRESS_WAIT_MS,
} from '../geocoding/pinGeocoding';
import { createRegionGate, systemClock, type GateClock } from './regionGate';
import { startPoint } from './startPoint';

const CAMERA_MS = 1000;
const OBJECT_ZOOM_MS = 500;

export type PinState = {
  /** The map's centre and span. */
  coordinates: Region;
  /** The first position is known; the map is drawn from then on. */
  regionReady: boolean;
  /** The centre lies outside the service area. */
  outrun: boolean;
  /** A map object the passenger tapped; it is the pickup while set. */
  objectOnMap?: Address;
};

export type PinStore = {
  getState(): RootState;
  dispatch: AppDispatch;
  subscribe(listener: () => void): () => void;
};

export type PinAddressDeps = {
  store: PinStore;
  location: Pick<LocationService, 'init' | 'getLatestLocation'>;
  geocode: ReverseGeocoder;
  /** The key of the scene on top. */
  currentScene(): string | undefined;
  /** The map's handle once it is drawn. */
  map(): MapViewHandle | null;
  isIos: boolean;
  clock?: GateClock;
};

export type PinAddress = {
  getState(): PinState;
  subscribe(listener: () => void): () => void;
  start(): void;
  stop(): void;
  /** Locates the device and centres the map there, else on the service's centre. */
  getInitialPosition(): Promise<void>;
  /** The map came to rest on a region. */
  handleRegionChange(region: Region): void;
  /** A map object was tapped: it becomes the pickup. */
  setName(object: Address): void;
  clearObject(): void;
  /** The pickup under the pin: the tapped object, else the first address there, else empty. */
  pickup(): Address;
};

const EMPTY_ADDRESS: Address = Object.freeze({});

/**
 * What the home map knows about the point under its pin: the position, the settled regions and
 * the requests they make, the address the server or the reverse geocoder gives for the centre,
 * and the first address at the position as the passenger's initial address.
 */
export function createPinAddress(deps: PinAddressDeps): PinAddress {
  const { store, location, geocode, currentScene, map, isIos } = deps;
  const clock = deps.clock ?? systemClock;
  const listeners = new Set<() => void>();
  const timers = createSceneTimers(clock);

  let state: PinState = {
    coordinates: {
      latitude: 0,
      longitude: 0,
      latitudeDelta: constants.LATITUDE_DELTA,
      longitudeDelta: constants.LONGITUDE_DELTA,
    },
    regionReady: false,
    outrun: false,
  };
  let unsubscribe: (() => void) | undefined;

  // The flags of the address search.
  let fetchPosition = false;
  let findFirstAddress = false;

  // What the reactions compared last time.
  let seenList = '';
  let seenFirst = '';
  let seenOutrun = false;
  let reacting = false;
  let reactAgain = false;

  const dispatch = store.dispatch;
  const data = () => store.getState().data;
  const lang = () => requestLanguage(store.getState().user);
  const send = <C extends SentCommand>(command: C, request: RequestData<C>) =>
    void dispatch(socketAPI(command, request));

  const later = timers.later;
  const running = timers.running;

  const setState = (changes: Partial<PinState>): void => {
    state = { ...state, ...changes };
    for (const listener of listeners) listener();
    react();
  };

  const firstAddress = (): Address | undefined => data().nearAddress?.[0];

  const geocoder = createGeocoderFallback({
    geocode,
    sceneKey: 'home',
    currentScene,
    lang,
    centre: () => centreOf(state.coordinates),
    timers,
    file: (address) => dispatch(addressNominatim(address)),
  });
  const getGeodata = geocoder.ask;

  const getCoords = (): void => {
    const { latitude, longitude } = state.coordinates;
    send('ADDRESS_BY_LAT_LON', addressByLatLonRequest(latitude, longitude, lang()));
    send('CHECK_NON_COMFORTABLE_PLACE', nonComfortablePlaceRequest(latitude, longitude, lang()));
    if (!firstAddress()) findFirstAddress = true;
  };

  const reactOnce = (): void => {
    const list = data().nearAddress;
    const first = list?.[0];
    const listText = JSON.stringify(list ?? null);
    const firstText = JSON.stringify(first ?? null);
    const [listBefore, firstBefore, outrunBefore] = [seenList, seenFirst, seenOutrun];
    [seenList, seenFirst, seenOutrun] = [listText, firstText, state.outrun];
    const centre = centreOf(state.coordinates);

    if (listText !== listBefore) {
      if (firstText !== firstBefore && !first && !state.outrun) void getGeodata(centre);
      if (fetchPosition) {
        fetchPosition = false;
        const { settings } = data();
        // An empty list leaves no initial address.
        if (!checkBoundaries(centre, settings)) dispatch(setUserInitialAddress(first as Address));
      }
    }
    if (!first && state.outrun !== outrunBefore) void getGeodata(centre);
    if (!first && findFirstAddress && !state.outrun) {
      findFirstAddress = false;
      later(() => {
        if (!firstAddress()) void getGeodata(centreOf(state.coordinates));
      }, FIRST_ADDRESS_WAIT_MS);
    }
    // The order scene takes this as its pickup when none was chosen.
    if (!state.objectOnMap && first && store.getState().user.changeAddress !== first) {
      dispatch(setChangeAddress(first));
    }
  };

  // A reaction that dispatches is told of its own change; that change is looked at afterwards.
  function react(): void {
    if (!running()) return;
    if (reacting) {
      reactAgain = true;
      return;
    }
    reacting = true;
    try {
      do {
        reactAgain = false;
        reactOnce();
      } while (reactAgain);
    } finally {
      reacting = false;
    }
  }

  const handleRegion = (region: Region): void => {
    const { settings } = data();
    const outrun = checkBoundaries(region, settings);
    const { minLat, minLng, maxLat, maxLng } = getBoundByRegion(region);
    send(
      'OBJECTS_IN_BOUNDS',
      objectsInBoundsRequest({ lat1: minLat, lon1: minLng, lat2: maxLat, lon2: maxLng }),
    );
    setState({ outrun, coordinates: { ...state.coordinates, ...region } });
    if (!outrun) getCoords();
  };
  const gate = createRegionGate(handleRegion, clock);

  const clearObject = (): void => {
    if (state.objectOnMap) setState({ objectOnMap: undefined });
  };

  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    start() {
      if (running()) return;
      timers.start();
      const list = data().nearAddress;
      seenList = JSON.stringify(list ?? null);
      seenFirst = JSON.stringify(list?.[0] ?? null);
      seenOutrun = state.outrun;
      unsubscribe = store.subscribe(react);
      react();
    },
    stop() {
      timers.stop();
      unsubscribe?.();
      unsubscribe = undefined;
      gate.stop();
      geocoder.reset();
    },
    async getInitialPosition() {
      fetchPosition = true;
      void location.init().catch(() => undefined);
      const latest = await location.getLatestLocation();
      if (!running()) return;
      const { settings } = data();
      const found = latest.status === 'found' ? latest.position : undefined;
      const point = startPoint(found, settings) ?? centreOf(state.coordinates);
      const outside = checkBoundaries(point, settings);
      if (!outside) await dispatch(setUserPosition(point));
      if (!running()) return;
      const mapShown = map();
      setState({
        coordinates: { ...state.coordinates, ...point },
        regionReady: true,
        outrun: outside,
      });
      getCoords();
      mapShown?.animateCamera(point, CAMERA_MS);
    },
    handleRegionChange(region) {
      if (isIos) clearObject();
      gate.offer(region);
    },
    setName(object) {
      const view = map();
      if (isIos && view && object.lat && object.lon) {
        view.animateToRegion(
          {
            latitude: object.lat,
            longitude: object.lon,
            latitudeDelta: constants.LATITUDE_DELTA,
            longitudeDelta: state.coordinates.longitudeDelta,
          },
          OBJECT_ZOOM_MS,
        );
      }
      setState({ objectOnMap: object });
    },
    clearObject,
    pickup: () => state.objectOnMap ?? firstAddress() ?? EMPTY_ADDRESS,
  };
}
