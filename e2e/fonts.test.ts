import demoTable from '../brands/demo.json';
import publicGlyphs from '../src/ui/icons/publicGlyphs.json';
import { presetStorage } from './support/app';
import { expect, test } from './support/fixtures';
import { CITY_CENTRE, openOrderForm } from './support/orderForm';
import { askedFiles, holdRequests } from './support/requests';

/** Width of one glyph drawn at 100 px in a family; 0 when the family has no such glyph. */
async function glyphWidth(
  page: import('@playwright/test').Page,
  family: string,
  codePoint: number,
) {
  return page.evaluate(
    ([fontFamily, point]) => {
      const context = document.createElement('canvas').getContext('2d')!;
      context.font = `100px "${fontFamily}", monospace`;
      const glyph = context.measureText(String.fromCodePoint(point as number)).width;
      // The same character in plain monospace. A family that is not loaded, or lacks the glyph,
      // falls through to this width, so a caller sees a real glyph by the two widths differing.
      context.font = '100px monospace';
      const fallback = context.measureText(String.fromCodePoint(point as number)).width;
      return { glyph, fallback };
    },
    [family, codePoint] as const,
  );
}

test('the app font, the icon font and a public icon set are loaded and draw their glyphs', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('brand-logo')).toBeVisible();
  for (const family of [
    'Montserrat-Regular',
    'Montserrat-Bold',
    'fontello',
    'material-community',
  ]) {
    await expect
      .poll(() =>
        page.evaluate(async (name) => {
          // The browser fetches a declared face when it is first needed; the faces are declared
          // once the first screen has painted (a family declared nowhere would pass the check).
          await document.fonts.load(`16px "${name}"`);
          const declared = [...document.fonts].some(
            (face) => face.family.replace(/"/g, '') === name && face.status === 'loaded',
          );
          return declared && document.fonts.check(`16px "${name}"`);
        }, family),
      )
      .toBe(true);
  }
  // "marker" of the app's own font, and "circle-slice-8" of the public set.
  for (const [family, codePoint] of [
    ['fontello', 0xe808],
    ['material-community', publicGlyphs.mci['circle-slice-8']],
  ] as const) {
    const { glyph, fallback } = await glyphWidth(page, family, codePoint);
    expect(glyph, `${family} U+${codePoint.toString(16)}`).toBeGreaterThan(0);
    expect(glyph).not.toBe(fallback);
  }
});

test('the web loads no whole font: the text font by script as WOFF2 and cut-down icon sets', async ({
  page,
}) => {
  const fonts: { path: string; bytes: number }[] = [];
  // Attached before `goto`, or the first fonts would be missed. An entry is added only after
  // `sizes()` resolves, so the list can lag behind the page; the poll for four Latin files gives
  // it time before the one-shot checks.
  page.on('requestfinished', async (request) => {
    if (request.resourceType() !== 'font') return;
    const sizes = await request.sizes();
    fonts.push({ path: new URL(request.url()).pathname, bytes: sizes.responseBodySize });
  });
  await page.goto('/');
  await expect(page.getByTestId('home-map-scene')).toBeVisible();
  await expect
    .poll(() => fonts.filter((font) => /montserrat-latin-\d+/.test(font.path)).length)
    .toBe(4);
  expect(
    fonts.filter((font) => /MaterialCommunityIcons|FontAwesome|Montserrat_/.test(font.path)),
  ).toEqual([]);
  // An English start draws no Cyrillic letter.
  expect(fonts.filter((font) => /cyrillic/.test(font.path))).toEqual([]);
  // The bound is on the response body as transferred: 40000 bytes pass, 40001 fail.
  expect(fonts.filter((font) => font.bytes > 40_000)).toEqual([]);
});

test('a start asks for the text font beside its language’s texts and the scenes after it', async ({
  page,
}) => {
  const asked = askedFiles(page);
  // The English texts and the text font's files are held back until every one was asked for: a
  // fetch that waited for another of them would never be made.
  const release = await holdRequests(
    page,
    /\/(en-[0-9a-f]{32}\.js|montserrat-[a-z-]+-\d+-normal\.[0-9a-f]{32}\.woff2)$/,
  );
  await presetStorage(page, { language: 'en' });
  // Held files hold the page's load event back too.
  await page.goto('/', { waitUntil: 'commit' });
  await expect
    .poll(() =>
      ['en.js', 'montserrat-latin-400-normal.woff2', 'HomeMapScene.js', 'SignInScene.js'].filter(
        (file) => !asked.has(file),
      ),
    )
    .toEqual([]);
  release();
  await expect(page.getByTestId('home-map-scene')).toBeVisible();
});

test.describe('on the order scene', () => {
  test.use({ geolocation: CITY_CENTRE, permissions: ['geolocation'] });

  test('the order scene draws the brand’s currency sign from the Latin files an English start loads', async ({
    page,
  }) => {
    const fonts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'font') fonts.push(new URL(request.url()).pathname);
    });
    await openOrderForm(page);
    const sign = demoTable.kavro.app_currency;
    await expect(page.getByTestId('fare-price-102')).toContainText(sign);
    await expect.poll(() => page.evaluate(() => document.fonts.status)).toBe('loaded');
    expect(fonts.filter((font) => /latin-ext|cyrillic/.test(font))).toEqual([]);
    // The sign is Montserrat's own glyph, not the fallback font's.
    const { glyph, fallback } = await glyphWidth(page, 'Montserrat-Bold', sign.codePointAt(0)!);
    expect(glyph).not.toBe(fallback);
  });
});
