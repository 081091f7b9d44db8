import { clearComfortable, setFrom, setTo } from '../../../core/actions';
import { constants } from '../../../config/constants';
import type { Address, NonComfortablePlace, RoutePoint } from '../../../core/protocol/records';
import { checkBoundaries, type MapPoint, type Region } from '../../../core/util/geo';
import { hasCoordinates } from '../../../core/address/addressText';
import { withChosenDestination } from '../addressSearch/routePoints';
import { centreOf } from '../geocoding/pinGeocoding';
import { usablePoint } from '../homeMap/startPoint';
import { createPinController, type PinDeps } from '../pin/pinController';
import { fitMapToPlaces, isNearInitialAddress, linesStartPoint } from '../places/placesGeometry';

export type PickOnMapState = {
  /** The point under the pin and the map's span. */
  coordinates: Region;
  /**
   * False until the first position has been settled; the confirm stays disabled that long.
   */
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

export type PickOnMapDeps = PinDeps & {
  /** Back to the order scene once a choice is stored. */
  leave(): void;
  destScene: boolean;
  /** The number of destinations held when a further stop is added. */
  point?: number;
  isIos: boolean;
  random?: () => number;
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
  const { store, map, leave, destScene, point } = deps;
  const random = deps.random ?? Math.random;
  const dispatch = store.dispatch;
  const data = () => store.getState().data;
  const user = () => store.getState().user;

  const located = deps.isIos ? usablePoint(user().coordinates) : undefined;
  const pin = createPinController<PickOnMapState>({
    ...deps,
    sceneKey: 'mapFinder',
    initial: {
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
    },
    firstAddress: () => firstAddress(),
    asksForPlaces: () => !destScene,
    onRegion: handleRegion,
    react: followAddresses,
    onStoreChange: takeReplies,
  });
  const state = pin.getState;

  // The store lists as they stood when last looked at: only a later reply is the scene's.
  let storeNear: unknown;
  let storePlaces: unknown;

  function firstAddress(): Address | undefined {
    return state().nearAddress[0];
  }

  const isOutside = (at: MapPoint): boolean => !destScene && checkBoundaries(at, data().settings);

  function followAddresses(): void {
    const list = state().nearAddress;
    const first = list[0];
    const seen = pin.changes(list);
    const { outrun } = state();
    const centre = centreOf(state().coordinates);

    if (seen.list && seen.first && !first && !outrun) {
      pin.askGeocoder(centre);
    } else if (!first && seen.outrun) {
      pin.askGeocoder(centre);
    } else if (!first && !outrun) {
      pin.awaitFirstAddress();
    }
  }

  function takeReplies(): void {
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
    if (Object.keys(changes).length > 0) pin.setState(changes);
  }

  function handleRegion(region: Region): void {
    if (state().comfortInfo || state().left) return;
    const outrun = isOutside(region);
    pin.setState({ outrun, coordinates: { ...region } });
    if (!outrun) pin.getCoords();
  }

  const confirmDisabled = (): boolean =>
    !state().regionReady || state().outrun || !hasCoordinates(firstAddress()) || state().left;

  const goBack = (): void => {
    pin.setState({ left: true });
    leave();
  };

  const pinRecord = (): RoutePoint => firstAddress() ?? {};

  const linesStart = (): MapPoint | undefined =>
    linesStartPoint(pinRecord(), user().initialAddress, state().radiusCheck);

  return {
    getState: pin.getState,
    subscribe: pin.subscribe,
    start() {
      if (!pin.start(state().nearAddress)) return;
      storeNear = data().nearAddress;
      storePlaces = data().comfortable;
    },
    stop() {
      pin.stop();
      if ((data().comfortable?.length ?? 0) > 0) dispatch(clearComfortable());
    },
    async getInitialPosition() {
      const at = await pin.locate();
      if (at) pin.settleAt(at, isOutside(at));
    },
    handleRegionChange(region) {
      if (state().comfortInfo || state().left) return;
      pin.offerRegion(region);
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
      if (state().comfortable.length === 0) {
        goBack();
        return;
      }
      pin.setState({
        comfortInfo: true,
        radiusCheck: isNearInitialAddress(record, user().initialAddress),
      });
    },
    handlePick(place) {
      if (state().left) return;
      if (!state().outrun) void dispatch(setFrom(place));
      pin.setState({ comfortInfo: false, radiusCheck: false });
      goBack();
    },
    closePanel() {
      pin.setState({ comfortInfo: false, radiusCheck: false });
    },
    fitToPlaces() {
      const view = map();
      if (view) fitMapToPlaces(view, linesStart(), state().comfortable);
    },
    linesStart,
  };
}
