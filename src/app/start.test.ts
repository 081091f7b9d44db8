/*
 * Runs the start-up steps against mocks that log their calls in one shared array, so the test can
 * check their order on both sides of a first paint it triggers itself.
 */
import { startApp } from './start';

const mockCalls: string[] = [];
const mockNote = (name: string) => () => void mockCalls.push(name);
let mockPainted: () => void = () => {};

// The inner arrow delays `mockNote` until the call: jest hoists these mocks above the imports, so
// a factory can run before the constants above are initialised.
jest.mock('../core/link', () => ({ serverLink: { open: () => mockNote('link opened')() } }));
jest.mock('../core/push', () => ({
  pushNotifications: { configPushNotifications: () => {} },
  registerCurrentSceneReader: () => {},
}));
jest.mock('../navigation/lazyScene', () => ({
  fetchStartScenes: () => mockNote('start scenes asked for')(),
}));
jest.mock('../ui/fonts/appFonts', () => ({ appFontsSettled: () => mockNote('fonts asked for')() }));
// Hands the promise's resolver to the test, so nothing chained on the paint runs until
// `mockPainted()`.
jest.mock('../platform/firstPaint', () => ({
  firstPaint: { drawn: () => new Promise<void>((resolve) => (mockPainted = resolve)) },
}));
jest.mock('./sharedChunk', () => ({ fetchSharedChunkWithLazyChunks: () => {} }));

describe('startApp', () => {
  it('opens the link at once, and asks for the common road’s scenes and the fonts once the first screen has painted', async () => {
    startApp();
    await Promise.resolve();
    expect(mockCalls).toEqual(['link opened']);

    mockPainted();
    // One microtask turn is enough only for callbacks chained directly on the paint promise.
    await Promise.resolve();
    expect(mockCalls).toEqual(['link opened', 'start scenes asked for', 'fonts asked for']);
  });
});
