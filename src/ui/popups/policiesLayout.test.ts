/*
 * Checks the back button's offset by platform; the Android rows straddle the limit, 639 giving 36
 * and 640 giving -5.
 */
import { policiesBackTop } from './policiesLayout';

describe('policiesBackTop', () => {
  it.each([
    ['ios', true, 812, 50],
    ['ios', false, 667, 25],
    ['android', false, 639, 36],
    ['android', false, 640, -5],
    ['android', false, 900, -5],
  ])('on %s (iPhone X class %p, window %p high) puts the back button at %p', (os, x, h, top) => {
    expect(policiesBackTop(os, x, h)).toBe(top);
  });
});
