/*
 * Compares the CSS strings exactly. Anchor fractions become a percentage shift back over the
 * content, and the same point is the pivot of the turn. The first row leaves both arguments out to
 * reach the defaults.
 */
import { markerPlacement } from './markerPlacement';

describe('markerPlacement', () => {
  it.each([
    [
      'the default: middle of the lower edge',
      undefined,
      undefined,
      'translate(-50%, -100%) rotate(0deg)',
      '50% 100%',
    ],
    [
      'a car turned about its centre',
      { x: 0.5, y: 0.5 },
      135,
      'translate(-50%, -50%) rotate(135deg)',
      '50% 50%',
    ],
    ['the top left corner', { x: 0, y: 0 }, -90, 'translate(0%, 0%) rotate(-90deg)', '0% 0%'],
    ['an inner point', { x: 0.25, y: 0.8 }, 10, 'translate(-25%, -80%) rotate(10deg)', '25% 80%'],
  ])('%s', (_name, anchor, rotation, transform, transformOrigin) => {
    // A zero anchor is negated to -0, which a template string prints as 0, hence translate(0%,
    // 0%).
    expect(markerPlacement(anchor, rotation)).toEqual({ transform, transformOrigin });
  });
});
