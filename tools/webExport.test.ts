/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

/** Runs one step of tools/webExport.mjs (a module of the build, run by Node as it stands). */
type Step = 'precompress' | 'deferSharedChunk' | 'preloadStartRoad' | 'declareNoIcon';

function run(step: Step, ...args: string[]): unknown {
  const script =
    `import * as steps from ${JSON.stringify(path.join(__dirname, 'webExport.mjs'))};` +
    `console.log(JSON.stringify(steps[${JSON.stringify(step)}](...${JSON.stringify(args)})));`;
  return JSON.parse(
    execFileSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8' }),
  );
}
const precompress = (dir: string) => run('precompress', dir);
const deferSharedChunk = (dir: string) => run('deferSharedChunk', dir);
const preloadStartRoad = (dir: string) => run('preloadStartRoad', dir);
const declareNoIcon = (dir: string) => run('declareNoIcon', dir);

function exportDir(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-export-'));
  fs.mkdirSync(path.join(dir, 'js'));
  fs.writeFileSync(path.join(dir, 'index.html'), `<html><head><title>app</title></head></html>`);
  fs.writeFileSync(path.join(dir, 'js/app.js'), 'const app = 1;\n'.repeat(200));
  fs.writeFileSync(path.join(dir, 'js/tiny.js'), 'x');
  fs.writeFileSync(path.join(dir, 'logo.png'), Buffer.alloc(4096));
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

  it('takes the shared chunk out of the page scripts and names it with the chunks that need it', () => {
    const dir = exportDir();
    const web = '/_expo/static/js/web';
    const common = `${web}/__common-0f3e65358b45c96fe35955c4ebddde8b.js`;
    const index = `${web}/index-bf98f5e28273a020d0465e7dc759aae9.js`;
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
    fs.writeFileSync(
      path.join(dir, 'index.html'),
      `<html><head><title>app</title></head><body><div id="root"></div>` +
        `<script src="${web}/__expo-metro-runtime-1f8f.js" defer></script>` +
        `<script src="${common}" defer></script><script src="${index}" defer></script></body></html>`,
    );
    expect(deferSharedChunk(dir)).toBe(common);
    const page = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect([...page.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1])).toEqual([
      `${web}/__expo-metro-runtime-1f8f.js`,
      index,
    ]);
    // The text table and the entry require nothing of it; a chunk that cannot be read counts in.
    expect(page).toContain(
      `<meta name="shared-chunk" content="${common}" ` +
        `data-needed-by="FeedbackScene-ab.js HomeMapScene-aa.js RidesScene-bb.js SettingsScene-ee.js odd-dd.js"></head>`,
    );
    expect(deferSharedChunk(dir)).toBe(false);
    expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(page);
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it('has the page ask for the start road’s small files after its scripts, and stops without one', () => {
    const dir = exportDir();
    const web = '/_expo/static/js/web';
    const files = [
      `${web}/HomeMapScene-aa11.js`,
      `${web}/SignInScene-bb22.js`,
      `${web}/SmsCodeScene-cc33.js`,
      `${web}/iconFontLoading-dd44.js`,
      `${web}/RidesScene-ee55.js`,
      '/assets/src/assets/fonts/fontello.0a.woff2',
      '/assets/src/assets/fonts/icons/mci.0b.woff2',
      '/assets/src/assets/fonts/montserrat/montserrat-latin-400-normal.0c.woff2',
    ];
    for (const file of files) {
      fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      fs.writeFileSync(path.join(dir, file), 'x');
    }
    const entry = `<script src="${web}/index-ff66.js" defer></script>`;
    fs.writeFileSync(
      path.join(dir, 'index.html'),
      `<html><head></head><body>${entry}</body></html>`,
    );

    // Neither a scene the start does not fetch nor the text font, whose files go by language.
    const asked = [...files.slice(0, 4), ...files.slice(5, 7)];
    expect(preloadStartRoad(dir)).toEqual(asked);
    const page = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(page).toBe(
      `<html><head></head><body>${entry}` +
        asked
          .slice(0, 4)
          .map((href) => `<link rel="preload" href="${href}" as="script" fetchpriority="low">`)
          .join('') +
        asked
          .slice(4)
          .map(
            (href) =>
              `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin fetchpriority="low">`,
          )
          .join('') +
        '</body></html>',
    );
    expect(preloadStartRoad(dir)).toEqual(asked);
    expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(page);

    fs.rmSync(path.join(dir, files[2]));
    expect(() => preloadStartRoad(dir)).toThrow(/no chunk SmsCodeScene in the export/);
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it('says the page has no icon, unless it names one', () => {
    const dir = exportDir();
    expect(declareNoIcon(dir)).toBe(true);
    const page = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(page).toBe(
      '<html><head><title>app</title><link rel="icon" href="data:,"></head></html>',
    );
    expect(declareNoIcon(dir)).toBe(false);
    expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(page);
    fs.rmSync(dir, { recursive: true, force: true });
  });
});
