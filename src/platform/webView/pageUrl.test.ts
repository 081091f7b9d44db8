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

  // The demo's terms pages come from its own web server on this machine.
  it.each([
    ['http://127.0.0.1:19006/eula/', true],
    ['http://127.0.0.1:19006', true],
    ['http://127.0.0.1:8765/eula/', false],
    ['https://127.0.0.1:19006/eula/', false],
    ['http://127.0.0.1:19006.evil.test/eula/', false],
    ['http://127.0.0.1:19006@evil.test/eula/', false],
  ])('on the demo, %p is allowed: %p', (uri, allowed) => {
    expect(isAllowedPage(uri, 'http://127.0.0.1:19006')).toBe(allowed);
  });

  it('takes no plain http page of another machine, even as the allowed origin', () => {
    expect(isAllowedPage('http://terms.example.com/eula/', 'http://terms.example.com')).toBe(false);
  });
});
