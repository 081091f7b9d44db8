/*
 * Checks how an invitation's link is made: the long referral link with the code as its query
 * value, the short link asked for from it, and the store pages text that takes its place when no
 * long link can be built. The link service is a fake that gives a set answer and records its
 * requests, so a case can check both what came back and what was asked.
 */
import { createFakeShortLinks } from '../../../platform/shortLinks/fake';
import { invitationLink, referralApp, referralLongLink, storeLinksText } from './invitation';

/**
 * Written out in full rather than built with `storeLinksText`, so a change to the line breaks, the
 * indents or the comma fails the comparison.
 */
const STORE_LINKS =
  '\n      AppStore: https://apps.apple.com/us/app/id1000000001,' +
  '\n      PlayMarket: https://play.google.com/store/apps/details?id=com.example.kavro\n    ';

describe('the referral link', () => {
  it.each([
    ['a plain code', 'KV1001'],
    ['an ampersand and an equals sign', 'A&B=1'],
    ['a hash', 'A#1'],
    ['a plus', 'A+B'],
    ['a blank and a percent sign', 'A 5%'],
    ['Cyrillic letters', 'ПРОМО7'],
  ])('carries %s as the promo value, intact', (_case, code) => {
    const link = referralLongLink('https://kavro.example/invite', code);
    // The class holds what `encodeURIComponent` leaves as it is, plus "%" for its escapes: "A&B=1"
    // has to arrive as "A%26B%3D1".
    expect(link).toMatch(/^https:\/\/kavro\.example\/invite\/\?promo=[A-Za-z0-9%._~*'()!-]*$/);
    const url = new URL(link ?? '');
    // A bare "#" would move the rest of the code into the hash, and a bare "&" would start a
    // second key.
    expect(url.hash).toBe('');
    expect([...url.searchParams.keys()]).toEqual(['promo']);
    expect(url.searchParams.get('promo')).toBe(code);
  });

  it.each([
    [
      'without a closing "/"',
      'https://kavro.example/invite',
      'https://kavro.example/invite/?promo=KV7',
    ],
    [
      'with a closing "/"',
      'https://kavro.example/invite/',
      'https://kavro.example/invite/?promo=KV7',
    ],
    [
      'with a blank in it',
      'https://kavro.example/my invite',
      'https://kavro.example/my%20invite/?promo=KV7',
    ],
  ])('joins a base %s with one "/"', (_case, base, expected) => {
    expect(referralLongLink(base, 'KV7')).toBe(expected);
  });

  it('is not made from a code that cannot be encoded', () => {
    expect(referralLongLink('https://kavro.example/invite', 'KV\uD800')).toBeUndefined();
  });
});

describe('the link of an invitation', () => {
  const SETTINGS = {
    firebaseLink: 'https://kavro.example/invite',
    firebaseDomainUri: 'https://kavro.page.link',
  };

  it('asks for an unguessable short link to the referral link of the app', async () => {
    const { links, requests } = createFakeShortLinks({
      kind: 'link',
      shortLink: 'https://kavro.page.link/Xy3',
    });
    await expect(invitationLink('A&B', SETTINGS, referralApp, links)).resolves.toBe(
      'https://kavro.page.link/Xy3',
    );
    expect(requests).toEqual([
      {
        longLink: 'https://kavro.example/invite/?promo=A%26B',
        domainUriPrefix: 'https://kavro.page.link',
        androidPackageName: 'com.example.kavro',
        iosBundleId: 'com.example.kavro.ios',
        iosAppStoreId: '1000000001',
      },
    ]);
  });

  it('names the two store pages when the code cannot go into a link, and asks nobody', async () => {
    const { links, requests } = createFakeShortLinks({ kind: 'link', shortLink: 'https://x.y/z' });
    await expect(invitationLink('KV\uD800', SETTINGS, referralApp, links)).resolves.toBe(
      STORE_LINKS,
    );
    // The fallback is chosen before the service is called, so no request is recorded.
    expect(requests).toEqual([]);
  });

  it('lays the store pages out on lines of their own', () => {
    expect(storeLinksText(referralApp)).toBe(STORE_LINKS);
  });
});
