/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

/** Runs one step of tools/webExport.mjs (a module of the build, run by Node as it stands). */
function run(step: 'precompress' | 'preloadLogo' | 'deferSharedChunk', ...args: string[]): unknown {
  // Stringified values double as JavaScript literals, so paths need no escaping of their own.
  // `run('preloadLogo', '/tmp/x', 'kavro')` ends in `steps["preloadLogo"](...["/tmp/x","kavro"])`.
  const script =
    `import * as steps from ${JSON.stringify(path.join(__dirname, 'webExport.mjs'))};` +
    `console.log(JSON.stringify(steps[${JSON.stringify(step)}](...${JSON.stringify(args)})));`;
  // A step that throws makes the child exit with an error, and `execFileSync` throws in turn. The
  // step itself must print nothing, or the output would no longer parse as one JSON value.
  return JSON.parse(
    execFileSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8' }),
  );
}
const precompress = (dir: string) => run('precompress', dir);
const preloadLogo = (dir: string, logo: string) => run('preloadLogo', dir, logo);
const deferSharedChunk = (dir: string) => run('deferSharedChunk', dir);

/**
 * `preloadLogo` finds the file by this shape: logo name, dot, 32 hex digits, `.png`.
 */
const LOGO_HREF = '/assets/src/assets/images/logos/kavro.0123456789abcdef0123456789abcdef.png';

/**
 * Each test gets a fresh folder, since the steps rewrite it in place, and removes it at its end.
 */
function exportDir(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-export-'));
  fs.mkdirSync(path.join(dir, 'js'));
  fs.mkdirSync(path.join(dir, path.dirname(LOGO_HREF)), { recursive: true });
  fs.writeFileSync(path.join(dir, 'index.html'), `<html><head><title>app</title></head></html>`);
  // 15 bytes repeated 200 times make 3000, well over the 512 below which `precompress` skips a
  // file.
  fs.writeFileSync(path.join(dir, 'js/app.js'), 'const app = 1;\n'.repeat(200));
  fs.writeFileSync(path.join(dir, 'js/tiny.js'), 'x');
  // 4096 zero bytes would shrink greatly, so only the `.png` ending keeps this file from being
  // compressed.
  fs.writeFileSync(path.join(dir, 'logo.png'), Buffer.alloc(4096));
  fs.writeFileSync(path.join(dir, LOGO_HREF), Buffer.alloc(16));
  return dir;
}

describe('the finishing steps of the web export', () => {
  it('writes brotli and gzip copies of the files that compress, and only of those', () => {
    const dir = exportDir();
    precompress(dir);
    const js = fs.readFileSync(path.join(dir, 'js/app.js'));
    expect(zlib.brotliDecompressSync(fs.readFileSync(path.join(dir, 'js/app.js.br')))).toEqual(js);
    expect(zlib.gunzipSync(fs.readFileSync(path.join(dir, 'js/app.js.gz')))).toEqual(js);
    // The script and the page are left out for being under 512 bytes, the picture for its
    // extension.
    for (const left of ['js/tiny.js', 'logo.png', 'index.html']) {
      expect([
        fs.existsSync(path.join(dir, `${left}.br`)),
        fs.existsSync(path.join(dir, `${left}.gz`)),
      ]).toEqual([false, false]);
    }
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it('preloads the brand logo once, and says when the export lacks it', () => {
    const dir = exportDir();
    expect(preloadLogo(dir, 'kavro')).toBe(true);
    // The second call finds the address already in the page and returns true without writing.
    expect(preloadLogo(dir, 'kavro')).toBe(true);
    const page = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    // Two pieces after the split mean the address occurs exactly once.
    expect(page.split(LOGO_HREF)).toHaveLength(2);
    expect(page).toContain(
      `<link rel="preload" href="${LOGO_HREF}" as="image" fetchpriority="high"></head>`,
    );
    expect(preloadLogo(dir, 'lumo')).toBe(false);
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it('takes the shared chunk out of the page scripts and names it for the app, once', () => {
    const dir = exportDir();
    // Only this name has the `__common-` and hex form that the step looks for; the runtime and
    // index scripts must stay, in their order.
    const common = '/_expo/static/js/web/__common-0f3e65358b45c96fe35955c4ebddde8b.js';
    const index = '/_expo/static/js/web/index-bf98f5e28273a020d0465e7dc759aae9.js';
    fs.writeFileSync(
      path.join(dir, 'index.html'),
      `<html><head><title>app</title></head><body><div id="root"></div>` +
        `<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>` +
        `<script src="${common}" defer></script><script src="${index}" defer></script></body></html>`,
    );
    expect(deferSharedChunk(dir)).toBe(common);
    const page = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect([...page.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1])).toEqual([
      '/_expo/static/js/web/__expo-metro-runtime-1f8f.js',
      index,
    ]);
    expect(page).toContain(`<meta name="shared-chunk" content="${common}"></head>`);
    // The address is still in the page, but in a meta tag, and the step matches script tags only.
    expect(deferSharedChunk(dir)).toBe(false);
    expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(page);
    fs.rmSync(dir, { recursive: true, force: true });
  });
});
