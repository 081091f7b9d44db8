import type { AppThunk } from '../../../../core/store';

/** What the scenes sent through the fake `socketAPI`, in order. */
export const sentFrames: { command: string; data: unknown }[] = [];

export function sentCommands(): string[] {
  return sentFrames.map((frame) => frame.command);
}

export function framesOf(command: string): unknown[] {
  return sentFrames.filter((frame) => frame.command === command).map((frame) => frame.data);
}

/**
 * Stands in for `core/link` in scene tests:
 *   jest.mock('<path>/core/link', () => jest.requireActual('<path>/fakeLink').fakeLinkModule);
 */
export const fakeLinkModule = {
  serverLink: { get: () => ({ readyState: 1 }) },
  socketAPI:
    (command: string, data: unknown = null): AppThunk<Promise<void>> =>
    async () => {
      sentFrames.push({ command, data });
    },
};
