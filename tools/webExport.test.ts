/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

/** Runs one step of tools/webExport.mjs (a module of the build, run by Node as it stands). */
function run(step: 'precompress' | 'preloadLogo' | 'deferSharedChunk', ...args: string[]): unknown {
  // The step name and arguments are embedded as JSON literals, so `run('precompress', '/tmp/x')`
  // evaluates `steps["precompress"](...["/tmp/x"])` and quotes or backslashes in a path stay
  // intact. Each call starts a new Node process, so two calls share nothing but the files in the
  // directory.
  const script =
    `import * as steps from ${JSON.stringify(path.join(__dirname, 'webExport.mjs'))};` +
    `console.log(JSON.stringify(steps[${JSON.stringify(step)}](...${JSON.stringify(args)})));`;
  // Standard output has to be exactly one JSON value: a step that logs there or returns undefined
  // makes the parse throw. A promise would arrive as `{}`, so steps must finish synchronously. A
  // step that throws ends the child with a failure code, which `execFileSync` turns into an error
  // here.
  return JSON.parse(
    execFileSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8' }),
  );
}
const precompress = (dir: string) => run('precompress', dir);
const preloadLogo = (dir: string, logo: string) => run('preloadLogo', dir, logo);
const deferSharedChunk = (dir: string) => run('deferSharedChunk', dir);

const LOGO_HREF = '/assets/src/assets/images/logos/kavro.0123456789abcdef0123456789abcdef.png';

/**
 * Builds a fresh directory for each test, because the steps change files in place. The caller
 * removes it.
 */
function exportDir(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-export-'));
  fs.mkdirSync(path.join(dir, 'js'));
  // `path.join` keeps the href under `dir` in spite of its leading slash.
  fs.mkdirSync(path.join(dir, path.dirname(LOGO_HREF)), { recursive: true });
  fs.writeFileSync(path.join(dir, 'index.html'), `<html><head><title>app</title></head></html>`);
  // 15 characters repeated 200 times give 3000 bytes of very repetitive text, in contrast to the
  // single byte of `tiny.js`.
  fs.writeFileSync(path.join(dir, 'js/app.js'), 'const app = 1;\n'.repeat(200));
  fs.writeFileSync(path.join(dir, 'js/tiny.js'), 'x');
  // 4096 zero bytes would shrink well, so a missing copy of this file cannot be put down to poor
  // compression.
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
    // The second call still returns true: the result tells that the logo was found, not that the
    // page changed.
    expect(preloadLogo(dir, 'kavro')).toBe(true);
    const page = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    // Splitting gives one piece more than there are matches, so two pieces mean exactly one link
    // after two calls.
    expect(page.split(LOGO_HREF)).toHaveLength(2);
    expect(page).toContain(
      `<link rel="preload" href="${LOGO_HREF}" as="image" fetchpriority="high"></head>`,
    );
    expect(preloadLogo(dir, 'lumo')).toBe(false);
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it('takes the shared chunk out of the page scripts and names it with the chunks that need it', () => {
    const dir = exportDir();
    const web = '/_expo/static/js/web';
    const common = `${web}/__common-0f3e65358b45c96fe35955c4ebddde8b.js`;
    const index = `${web}/index-bf98f5e28273a020d0465e7dc759aae9.js`;
    // Each line reads `__d(factory, id, dependencies)`. The shared chunk defines 40 to 43, and a
    // scene needs it when one of its modules depends on such an id: HomeMapScene through 41,
    // FeedbackScene through 43, SettingsScene through key "0" of its record, 42. In RidesScene
    // only the second module, 61, reaches 40. The `[40]` in `en-cc.js` sits inside a string and
    // must not count.
    const chunks: Record<string, string> = {
      '__common-0f3e65358b45c96fe35955c4ebddde8b.js':
        '__d(function(g,r,i,a,m,e,d){e.list=[]},40,[1]);\n__d(function(g,r,i,a,m,e,d){},41,[40]);\n' +
        // A module that imports a chunk writes its dependencies as a record.
        '__d(function(g,r,i,a,m,e,d){},42,{"0":40,"1":90,"paths":{"90":"/picker-ee.js"}});\n' +
        // A licence comment the minifier keeps spans lines.
        '__d(function(g,r,i,a,m,e,d){\n/**\n * Easing, MIT License.\n */\ne.ease=1},43,[]);',
      'index-bf98f5e28273a020d0465e7dc759aae9.js': '__d(function(g,r,i,a,m,e,d){},1,[]);\n__r(1);',
      'HomeMapScene-aa.js': '__d(function(g,r,i,a,m,e,d){r(d[0])},50,[41,1]);',
      'FeedbackScene-ab.js': '__d(function(g,r,i,a,m,e,d){r(d[0])},51,[43]);',
      'RidesScene-bb.js':
        '__d(function(g,r,i,a,m,e,d){},60,[61]);\n__d(function(g,r,i,a,m,e,d){},61,[40]);\n//# sourceMappingURL=x',
      'en-cc.js': "__d(function(g,r,i,a,m,e,d){e.en={welcome:'],7,[40]'}},70,[]);",
      'odd-dd.js': '__d(function(){}, "not a module line");',
      'SettingsScene-ee.js':
        '__d(function(g,r,i,a,m,e,d){},80,{"0":42,"1":91,"paths":{"91":"/other-ff.js"}});',
      'picker-ee.js': '__d(function(g,r,i,a,m,e,d){},90,{"0":1,"paths":{}});',
    };
    fs.mkdirSync(path.join(dir, web), { recursive: true });
    for (const [name, code] of Object.entries(chunks)) {
      fs.writeFileSync(path.join(dir, web, name), code);
    }
    // The runtime script has a tag but no file on disk, so the step has to cope with that.
    fs.writeFileSync(
      path.join(dir, 'index.html'),
      `<html><head><title>app</title></head><body><div id="root"></div>` +
        `<script src="${web}/__expo-metro-runtime-1f8f.js" defer></script>` +
        `<script src="${common}" defer></script><script src="${index}" defer></script></body></html>`,
    );
    expect(deferSharedChunk(dir)).toBe(common);
    const page = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    // Only the shared tag goes; the others keep their order, runtime before entry.
    expect([...page.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1])).toEqual([
      `${web}/__expo-metro-runtime-1f8f.js`,
      index,
    ]);
    // The text table and the entry require nothing of it; a chunk that cannot be read counts in.
    expect(page).toContain(
      `<meta name="shared-chunk" content="${common}" ` +
        `data-needed-by="FeedbackScene-ab.js HomeMapScene-aa.js RidesScene-bb.js SettingsScene-ee.js odd-dd.js"></head>`,
    );
    // With the tag already gone there is nothing to move, so a repeat returns false and leaves the
    // page identical, without a second meta tag.
    expect(deferSharedChunk(dir)).toBe(false);
    expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(page);
    fs.rmSync(dir, { recursive: true, force: true });
  });
});
