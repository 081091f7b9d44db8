/** A device position in degrees, with what else the platform reports about it. */
export type DevicePosition = {
  latitude: number;
  longitude: number;
  /** Metres; null when unknown. */
  accuracy: number | null;
  altitude: number | null;
  /** Degrees clockwise from north; null when unknown. */
  heading: number | null;
  /** Metres per second; null when unknown. */
  speed: number | null;
  /** When the position was taken, in milliseconds since 1970. */
  timestamp: number;
};

/** How positions are taken: how precise, and how often updates are reported. */
export type LocationSettings = {
  accuracy: 'bestForNavigation' | 'high';
  /** Metres the device must move before an update; 0 reports every change. */
  distanceIntervalMeters: number;
  /** Milliseconds between updates; Android only. */
  timeIntervalMs?: number;
};

/** The reason Android shows within the permission request, when the system asks for one. */
export type PermissionRationale = {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative: string;
};

/** The device geolocation, as the app expects of it. Nothing here throws. */
export interface DeviceLocation {
  /** Keeps this device's position settings (`POSITION_SETTINGS`) for the queries that follow. */
  configure(): Promise<void>;
  /** Whether the app may read the position (while in use, precise on Android). */
  hasPermission(): Promise<boolean>;
  /** Asks the passenger for that permission; true when granted. */
  requestPermission(rationale: PermissionRationale): Promise<boolean>;
  /** The last position the device knows, at once; null when it knows none. */
  lastKnownPosition(): Promise<DevicePosition | null>;
  /** A fresh position, or null when the platform gives none (no fix, services off, refused). */
  currentPosition(): Promise<DevicePosition | null>;
}
