/*
 * Runs the web opener against a replaced window.open and a silenced console, and checks which
 * links reach a new tab and which leave only a note.
 */
import { linkOpener as webOpener } from './index.web';

const PAGE = 'https://www.instagram.com/demo.taxi';
const REFUSED = 'javascript:alert(document.cookie)';

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Every console note, as one text, so a test can tell that no link was named in it. */
function notes(): string {
  return warn.mock.calls.flat().join(' ');
}

describe('opening a link on the web', () => {
  const open = jest.fn();
  beforeEach(() => {
    open.mockClear();
    // A test environment without a window gets the global object in its place; an existing window
    // is kept. This has to come before the next line, which writes to it.
    (globalThis as { window?: unknown }).window ??= globalThis;
    (window as unknown as { open: typeof open }).open = open;
  });

  it('opens an allowed link in a new tab that has no hold on the app', async () => {
    expect(await webOpener.canOpen(PAGE)).toBe(true);
    // The leading blank shows that the trimmed link is opened, not the text as given.
    expect(await webOpener.open(` ${PAGE}`)).toBe(true);
    expect(open).toHaveBeenCalledWith(PAGE, '_blank', 'noopener,noreferrer');
  });

  it('opens no tab for a refused link', async () => {
    expect(await webOpener.canOpen(REFUSED)).toBe(false);
    expect(await webOpener.open(REFUSED)).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(notes()).not.toContain('javascript');
  });
});
