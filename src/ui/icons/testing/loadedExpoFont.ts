/**
 * A jest module factory for expo-font in which every font counts as loaded, so icons draw their
 * glyph at once:
 *   jest.mock('expo-font', () => jest.requireActual('../icons/testing/loadedExpoFont').loadedExpoFont());
 */
export function loadedExpoFont(): Record<string, unknown> {
  return {
    ...jest.requireActual('expo-font'),
    isLoaded: () => true,
    loadAsync: () => Promise.resolve(),
  };
}
