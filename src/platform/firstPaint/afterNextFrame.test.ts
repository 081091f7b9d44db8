import { afterNextFrame } from './afterNextFrame';

// Frames drawn by hand: `drawFrame` runs the callbacks asked for before it, as a browser does
// just before it paints.
let queued: FrameRequestCallback[];
function drawFrame(): void {
  const callbacks = queued;
  queued = [];
  for (const callback of callbacks) callback(0);
}

beforeEach(() => {
  queued = [];
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    queued.push(callback);
    return queued.length;
  });
});
afterEach(() => jest.restoreAllMocks());

describe('afterNextFrame', () => {
  it('resolves in the frame after the next one, once that one has been painted', async () => {
    const resolved = jest.fn();
    void afterNextFrame().then(resolved);
    drawFrame();
    await Promise.resolve();
    expect(resolved).not.toHaveBeenCalled();
    drawFrame();
    await Promise.resolve();
    expect(resolved).toHaveBeenCalledTimes(1);
  });
});
