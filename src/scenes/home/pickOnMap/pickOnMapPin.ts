import {
  addressNominatim,
  clearComfortable,
  setFrom,
  setTo,
  socketAPI,
} from '../../../core/actions';
import { constants } from '../../../config/constants';
import type { SentCommand } from '../../../core/protocol/commands';
import type { Address, NonComfortablePlace, RoutePoint } from '../../../core/protocol/records';
import {
  addressByLatLonRequest,
  nonComfortablePlaceRequest,
  type RequestData,
} from '../../../core/protocol/requests';
import type { AppDispatch, RootState } from '../../../core/store';
import { checkBoundaries, type MapPoint, type Region } from '../../../core/util/geo';
import { requestLanguage } from '../../../core/util/language';
import type { MapViewHandle } from '../../../platform/map';
import { hasCoordinates } from '../../../core/address/addressText';
import { withChosenDestination } from '../addressSearch/routePoints';
import type { ReverseGeocoder } from '../geocoding/reverseGeocoder';
import {
  centreOf,
  createGeocoderFallback,
  createSceneTimers,
  FIRST_ADDRESS_WAIT_MS,
} from '../geocoding/pinGeocoding';
import { createRegionGate, systemClock, type GateClock } from '../homeMap/regionGate';
import { startPoint, usablePoint } from '../homeMap/startPoint';
import type { LocationService } from '../locationService';
import { fitMapToPlaces, isNearInitialAddress, linesStartPoint } from '../places/placesGeometry';

const CAMERA_MS = 1000;

export type PickOnMapState = {
  /** The point under the pin and the map's span. */
  coordinates: Region;
  regionReady: boolean;
  /** A pickup point outside the service area. */
  outrun: boolean;
  /** The suggested-places panel is open. */
  comfortInfo: boolean;
  /** The pickup lies within 0.3 km of the passenger's initial address. */
  radiusCheck: boolean;
  /** The addresses at the pin that arrived since the scene opened; the first is the pin's. */
  nearAddress: readonly Address[];
  /** The suggested pickup places that arrived since the scene opened. */
  comfortable: readonly NonComfortablePlace[];
  /** A choice was confirmed and the scene is on its way back. */
  left: boolean;
};

export type PickOnMapStore = {
  getState(): RootState;
  dispatch: AppDispatch;
  subscribe(listener: () => void): () => void;
};

export type PickOnMapDeps = {
  store: PickOnMapStore;
  location: Pick<LocationService, 'init' | 'getLatestLocation'>;
  geocode: ReverseGeocoder;
  currentScene(): string | undefined;
  map(): MapViewHandle | null;
  /** Back to the order scene once a choice is stored. */
  leave(): void;
  destScene: boolean;
  /** The number of destinations held when a further stop is added. */
  point?: number;
  isIos: boolean;
  random?: () => number;
  clock?: GateClock;
};

export type PickOnMapPin = {
  getState(): PickOnMapState;
  subscribe(listener: () => void): () => void;
  start(): void;
  stop(): void;
  getInitialPosition(): Promise<void>;
  handleRegionChange(region: Region): void;
  /** Whether the confirm arrow is disabled. */
  confirmDisabled(): boolean;
  handleAddressDestination(): void;
  handleAddressCurrent(): void;
  handlePick(place: NonComfortablePlace): void;
  closePanel(): void;
  /** Fits the map to the pickup and the suggested places. */
  fitToPlaces(): void;
  /** Where the lines to the suggested places start. */
  linesStart(): MapPoint | undefined;
};

const NO_ADDRESSES: readonly Address[] = [];
const NO_PLACES: readonly NonComfortablePlace[] = [];

/**
 * The pick-on-map scene's pin: the start position, the settled regions and the address the
 * server or the reverse geocoder gives for the point under the pin, the service-area test for
 * pickups, the suggested-places panel, and storing the choice.
 */
export function createPickOnMapPin(deps: PickOnMapDeps): PickOnMapPin {
  const { store, location, geocode, currentScene, map, leave, destScene, point } = deps;
  const clock = deps.clock ?? systemClock;
  const random = deps.random ?? Math.random;
  const listeners = new Set<() => void>();
  const timers = createSceneTimers(clock);
  const dispatch = store.dispatch;
  const data = () => store.getState().data;
  const user = () => store.getState().user;
  const lang = () => requestLanguage(user());
  const send = <C extends SentCommand>(command: C, request: RequestData<C>) =>
    void dispatch(socketAPI(command, request));

  const located = deps.isIos ? usablePoint(user().coordinates) : undefined;
  let state: PickOnMapState = {
    coordinates: {
      latitude: located?.latitude ?? 0,
      longitude: located?.longitude ?? 0,
      latitudeDelta: constants.LATITUDE_DELTA,
      longitudeDelta: constants.LONGITUDE_DELTA,
    },
    regionReady: false,
    outrun: false,
    comfortInfo: false,
    radiusCheck: false,
    nearAddress: NO_ADDRESSES,
    comfortable: NO_PLACES,
    left: false,
  };
  let unsubscribe: (() => void) | undefined;
  let findFirstAddress = false;

  // The store lists as they stood when last looked at: only a later reply is the scene's.
  let storeNear: unknown;
  let storePlaces: unknown;
  // What the reactions compared last time.
  let seenList = '';
  let seenFirst = '';
  let seenOutrun = false;

  const later = timers.later;
  const running = timers.running;

  const firstAddress = (): Address | undefined => state.nearAddress[0];

  const isOutside = (at: MapPoint): boolean => !destScene && checkBoundaries(at, data().settings);

  const geocoder = createGeocoderFallback({
    geocode,
    sceneKey: 'mapFinder',
    currentScene,
    lang,
    centre: () => centreOf(state.coordinates),
    timers,
    file: (address) => dispatch(addressNominatim(address)),
  });
  const getGeodata = geocoder.ask;

  const react = (): void => {
    const list = state.nearAddress;
    const first = list[0];
    const listText = JSON.stringify(list);
    const firstText = JSON.stringify(first ?? null);
    const [listBefore, firstBefore, outrunBefore] = [seenList, seenFirst, seenOutrun];
    [seenList, seenFirst, seenOutrun] = [listText, firstText, state.outrun];
    const centre = centreOf(state.coordinates);

    if (listText !== listBefore && firstText !== firstBefore && !first && !state.outrun) {
      void getGeodata(centre);
    } else if (!first && state.outrun !== outrunBefore) {
      void getGeodata(centre);
    } else if (!first && findFirstAddress && !state.outrun) {
      findFirstAddress = false;
      later(() => {
        if (!firstAddress()) void getGeodata(centreOf(state.coordinates));
      }, FIRST_ADDRESS_WAIT_MS);
    }
  };

  const setState = (changes: Partial<PickOnMapState>): void => {
    state = { ...state, ...changes };
    for (const listener of listeners) listener();
    if (running()) react();
  };

  const takeReplies = (): void => {
    const { nearAddress, comfortable } = data();
    const changes: Partial<PickOnMapState> = {};
    if (nearAddress !== storeNear) {
      storeNear = nearAddress;
      changes.nearAddress = nearAddress ?? NO_ADDRESSES;
    }
    if (comfortable !== storePlaces) {
      storePlaces = comfortable;
      changes.comfortable = comfortable ?? NO_PLACES;
    }
    if (Object.keys(changes).length > 0) setState(changes);
  };

  const getCoords = (): void => {
    const { latitude, longitude } = state.coordinates;
    send('ADDRESS_BY_LAT_LON', addressByLatLonRequest(latitude, longitude, lang()));
    if (!destScene) {
      send('CHECK_NON_COMFORTABLE_PLACE', nonComfortablePlaceRequest(latitude, longitude, lang()));
    }
    if (!firstAddress()) findFirstAddress = true;
  };

  const handleRegion = (region: Region): void => {
    if (state.comfortInfo || state.left) return;
    const outrun = isOutside(region);
    setState({ outrun, coordinates: { ...region } });
    if (!outrun) getCoords();
  };
  const gate = createRegionGate(handleRegion, clock);

  const confirmDisabled = (): boolean =>
    !state.regionReady || state.outrun || !hasCoordinates(firstAddress()) || state.left;

  const goBack = (): void => {
    setState({ left: true });
    leave();
  };

  const pinRecord = (): RoutePoint => firstAddress() ?? {};

  const linesStart = (): MapPoint | undefined =>
    linesStartPoint(pinRecord(), user().initialAddress, state.radiusCheck);

  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    start() {
      if (running()) return;
      timers.start();
      storeNear = data().nearAddress;
      storePlaces = data().comfortable;
      seenList = JSON.stringify(state.nearAddress);
      seenFirst = JSON.stringify(null);
      seenOutrun = state.outrun;
      unsubscribe = store.subscribe(takeReplies);
    },
    stop() {
      timers.stop();
      unsubscribe?.();
      unsubscribe = undefined;
      gate.stop();
      geocoder.reset();
      if ((data().comfortable?.length ?? 0) > 0) dispatch(clearComfortable());
    },
    async getInitialPosition() {
      void location.init().catch(() => undefined);
      const latest = await location.getLatestLocation();
      if (!running()) return;
      const found = latest.status === 'found' ? latest.position : undefined;
      const at = startPoint(found, data().settings) ?? centreOf(state.coordinates);
      setState({
        coordinates: { ...state.coordinates, ...at },
        regionReady: true,
        outrun: isOutside(at),
      });
      getCoords();
      map()?.animateCamera(at, CAMERA_MS);
    },
    handleRegionChange(region) {
      if (state.comfortInfo || state.left) return;
      gate.offer(region);
    },
    confirmDisabled,
    handleAddressDestination() {
      if (confirmDisabled()) return;
      const destinations = user().destination;
      void dispatch(setTo(withChosenDestination(destinations, pinRecord(), point, random)));
      goBack();
    },
    handleAddressCurrent() {
      if (confirmDisabled()) return;
      const record = pinRecord();
      void dispatch(setFrom(record));
      if (state.comfortable.length === 0) {
        goBack();
        return;
      }
      setState({
        comfortInfo: true,
        radiusCheck: isNearInitialAddress(record, user().initialAddress),
      });
    },
    handlePick(place) {
      if (state.left) return;
      if (!state.outrun) void dispatch(setFrom(place));
      setState({ comfortInfo: false, radiusCheck: false });
      goBack();
    },
    closePanel() {
      setState({ comfortInfo: false, radiusCheck: false });
    },
    fitToPlaces() {
      const view = map();
      if (view) fitMapToPlaces(view, linesStart(), state.comfortable);
    },
    linesStart,
  };
}
