import type { ShareResult, ShareSheet } from './types';

/** A share sheet for tests: answers with `result` and keeps every message in `messages`. */
export function createFakeShareSheet(result: ShareResult = { kind: 'shared' }) {
  const messages: string[] = [];
  const sheet: ShareSheet = {
    shareText: async (message) => {
      messages.push(message);
      return result;
    },
  };
  return { sheet, messages };
}
