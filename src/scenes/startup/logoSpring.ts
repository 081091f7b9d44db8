// The start-up logo's spring: the scale from 0 to 1 as the animation facility's spring with
// friction 2 and its default tension 40 moves it (the same physics, solved in closed form).
const TENSION = 40;
const FRICTION = 2;
const STIFFNESS = (TENSION - 30) * 3.62 + 194;
const DAMPING = (FRICTION - 8) * 3 + 25;
/** The facility's rest thresholds: the spring stops this close to 1, this slow. */
const REST_DISPLACEMENT = 0.001;
const REST_SPEED = 0.001;

const naturalFrequency = Math.sqrt(STIFFNESS);
const dampingRatio = DAMPING / (2 * naturalFrequency);
const dampedFrequency = naturalFrequency * Math.sqrt(1 - dampingRatio * dampingRatio);

/** The scale `ms` after the start, and how fast it changes then (per second). */
export function logoSpringAt(ms: number): { scale: number; speed: number } {
  const t = ms / 1000;
  const envelope = Math.exp(-dampingRatio * naturalFrequency * t);
  const sine = Math.sin(dampedFrequency * t);
  const cosine = Math.cos(dampedFrequency * t);
  const a = (dampingRatio * naturalFrequency) / dampedFrequency;
  return {
    scale: 1 - envelope * (a * sine + cosine),
    speed:
      envelope *
      (dampingRatio * naturalFrequency * (a * sine + cosine) -
        dampedFrequency * (a * cosine - sine)),
  };
}

/** The scale every `frameMs` from the start until the spring rests at 1, which ends the list. */
export function logoSpringFrames(frameMs = 1000 / 60): number[] {
  const frames: number[] = [];
  for (let ms = 0; ; ms += frameMs) {
    const { scale, speed } = logoSpringAt(ms);
    if (ms > 0 && Math.abs(1 - scale) <= REST_DISPLACEMENT && Math.abs(speed) <= REST_SPEED) {
      frames.push(1);
      return frames;
    }
    frames.push(scale);
  }
}
