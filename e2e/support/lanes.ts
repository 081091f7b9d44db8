import os from 'node:os';

import { SIM_PORT } from './simulator';

// The browser tests run on several workers, each against a simulator of its own, so that no
// test sees another's passengers, orders, scripts or frames. The web build calls the simulator
// on SIM_PORT; worker N (its parallel index) has its simulator on SIM_PORT + N, and its browser
// resolves the build's address to that port. Nothing in the build knows of it.

/** The most workers a run may have: SIM_PORT and the ports above it up to SIM_PORT + 7. */
export const MAX_LANES = 8;

/** The port of the simulator of the worker with this parallel index. */
export function laneSimPort(parallelIndex: number): number {
  return SIM_PORT + parallelIndex;
}

/** The control address of the simulator of the worker with this parallel index. */
export function laneSimOrigin(parallelIndex: number): string {
  return `http://127.0.0.1:${laneSimPort(parallelIndex)}`;
}

/** The browser flags that lead the build's simulator address to the worker's own simulator. */
export function laneBrowserArgs(parallelIndex: number): string[] {
  if (parallelIndex === 0) return [];
  return [
    `--host-resolver-rules=MAP 127.0.0.1:${SIM_PORT} 127.0.0.1:${laneSimPort(parallelIndex)}`,
  ];
}

/** How many workers a run has: `E2E_WORKERS`, else half the machine's cores, at most `MAX_LANES`. */
export function laneCount(env: NodeJS.ProcessEnv = process.env): number {
  const asked = Number(env.E2E_WORKERS);
  const count =
    Number.isInteger(asked) && asked > 0 ? asked : Math.floor(os.availableParallelism() / 2);
  return Math.max(1, Math.min(MAX_LANES, count));
}
