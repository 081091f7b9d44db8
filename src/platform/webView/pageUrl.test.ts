/*
 * Runs the origin check over a table of addresses: path, query and letter case of the host make no
 * difference, while another scheme, port or host is refused, and empty text gives false rather
 * than an error.
 */
import { isAllowedPage } from './pageUrl';

const ORIGIN = 'https://terms.example.com';

describe('isAllowedPage', () => {
  it.each([
    ['https://terms.example.com/eula/', true],
    ['https://TERMS.example.com/privacy/?lang=en', true],
    ['https://terms.example.com', true],
    ['http://terms.example.com/eula/', false],
    ['https://terms.example.com.evil.test/eula/', false],
    ['https://evil.test/?https://terms.example.com', false],
    ['https://terms.example.com@evil.test/', false],
    ['https://terms.example.com\\@evil.test/', false],
    ['https://terms.example.com:8443/eula/', false],
    ['javascript:alert(1)//https://terms.example.com', false],
    ['', false],
  ])('%p is allowed: %p', (uri, allowed) => {
    expect(isAllowedPage(uri, ORIGIN)).toBe(allowed);
  });
});
