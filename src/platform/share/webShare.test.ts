/*
 * Tests sharing in a browser with a hand-made navigator for each case. A row says which of the two
 * abilities exist and how they answer; the test builds the navigator, shares one message and
 * compares the result with what reached the sheet and the clipboard.
 */
import { createWebShareSheet, type ShareNavigator } from './webShare';

const MESSAGE = 'Download the application Kavro\nhttps://demo.invalid/x';

/**
 * The name is what tells a dismissal from any other refusal, so a plain Error carrying it is
 * enough here.
 */
function domError(name: string, message: string): Error {
  const error = new Error(message);
  error.name = name;
  return error;
}

/**
 * Leaving out share or clipboard means the browser lacks it. `copied` tells whether the clipboard
 * was asked to write, not whether it succeeded.
 */
type Case = {
  name: string;
  share?: () => Promise<void>;
  clipboard?: () => Promise<void>;
  expected: object;
  copied: boolean;
};

const ok = () => Promise.resolve();

const CASES: Case[] = [
  {
    name: 'shares through the sheet',
    share: ok,
    clipboard: ok,
    expected: { kind: 'shared' },
    copied: false,
  },
  {
    name: 'reports a dismissed sheet and copies nothing',
    share: () => Promise.reject(domError('AbortError', 'Share canceled')),
    clipboard: ok,
    expected: { kind: 'dismissed' },
    copied: false,
  },
  {
    name: 'copies when the browser refuses the sheet',
    // Any name other than AbortError leads on to the clipboard.
    share: () => Promise.reject(domError('NotAllowedError', 'Must be handling a user gesture')),
    clipboard: ok,
    expected: { kind: 'copied' },
    copied: true,
  },
  {
    name: 'copies without a share sheet',
    clipboard: ok,
    expected: { kind: 'copied' },
    copied: true,
  },
  {
    name: 'fails with the reason when copying fails',
    clipboard: () => Promise.reject(domError('NotAllowedError', 'Document is not focused.')),
    expected: { kind: 'failed', message: 'Document is not focused.' },
    copied: true,
  },
  {
    name: 'fails without a share sheet or a clipboard',
    expected: { kind: 'failed', message: 'no share sheet and no clipboard' },
    copied: false,
  },
];

describe('sharing on the web', () => {
  it.each(CASES)('$name', async ({ share, clipboard, expected, copied }) => {
    const shared: unknown[] = [];
    const written: string[] = [];
    const browser: ShareNavigator = {
      share: share && ((data) => (shared.push(data), share())),
      clipboard: clipboard && {
        // The text is recorded before the row's answer is returned, so a copy that rejects still
        // counts as tried.
        writeText: (text) => (written.push(text), clipboard()),
      },
    };
    const sheet = createWebShareSheet(() => browser);
    await expect(sheet.shareText(MESSAGE)).resolves.toEqual(expected);
    // Also proves that the sheet is tried once at most, with the text as its only member.
    expect(shared).toEqual(share ? [{ text: MESSAGE }] : []);
    expect(written).toEqual(copied ? [MESSAGE] : []);
  });

  it('fails instead of throwing where there is no navigator at all', async () => {
    await expect(createWebShareSheet(() => undefined).shareText(MESSAGE)).resolves.toEqual({
      kind: 'failed',
      message: 'no share sheet and no clipboard',
    });
  });
});
