/*
 * Covers three small pure helpers of the sign-in: the promo code read from a link, the countdown
 * text and the scene to return to.
 */
import { formatCountdown } from './countdown';
import { promoFromLink } from './promoFromLink';
import { sceneAfterSignIn } from './sceneAfterSignIn';

describe('promoFromLink', () => {
  // Parameter names play no part: "a=b=c" gives "c", the text after the last "=".
  test.each([
    ['https://kavro.page.link/?promo=abC123', 'abC123'],
    ['https://x.example/?a=1&promo=ZZ9', 'ZZ9'],
    ['https://x.example/a=b=c', 'c'],
    ['http://127.0.0.1:19006/', undefined],
    ['https://x.example/?promo=', undefined],
    [null, undefined],
  ])('%p gives %p', (url, promo) => {
    expect(promoFromLink(url)).toBe(promo);
  });
});

describe('formatCountdown', () => {
  test.each([
    [40, '00:40'],
    [10, '00:10'],
    [9, '00:09'],
    [1, '00:01'],
  ])('%i seconds show as %s', (seconds, shown) => {
    expect(formatCountdown(seconds)).toBe(shown);
  });
});

describe('sceneAfterSignIn', () => {
  // phoneQuery is a known key, yet it falls back to home because it cannot open without
  // parameters.
  test.each([
    ['mapDir', 'mapDir'],
    [undefined, 'home'],
    ['', 'home'],
    ['nowhere', 'home'],
    ['phoneQuery', 'home'],
  ])('%p returns to %s', (scene, target) => {
    expect(sceneAfterSignIn(scene)).toBe(target);
  });
});
