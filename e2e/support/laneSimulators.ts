import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

import type { FullConfig } from '@playwright/test';

import { laneSimPort, MAX_LANES } from './lanes';

const ROOT = path.resolve(__dirname, '../..');

/** Starts the simulator of one worker; resolves once it listens. */
function startSimulator(port: number): Promise<ChildProcess> {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(ROOT, 'tools/dispatch-sim/main.ts'), '--port', String(port)],
    { cwd: ROOT, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  return new Promise((resolve, reject) => {
    // Its first line says it listens; the sign-in codes it prints later are not wanted here.
    child.stdout?.once('data', () => {
      child.off('exit', failed);
      child.stdout?.resume();
      resolve(child);
    });
    const failed = (code: number | null) =>
      reject(
        new Error(`the simulator on port ${port} stopped at start (${code}); is the port free?`),
      );
    child.once('exit', failed);
  });
}

/**
 * The global setup of the browser tests: one simulator for each worker the run has (with
 * `--workers` or `E2E_WORKERS`), stopped when the run ends.
 */
export default async function startLaneSimulators(
  config: FullConfig,
): Promise<() => Promise<void>> {
  if (config.workers > MAX_LANES) {
    throw new Error(`the browser tests run on at most ${MAX_LANES} workers, not ${config.workers}`);
  }
  const started = await Promise.allSettled(
    Array.from({ length: config.workers }, (_, lane) => startSimulator(laneSimPort(lane))),
  );
  const simulators = started.flatMap((result) =>
    result.status === 'fulfilled' ? [result.value] : [],
  );
  const stop = async (): Promise<void> => {
    await Promise.all(
      simulators.map(
        (child) =>
          new Promise<void>((resolve) => {
            if (child.exitCode !== null) return resolve();
            child.once('exit', () => resolve());
            child.kill('SIGTERM');
          }),
      ),
    );
  };
  const failure = started.find((result) => result.status === 'rejected');
  if (failure) {
    await stop();
    throw (failure as PromiseRejectedResult).reason;
  }
  return stop;
}
