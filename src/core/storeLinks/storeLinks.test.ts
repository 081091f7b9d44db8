/*
 * Pins the exact store links and names that `storeLinkFor` forms from fixed ids, covering both
 * platforms, loosely written hosts and ids with reserved characters.
 */
import { storeLinkFor, type StoreIds } from './storeLinks';

const IDS: StoreIds = {
  appStoreHost: 'https://apps.apple.com',
  playStoreHost: 'https://play.google.com',
  package_id: '1000000001',
  package_name_android: 'com.example.kavro',
};

describe('storeLinkFor', () => {
  it.each([
    ['ios', 'https://apps.apple.com/us/app/id1000000001', 'App Store'],
    ['android', 'https://play.google.com/store/apps/details?id=com.example.kavro', 'Google Play'],
  ] as const)('on %s links %s in %s', (os, url, storeName) => {
    expect(storeLinkFor(os, IDS)).toEqual({ url, storeName });
  });

  it('takes hosts given without a scheme or with a trailing slash', () => {
    const ids = { ...IDS, appStoreHost: 'apps.example.com/', playStoreHost: 'play.example.com' };
    expect(storeLinkFor('ios', ids).url).toBe('https://apps.example.com/us/app/id1000000001');
    expect(storeLinkFor('android', ids).url).toBe(
      'https://play.example.com/store/apps/details?id=com.example.kavro',
    );
  });

  it('keeps the brand ids inside their part of the link', () => {
    // Percent-encoding turns "/" into %2F, so the id stays one path segment, and "&" and "=" into
    // %26 and %3D, so the name stays one query value.
    const ids = { ...IDS, package_id: '1/../x', package_name_android: 'a&b=c' };
    expect(storeLinkFor('ios', ids).url).toBe('https://apps.apple.com/us/app/id1%2F..%2Fx');
    expect(storeLinkFor('android', ids).url).toBe(
      'https://play.google.com/store/apps/details?id=a%26b%3Dc',
    );
  });
});
