/** One full turn of the sweep. */
export const RADAR_TURN_MS = 3500;
/** The disc grows for this long, then shrinks for as long again. */
export const RADAR_GROW_MS = 1750;
/** The sweep's angle at the end of a turn; it starts again at 0. */
export const RADAR_TURN_DEGREES = 358;
/** The disc's size, as a share of the layer, at its smallest and largest. */
export const RADAR_DISC_RANGE: readonly [number, number] = [0.02, 1];

export type RadarPose = {
  /** Degrees the sweep has turned. */
  angle: number;
  /** The disc's size as a share of the layer. */
  scale: number;
};

/** Where the radar stands a given time after it started: both loops run at constant speed. */
export function radarPoseAt(elapsedMs: number): RadarPose {
  const turn = (elapsedMs % RADAR_TURN_MS) / RADAR_TURN_MS;
  const inCycle = elapsedMs % (2 * RADAR_GROW_MS);
  const growth = inCycle <= RADAR_GROW_MS ? inCycle / RADAR_GROW_MS : 2 - inCycle / RADAR_GROW_MS;
  const [smallest, largest] = RADAR_DISC_RANGE;
  return {
    angle: turn * RADAR_TURN_DEGREES,
    scale: smallest + growth * (largest - smallest),
  };
}
