import { expect, test } from './support/fixtures';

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
          // The browser fetches a declared face when it is first needed.
          await document.fonts.load(`16px "${name}"`);
          return document.fonts.check(`16px "${name}"`);
        }, family),
      )
      .toBe(true);
  }
  // "marker" of the app's own font, and "map-marker" of the public set.
  for (const [family, codePoint] of [
    ['fontello', 0xe808],
    ['material-community', 0xf034e],
  ] as const) {
    const { glyph, fallback } = await glyphWidth(page, family, codePoint);
    expect(glyph, `${family} U+${codePoint.toString(16)}`).toBeGreaterThan(0);
    expect(glyph).not.toBe(fallback);
  }
});
