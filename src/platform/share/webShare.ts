import { failureText } from './failureText';
import type { ShareResult, ShareSheet } from './types';

/** The parts of the browser's navigator that sharing uses; any of them may be missing. */
export type ShareNavigator = {
  share?: (data: { text: string }) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
};

async function copy(browser: ShareNavigator | undefined, message: string): Promise<ShareResult> {
  if (!browser?.clipboard) return { kind: 'failed', message: 'no share sheet and no clipboard' };
  try {
    await browser.clipboard.writeText(message);
    return { kind: 'copied' };
  } catch (error) {
    return { kind: 'failed', message: failureText(error) };
  }
}

// The browser rejects with an AbortError DOMException when the passenger closes the sheet.
const isDismissal = (error: unknown): boolean =>
  typeof error === 'object' &&
  error !== null &&
  (error as { name?: unknown }).name === 'AbortError';

/**
 * The browser's share sheet where it has one, else the clipboard. A share the browser refuses
 * (no share target, or the tap that allowed it has expired while a link was being made) falls
 * back to the clipboard too; only the passenger's own dismissal ends it.
 */
export function createWebShareSheet(browser: () => ShareNavigator | undefined): ShareSheet {
  return {
    shareText: async (message) => {
      const current = browser();
      if (!current?.share) return copy(current, message);
      try {
        await current.share({ text: message });
        return { kind: 'shared' };
      } catch (error) {
        if (isDismissal(error)) return { kind: 'dismissed' };
        return copy(current, message);
      }
    },
  };
}
