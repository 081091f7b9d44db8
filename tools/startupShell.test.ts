/*
 * Holds the start-up screen written into the exported page to what the app itself draws, and
 * checks how it gets into that page. The look, the spring and the logo's box are compared with the
 * app's own styles, colours and frames, so a change on one side alone fails here. The writing test
 * makes a temporary export with a small page and a real logo, runs the writer on it and reads the
 * page back.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { StyleSheet } from 'react-native';

import { colors } from '../src/config/colors';
import { Dimension, WEB_COLUMN_MAX_WIDTH } from '../src/config/dimension';
import { LOGO_SPRING_FRAME_MS, logoSpringFrames } from '../src/scenes/startup/logoSpring';
import { StartupStyles } from '../src/scenes/startup/StartupScene.styles';
import { logoStyles } from '../src/ui/kit/Logo.styles';
import { pngSize, STARTUP_LOOK, startupShellMarkup, writeStartupShell } from './startupShell';

const LOGOS = 'assets/src/assets/images/logos';
const KAVRO_PNG = path.join(__dirname, '../src/assets/images/logos/kavro.png');
/**
 * The writer inserts before `</head>` and right after the body tag, so the page needs both.
 */
const PAGE =
  '<html><head><title>app</title></head><body>' +
  '<noscript>You need to enable JavaScript to run this app.</noscript><div id="root"></div></body></html>';

function exportDir(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'startup-shell-'));
  fs.mkdirSync(path.join(dir, LOGOS), { recursive: true });
  // The writer finds a logo only by its name, a dot, 32 hex digits and `.png`.
  fs.copyFileSync(KAVRO_PNG, path.join(dir, LOGOS, 'kavro.0123456789abcdef0123456789abcdef.png'));
  fs.writeFileSync(path.join(dir, 'index.html'), PAGE);
  return dir;
}

const picture = { dataUri: 'data:image/png;base64,AAAA', width: 720, height: 240 };

describe('the page’s own start-up screen', () => {
  it('is drawn in the start-up scene’s look on the web', () => {
    // The look holds literal values. The inset is worked out backwards, as the style gives the
    // long logo's width with the inset already taken off.
    expect(STARTUP_LOOK).toEqual({
      windowColor: colors.backgroundGrey,
      screenColor: StyleSheet.flatten(StartupStyles.container).backgroundColor,
      columnMaxWidth: WEB_COLUMN_MAX_WIDTH,
      squareLogoSize: StyleSheet.flatten(logoStyles.square).width,
      wideLogoInset: Dimension.ScreenWidth() - Number(StyleSheet.flatten(logoStyles.wide).width),
      wideLogoHeight: StyleSheet.flatten(logoStyles.wide).height,
    });
    expect(StyleSheet.flatten(logoStyles.square).height).toBe(STARTUP_LOOK.squareLogoSize);
  });

  it('grows the logo on the scene’s own spring frames', () => {
    const { head } = startupShellMarkup({ ...picture, wide: false });
    // One match for each keyframe, giving its percentage and scale.
    const steps = [...head.matchAll(/([\d.]+)%\{transform:scale\(([\d.]+)\)\}/g)];
    const frames = logoSpringFrames();
    expect(steps).toHaveLength(frames.length);
    steps.forEach(([, offset, scale], index) => {
      // The first frame is at 0% and the last at 100%, so n frames span n - 1 steps. The
      // tolerances leave room for the rounding in the markup.
      expect(Number(offset)).toBeCloseTo((index / (frames.length - 1)) * 100, 3);
      expect(Number(scale)).toBeCloseTo(frames[index], 4);
    });
    const duration = Number(head.match(/animation:startup-logo-spring ([\d.]+)ms linear/)?.[1]);
    expect(duration).toBeCloseTo((frames.length - 1) * LOGO_SPRING_FRAME_MS, 2);
  });

  // At 720 by 240 the long logo shrinks by 116/240 to a width of 348; at 300 by 60 the factor is
  // capped at 1, so 300 stays.
  it.each([
    [
      'a square logo',
      { ...picture, wide: false },
      'width:160px;height:160px;background-size:contain',
    ],
    [
      'a long logo higher than its box, scaled to its height',
      { ...picture, wide: true },
      'width:calc(100% - 16px);height:116px;background-size:min(100%,348px) auto',
    ],
    [
      'a long logo lower than its box, never enlarged',
      { ...picture, width: 300, height: 60, wide: true },
      'width:calc(100% - 16px);height:116px;background-size:min(100%,300px) auto',
    ],
  ])('sizes %s as the kit’s Logo does', (_, logo, rules) => {
    expect(startupShellMarkup(logo).head).toContain(
      `${rules};background-image:url("${picture.dataUri}")`,
    );
  });

  it('is written into the page once, its logo in the page, hidden where JavaScript is off', () => {
    const dir = exportDir();
    expect(writeStartupShell(dir, 'kavro', false)).toBe(true);
    const page = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(page).toContain(
      '<noscript><style>#startup-shell{display:none}</style></noscript></head><body>' +
        '<div id="startup-shell" aria-hidden="true"><div><div><div></div></div></div></div><noscript>',
    );
    const dataUri = page.match(/url\("data:image\/png;base64,([^"]+)"\)/)?.[1] ?? '';
    expect(Buffer.from(dataUri, 'base64')).toEqual(fs.readFileSync(KAVRO_PNG));

    // The second call finds the shell's id in the page and returns true without writing.
    expect(writeStartupShell(dir, 'kavro', false)).toBe(true);
    expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(page);
    // The export holds no logo of this name, so nothing is written.
    expect(writeStartupShell(dir, 'lumo', true)).toBe(false);
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it('reads a PNG’s size from its header and refuses anything else', () => {
    expect(pngSize(fs.readFileSync(KAVRO_PNG))).toEqual({ width: 360, height: 360 });
    // The text is 31 bytes long, past the minimum of 24, so it is the signature that gets it
    // refused.
    expect(() => pngSize(Buffer.from('GIF89a not a png at all, really'))).toThrow('not a PNG');
  });
});
