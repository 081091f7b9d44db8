import { setChangeAddress, setUserInitialAddress, setUserPosition } from '../../../core/actions';
import { constants } from '../../../config/constants';
import { objectsInBoundsRequest } from '../../../core/protocol/requests';
import type { Address } from '../../../core/protocol/records';
import { checkBoundaries, getBoundByRegion, type Region } from '../../../core/util/geo';
import { centreOf } from '../geocoding/pinGeocoding';
import { createPinController, type PinDeps } from '../pin/pinController';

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

export type PinAddressDeps = PinDeps & { isIos: boolean };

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
  const { store, map, isIos } = deps;
  const dispatch = store.dispatch;
  const data = () => store.getState().data;
  const firstAddress = (): Address | undefined => data().nearAddress?.[0];

  // The flag of the address search.
  let fetchPosition = false;

  const pin = createPinController<PinState>({
    ...deps,
    sceneKey: 'home',
    initial: {
      coordinates: {
        latitude: 0,
        longitude: 0,
        latitudeDelta: constants.LATITUDE_DELTA,
        longitudeDelta: constants.LONGITUDE_DELTA,
      },
      regionReady: false,
      outrun: false,
    },
    firstAddress,
    asksForPlaces: () => true,
    onRegion: handleRegion,
    react: followAddresses,
  });
  const state = pin.getState;

  function followAddresses(): void {
    const list = data().nearAddress;
    const first = list?.[0];
    const seen = pin.changes(list);
    const { outrun, objectOnMap } = state();
    const centre = centreOf(state().coordinates);

    if (seen.list) {
      if (seen.first && !first && !outrun) pin.askGeocoder(centre);
      if (fetchPosition) {
        fetchPosition = false;
        const { settings } = data();
        // An empty list leaves no initial address.
        if (!checkBoundaries(centre, settings)) dispatch(setUserInitialAddress(first as Address));
      }
    }
    if (!first && seen.outrun) pin.askGeocoder(centre);
    if (!first && !outrun) pin.awaitFirstAddress();
    // The order scene takes this as its pickup when none was chosen.
    if (!objectOnMap && first && store.getState().user.changeAddress !== first) {
      dispatch(setChangeAddress(first));
    }
  }

  function handleRegion(region: Region): void {
    const { settings } = data();
    const outrun = checkBoundaries(region, settings);
    const { minLat, minLng, maxLat, maxLng } = getBoundByRegion(region);
    pin.send(
      'OBJECTS_IN_BOUNDS',
      objectsInBoundsRequest({ lat1: minLat, lon1: minLng, lat2: maxLat, lon2: maxLng }),
    );
    pin.setState({ outrun, coordinates: { ...state().coordinates, ...region } });
    if (!outrun) pin.getCoords();
  }

  const clearObject = (): void => {
    if (state().objectOnMap) pin.setState({ objectOnMap: undefined });
  };

  return {
    getState: pin.getState,
    subscribe: pin.subscribe,
    start() {
      if (pin.start(data().nearAddress)) pin.react();
    },
    stop: pin.stop,
    async getInitialPosition() {
      fetchPosition = true;
      const point = await pin.locate();
      if (!point) return;
      const outside = checkBoundaries(point, data().settings);
      if (!outside) await dispatch(setUserPosition(point));
      if (!pin.running()) return;
      pin.settleAt(point, outside);
    },
    handleRegionChange(region) {
      if (isIos) clearObject();
      pin.offerRegion(region);
    },
    setName(object) {
      const view = map();
      if (isIos && view && object.lat && object.lon) {
        view.animateToRegion(
          {
            latitude: object.lat,
            longitude: object.lon,
            latitudeDelta: constants.LATITUDE_DELTA,
            longitudeDelta: state().coordinates.longitudeDelta,
          },
          OBJECT_ZOOM_MS,
        );
      }
      pin.setState({ objectOnMap: object });
    },
    clearObject,
    pickup: () => state().objectOnMap ?? firstAddress() ?? EMPTY_ADDRESS,
  };
}
