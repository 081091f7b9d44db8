/*
 * Two tables drive the check that decides whether a link may be opened. The first pairs each
 * accepted input with the exact text that must come back, the second lists inputs that must give
 * null. No mock or shared state is involved, so a changed rule needs only a changed row.
 */
import { allowedLink } from './allowedLink';

describe('the links the app opens', () => {
  it.each([
    ['an https page', 'https://www.facebook.com/demo.taxi', 'https://www.facebook.com/demo.taxi'],
    [
      'an https page with a port, query and fragment',
      'https://t.me:443/demo?start=1#top',
      'https://t.me:443/demo?start=1#top',
    ],
    [
      'an https page in capitals, blanks around it',
      '  HTTPS://Instagram.com/demo ',
      'HTTPS://Instagram.com/demo',
    ],
    [
      'an international host in its ASCII form',
      'https://xn--80ak6aa92e.com/',
      'https://xn--80ak6aa92e.com/',
    ],
    ["Viber's own scheme", 'viber://pa?chatURI=demotaxi', 'viber://pa?chatURI=demotaxi'],
    ["Telegram's own scheme", 'tg://resolve?domain=demotaxi', 'tg://resolve?domain=demotaxi'],
  ])('opens %s', (_case, url, opened) => {
    expect(allowedLink(url)).toBe(opened);
  });

  it.each([
    ['plain http', 'http://www.facebook.com/demo.taxi'],
    ['a script', 'javascript:alert(document.cookie)'],
    ['a script in mixed case behind blanks', ' JavaScript:alert(1)'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;package=com.example;end'],
    ['a data page', 'data:text/html,<script>alert(1)</script>'],
    ['a file', 'file:///etc/passwd'],
    ['another app scheme', 'whatsapp://send?phone=380501234567'],
    [
      'a look-alike host with a user name before the real host',
      'https://facebook.com@evil.example/page',
    ],
    ['a look-alike host in Cyrillic letters', 'https://fаcebook.com/demo'],
    ['a backslash that some parsers read as a slash', 'https://evil.example\\@facebook.com/'],
    ['a blank inside the link', 'https://face book.com/'],
    ['a direction mark inside the link', 'https://moc.koobecaf\u202e.example/'],
    ['no host', 'https:///path'],
    ['a scheme without its colon', 'https//facebook.com'],
    ['a relative path', '/social/facebook'],
    ['an empty text', ''],
    ['something other than a text', 42],
  ])('refuses %s', (_case, url) => {
    expect(allowedLink(url)).toBeNull();
  });
});
