// The start-up screen drawn by the page itself: the export writes the brand's logo on the start-up
// background, growing on the start-up scene's own spring, into index.html and its style sheet, so
// the first paint needs no script. The app's start-up scene then draws the same picture under it
// and takes over (src/platform/startupShell); with JavaScript off the page shows its <noscript>.
import fs from 'node:fs';
import path from 'node:path';

import {
  STARTUP_SHELL_ID,
  STARTUP_SHELL_SPRING,
  STARTUP_SHELL_STYLE_ID,
} from '../src/platform/startupShell/shellPage';
import { LOGO_SPRING_FRAME_MS, logoSpringFrames } from '../src/scenes/startup/logoSpring';

/**
 * The start-up screen as the app's styles draw it on the web; a unit test holds the two together.
 * A window wider than a phone shows the app as a centred column.
 */
export const STARTUP_LOOK = {
  /** Around the app's column (AppColumn.web, `backgroundGrey`). */
  windowColor: '#E5E5E5',
  /** The start-up scene's background (`initialBackground`). */
  screenColor: '#37474f',
  /** WEB_COLUMN_MAX_WIDTH. */
  columnMaxWidth: 430,
  /** The kit's Logo: a square logo's box; a long logo's box is the column less this, this high. */
  squareLogoSize: 160,
  wideLogoInset: 16,
  wideLogoHeight: 116,
};

export type ShellLogo = {
  /** The picture's bytes as a data address, so the page draws it without a fetch of its own. */
  dataUri: string;
  width: number;
  height: number;
  /** The brand's `app_logoLong`. */
  wide: boolean;
};

const decimals = (value: number, places: number): string => String(Number(value.toFixed(places)));

/** The box of the logo and how its picture sits in it, as the kit's Logo draws it. */
function logoBoxRules(logo: ShellLogo): string {
  const look = STARTUP_LOOK;
  if (!logo.wide) {
    return `width:${look.squareLogoSize}px;height:${look.squareLogoSize}px;background-size:contain`;
  }
  // A long logo is drawn at its own size, scaled down only where it does not fit its box.
  const fitWidth = logo.width * Math.min(1, look.wideLogoHeight / logo.height);
  return (
    `width:calc(100% - ${look.wideLogoInset}px);height:${look.wideLogoHeight}px;` +
    `background-size:min(100%,${decimals(fitWidth, 2)}px) auto`
  );
}

/** The spring as keyframes: the scene's own frames, one every LOGO_SPRING_FRAME_MS. */
function springKeyframes(): { keyframes: string; durationMs: number } {
  const frames = logoSpringFrames();
  const last = frames.length - 1;
  const steps = frames.map(
    (scale, index) =>
      `${decimals((index / last) * 100, 4)}%{transform:scale(${decimals(scale, 5)})}`,
  );
  return {
    keyframes: `@keyframes ${STARTUP_SHELL_SPRING}{${steps.join('')}}`,
    durationMs: last * LOGO_SPRING_FRAME_MS,
  };
}

/**
 * The page's start-up screen: the window, the app's column in the start-up background, a layer
 * that fills it and grows on the spring about its centre (as the scene's spring view does), and
 * the logo in its middle. It lies over the app's root until the app takes it away.
 */
export function startupShellMarkup(logo: ShellLogo): { head: string; body: string } {
  const look = STARTUP_LOOK;
  const shell = `#${STARTUP_SHELL_ID}`;
  const { keyframes, durationMs } = springKeyframes();
  const css = [
    `${shell}{position:fixed;inset:0;z-index:1;display:flex;flex-direction:column;background:${look.windowColor}}`,
    `${shell}>div{flex:1;display:flex;flex-direction:column;align-self:center;width:100%;max-width:${look.columnMaxWidth}px;overflow:hidden;background:${look.screenColor}}`,
    `${shell}>div>div{flex:1;display:flex;align-items:center;justify-content:center;transform:scale(0);animation:${STARTUP_SHELL_SPRING} ${decimals(durationMs, 3)}ms linear forwards}`,
    `${shell}>div>div>div{${logoBoxRules(logo)};background-image:url("${logo.dataUri}");background-position:center;background-repeat:no-repeat}`,
    keyframes,
  ].join('');
  return {
    head:
      `<style id="${STARTUP_SHELL_STYLE_ID}">${css}</style>` +
      // Without JavaScript the page says so instead.
      `<noscript><style>${shell}{display:none}</style></noscript>`,
    body: `<div id="${STARTUP_SHELL_ID}" aria-hidden="true"><div><div><div></div></div></div></div>`,
  };
}

/** A PNG's width and height, from its header. */
export function pngSize(png: Buffer): { width: number; height: number } {
  const signature = '89504e470d0a1a0a';
  if (png.length < 24 || png.subarray(0, 8).toString('hex') !== signature) {
    throw new Error('startupShell: the logo is not a PNG');
  }
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
}

/**
 * Writes the start-up screen into the export's index.html for the brand's logo (`app_logo`) and
 * its kind (`app_logoLong`). False when the export lacks the logo; a page that holds the screen
 * already is left as it is.
 */
export function writeStartupShell(dir: string, logoName: string, wide: boolean): boolean {
  const logos = path.join(dir, 'assets/src/assets/images/logos');
  const pattern = new RegExp(
    `^${logoName.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\.[0-9a-f]{32}\\.png$`,
  );
  const file = fs.existsSync(logos)
    ? fs.readdirSync(logos).find((name) => pattern.test(name))
    : undefined;
  if (!file) return false;
  const page = path.join(dir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  if (html.includes(`id="${STARTUP_SHELL_ID}"`)) return true;
  const png = fs.readFileSync(path.join(logos, file));
  const { head, body } = startupShellMarkup({
    dataUri: `data:image/png;base64,${png.toString('base64')}`,
    ...pngSize(png),
    wide,
  });
  fs.writeFileSync(
    page,
    html.replace('</head>', `${head}</head>`).replace(/<body[^>]*>/, (tag) => `${tag}${body}`),
  );
  return true;
}
