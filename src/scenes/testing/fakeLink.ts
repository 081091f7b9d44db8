import type { AppThunk } from '../../core/store';

/** What the scenes sent through the fake `socketAPI`, in order; the search flag when one was given. */
export const sentFrames: { command: string; data: unknown; searchFlag?: boolean }[] = [];

/** The fake link; tests give it a new socket to reopen it, or set `readyState` (1 open, 3 closed). */
export const fakeLink: { socket: { readyState: number } | undefined } = {
  socket: { readyState: 1 },
};

export function sentCommands(): string[] {
  return sentFrames.map((frame) => frame.command);
}

export function framesOf(command: string): unknown[] {
  return sentFrames.filter((frame) => frame.command === command).map((frame) => frame.data);
}

/**
 * Stands in for `core/link` in scene tests:
 *   jest.mock('<path>/core/link', () => jest.requireActual('<path>/scenes/testing/fakeLink').fakeLinkModule);
 */
export const fakeLinkModule = {
  serverLink: { get: () => fakeLink.socket },
  socketAPI:
    (command: string, data: unknown = null, searchFlag?: boolean): AppThunk<Promise<void>> =>
    async () => {
      sentFrames.push(searchFlag === undefined ? { command, data } : { command, data, searchFlag });
    },
};

export function resetFakeLink(): void {
  sentFrames.length = 0;
  fakeLink.socket = { readyState: 1 };
}
