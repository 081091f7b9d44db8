import type { Address } from '../../../core/protocol/records';
import type { MapPoint, Region } from '../../../platform/map';
import type { GateClock } from '../homeMap/regionGate';
import type { ReverseGeocoder } from './reverseGeocoder';

/** The geocoder is asked at most once in this time. */
const GEOCODER_LIMIT_MS = 1000;
/** How long the address at the first position is awaited before the geocoder is asked. */
export const FIRST_ADDRESS_WAIT_MS = 2000;
// About 10 cm: an answer for a point this close to the centre is still the one under the pin.
const SAME_POINT_DEGREES = 1e-6;

function samePoint(a: MapPoint, b: MapPoint): boolean {
  return (
    Math.abs(a.latitude - b.latitude) < SAME_POINT_DEGREES &&
    Math.abs(a.longitude - b.longitude) < SAME_POINT_DEGREES
  );
}

export function centreOf({ latitude, longitude }: Region): MapPoint {
  return { latitude, longitude };
}

export type SceneTimers = {
  /** Runs the callback after `ms`, unless the timers were stopped by then. */
  later(callback: () => void, ms: number): void;
  start(): void;
  stop(): void;
  running(): boolean;
};

/** The timers of a scene's pin, all stopped together when the scene closes. */
export function createSceneTimers(clock: GateClock): SceneTimers {
  const timers = new Set<unknown>();
  let running = false;
  return {
    later(callback, ms) {
      const timer = clock.setTimeout(() => {
        timers.delete(timer);
        if (running) callback();
      }, ms);
      timers.add(timer);
    },
    start() {
      running = true;
    },
    stop() {
      running = false;
      for (const timer of timers) clock.clearTimeout(timer);
      timers.clear();
    },
    running: () => running,
  };
}

export type GeocoderFallbackDeps = {
  geocode: ReverseGeocoder;
  /** The scene the fallback belongs to: it asks only while that scene is on top. */
  sceneKey: string;
  currentScene(): string | undefined;
  lang(): string;
  /** The point under the pin now. */
  centre(): MapPoint;
  timers: SceneTimers;
  file(address: Address): void;
};

export type GeocoderFallback = {
  ask(point: MapPoint): Promise<void>;
  /** Forgets the one-second wait (the scene's timers have stopped). */
  reset(): void;
};

/**
 * The reverse-geocoder fallback of a pin: at most one request per second, only while its scene
 * is on top, and an answer filed only while the pin still stands on the point that was asked.
 */
export function createGeocoderFallback(deps: GeocoderFallbackDeps): GeocoderFallback {
  let waiting = false;
  return {
    async ask(point) {
      if (deps.currentScene() !== deps.sceneKey || waiting) return;
      waiting = true;
      deps.timers.later(() => (waiting = false), GEOCODER_LIMIT_MS);
      const address = await deps.geocode(point, deps.lang());
      // An answer for a point the pin has left since would put a wrong address under it.
      if (!deps.timers.running() || !address || !samePoint(point, deps.centre())) return;
      deps.file(address);
    },
    reset() {
      waiting = false;
    },
  };
}
