/*
 * Checks the two-frame wait and its cancelling without a real display. The mocks keep requested
 * callbacks in `queued` by id, `drawFrame` plays one frame, and the tests count calls between
 * frames.
 */
import { afterNextPaint } from './afterNextPaint';

// Frames drawn by hand: `drawFrame` runs the callbacks asked for before it, as a browser does
// just before it paints.
let queued: Map<number, FrameRequestCallback>;
let nextId: number;
/**
 * Copies and clears the queue before running it, so a callback requested during this frame waits
 * for the next one.
 */
function drawFrame(): void {
  const callbacks = [...queued.values()];
  queued.clear();
  for (const callback of callbacks) callback(0);
}

beforeEach(() => {
  queued = new Map();
  nextId = 1;
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    queued.set(nextId, callback);
    return nextId++;
  });
  jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => {
    queued.delete(id as number);
  });
});
afterEach(() => jest.restoreAllMocks());

describe('afterNextPaint', () => {
  it('calls back in the frame after the next one, once that one has been painted', () => {
    const callback = jest.fn();
    afterNextPaint(callback);
    drawFrame();
    expect(callback).not.toHaveBeenCalled();
    drawFrame();
    expect(callback).toHaveBeenCalledTimes(1);
    drawFrame();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // Between the frames the id to cancel is the second request's, so a cancel that kept the first
  // id would fail here.
  it.each([
    ['before the first frame', 0],
    ['between the two frames', 1],
  ])('calls nothing once cancelled %s', (_, framesBefore) => {
    const callback = jest.fn();
    const cancel = afterNextPaint(callback);
    for (let frame = 0; frame < framesBefore; frame += 1) drawFrame();
    cancel();
    drawFrame();
    drawFrame();
    expect(callback).not.toHaveBeenCalled();
  });
});
