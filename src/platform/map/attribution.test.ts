/*
 * Checks that attribution text without special characters passes unchanged, while markup,
 * ampersands and both kinds of quote come out as entities.
 */
import { attributionHtml } from './attribution';

describe('attributionHtml', () => {
  it.each([
    ['© OpenStreetMap contributors', '© OpenStreetMap contributors'],
    ['<img src=x onerror=alert(1)>', '&lt;img src=x onerror=alert(1)&gt;'],
    ['Tiles & "data" by \'us\'', 'Tiles &amp; &quot;data&quot; by &#39;us&#39;'],
  ])('%p is shown as text', (setting, html) => {
    expect(attributionHtml(setting)).toBe(html);
  });
});
