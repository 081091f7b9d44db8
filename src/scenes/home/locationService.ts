import { strings } from '../../core/i18n';
import { deviceLocation, type DeviceLocation, type DevicePosition } from '../../platform/location';
import { usablePoint } from './homeMap/startPoint';

/** How long the position query waits for the device. */
export const LOCATION_TIMEOUT_MS = 15000;

/** The latest position, or why there is none. */
export type LatestLocation =
  | { status: 'found'; position: DevicePosition }
  | { status: 'unavailable' }
  | { status: 'timedOut' };

export type LocationService = {
  /** Applies the location settings; callers need not wait for it. */
  init(): Promise<void>;
  /** Whether the location permission (while in use; precise on Android) is granted. */
  checkPermission(): Promise<boolean>;
  /** Asks the passenger for it, on Android with the reason in the request; true when granted. */
  requestPermissions(): Promise<boolean>;
  /**
   * The latest position the device knows, else a fresh one; gives up after
   * `LOCATION_TIMEOUT_MS`. Never rejects.
   */
  getLatestLocation(): Promise<LatestLocation>;
};

/** The position the device knows already, else a fresh fix; a report of 0, 0 is no fix. */
async function latestPosition(device: DeviceLocation): Promise<DevicePosition | null> {
  const known = await device.lastKnownPosition();
  if (known && usablePoint(known)) return known;
  return device.currentPosition();
}

function createLocationService(device: DeviceLocation): LocationService {
  return {
    init: () => device.configure(),

    checkPermission: () => device.hasPermission(),

    requestPermissions: () =>
      device.requestPermission({
        title: strings.locationAccessHeader,
        message: strings.locationAccessRequest,
        buttonPositive: strings.confirm,
        buttonNegative: strings.cancel,
      }),

    getLatestLocation: () => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const timedOut = new Promise<LatestLocation>((resolve) => {
        timer = setTimeout(() => resolve({ status: 'timedOut' }), LOCATION_TIMEOUT_MS);
      });
      const query = latestPosition(device).then((position): LatestLocation =>
        position ? { status: 'found', position } : { status: 'unavailable' },
      );
      return Promise.race([query, timedOut]).finally(() => clearTimeout(timer));
    },
  };
}

/** The app's one location service. */
export const locationService: LocationService = createLocationService(deviceLocation);
