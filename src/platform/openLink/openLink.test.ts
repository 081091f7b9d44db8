/*
 * Runs the phone opener against a spied Linking and a silenced console. Each test sets the
 * system's answers, calls canOpen and open, then checks the results, the calls that reached the
 * system and the wording of the notes. The spies are set before each test and restored after it.
 */
import { Linking } from 'react-native';

import { linkOpener as phoneOpener } from './index';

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

describe('opening a link on a phone', () => {
  let canOpenURL: jest.SpyInstance;
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // The preset's Linking is a mock already, so its calls are cleared by hand.
    canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
    openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  });

  it('asks the system about an allowed link and hands it over', async () => {
    // Only the next query answers false; the one after it gets the true from beforeEach, so both
    // answers are seen to pass through unchanged.
    canOpenURL.mockResolvedValueOnce(false);
    expect(await phoneOpener.canOpen(PAGE)).toBe(false);
    expect(await phoneOpener.canOpen(PAGE)).toBe(true);
    expect(await phoneOpener.open(PAGE)).toBe(true);
    expect(openURL).toHaveBeenCalledWith(PAGE);
  });

  it('keeps a refused link from the system and names no link in its note', async () => {
    expect(await phoneOpener.canOpen(REFUSED)).toBe(false);
    expect(await phoneOpener.open(REFUSED)).toBe(false);
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    // One note from canOpen and one from open, since each checks the link by itself.
    expect(warn).toHaveBeenCalledTimes(2);
    expect(notes()).not.toContain('javascript');
  });

  it('reports a link the system failed to open, without naming it', async () => {
    // Both system calls reject once, and each rejection has to come back as a plain false.
    canOpenURL.mockRejectedValueOnce(new Error('no activity'));
    openURL.mockRejectedValueOnce(new Error('no activity'));
    expect(await phoneOpener.canOpen(PAGE)).toBe(false);
    expect(await phoneOpener.open(PAGE)).toBe(false);
    expect(notes()).not.toContain('instagram');
  });
});
