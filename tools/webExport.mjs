// Finishing steps of the web export: the start-up logo is preloaded by the page, the chunk the
// lazy scenes share leaves the page's scripts, and every file that compresses is written beside
// itself as brotli (.br) and gzip (.gz), for the web server to send as they are.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

/** The export's settings in the environment of `expo export`, the app's and the bench's blank app's. */
export const WEB_EXPORT_ENV = {
  // Exports no module uses are left out of the web bundle (tools/metroWebExport.js).
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  // The config the page carries leaves out what only the phone builds read (app.config.ts).
  WEB_EXPORT: '1',
};

/** Kinds worth compressing; pictures and WOFF2 fonts are compressed already. */
const COMPRESSIBLE = /\.(js|css|html|json|svg|ttf|otf|ico|txt|map)$/;
/** Below this a compressed copy saves less than its own framing costs. */
const MIN_BYTES = 512;

function filesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(file) : [file];
  });
}

/** Writes `name.br` and `name.gz` beside every compressible file of the export. */
export function precompress(dir) {
  let count = 0;
  for (const file of filesUnder(dir)) {
    if (!COMPRESSIBLE.test(file)) continue;
    const body = fs.readFileSync(file);
    if (body.length < MIN_BYTES) continue;
    const brotli = zlib.brotliCompressSync(body, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    });
    const gzip = zlib.gzipSync(body, { level: 9 });
    // A copy that is no smaller is left out; the server then sends the file itself.
    if (brotli.length < body.length) fs.writeFileSync(`${file}.br`, brotli);
    if (gzip.length < body.length) fs.writeFileSync(`${file}.gz`, gzip);
    count += 1;
  }
  return count;
}

/**
 * Lets the page fetch the brand's logo, the start-up scene's picture, while the script is
 * still on its way. `logo` is the brand record's `app_logo`; false when the export lacks it.
 */
export function preloadLogo(dir, logo) {
  const logos = path.join(dir, 'assets/src/assets/images/logos');
  const pattern = new RegExp(
    `^${logo.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\.[0-9a-f]{32}\\.png$`,
  );
  const file = fs.existsSync(logos)
    ? fs.readdirSync(logos).find((name) => pattern.test(name))
    : undefined;
  if (!file) return false;
  const href = `/assets/src/assets/images/logos/${file}`;
  const page = path.join(dir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  if (html.includes(href)) return true;
  fs.writeFileSync(
    page,
    html.replace(
      '</head>',
      `<link rel="preload" href="${href}" as="image" fetchpriority="high"></head>`,
    ),
  );
  return true;
}

/** The page's meta tag that names the shared chunk for the app to fetch (src/app/sharedChunk.web.ts). */
const SHARED_CHUNK_META = 'shared-chunk';

/**
 * A module of the bundler's web output: `__d(function(…){…},id,[dependency ids]);`, or, for a
 * module that imports a chunk, `__d(…,id,{"0":dependency id,…,"paths":{…}});`. A module is one
 * line but for the licence comments the minifier keeps, which span lines of their own.
 */
const MODULE = /^__d\([\s\S]*,(\d+),(\[[\d,]*\]|\{[^{}]*(?:\{[^{}]*\}[^{}]*)?\})\);?$/;

/** The module ids of a module's dependency map, in either of its forms. */
function dependencyIds(map) {
  if (map.startsWith('[')) return map.slice(1, -1).split(',').filter(Boolean);
  return Object.entries(JSON.parse(map))
    .filter(([index]) => /^\d+$/.test(index))
    .map(([, id]) => String(id));
}

/**
 * The ids of the modules a chunk defines and of those its modules require; undefined when a
 * module does not read as the bundler writes them.
 */
function chunkModules(code) {
  const defined = new Set();
  const required = new Set();
  // Each module, run call and trailing comment starts a line of its own.
  for (const piece of code.split(/\n(?=__d\(|__r\(|\/\/# )/)) {
    if (!piece.startsWith('__d(')) continue;
    const match = piece.trimEnd().match(MODULE);
    if (!match) return undefined;
    defined.add(match[1]);
    for (const id of dependencyIds(match[2])) required.add(id);
  }
  return { defined, required };
}

/**
 * The bundler puts the modules that two or more lazy chunks use into one shared chunk and has
 * the page load it before the app starts, though the entry needs none of it: the first paint
 * waited for every scene's common code. The page names it in a meta tag instead, with the
 * chunks whose modules require it (a chunk that cannot be read counts as one of them), and the
 * app fetches it beside the first of those. Gives the chunk's address, or false when the page
 * loads no shared chunk (a build with nothing shared, or a page already rewritten).
 */
export function deferSharedChunk(dir) {
  const page = path.join(dir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  const tag = html.match(/<script src="([^"]*\/(__common-[0-9a-f]+\.js))"[^>]*><\/script>/);
  if (!tag) return false;
  const scripts = path.join(dir, path.dirname(tag[1]));
  const shared = chunkModules(fs.readFileSync(path.join(scripts, tag[2]), 'utf8'))?.defined;
  if (!shared) throw new Error(`deferSharedChunk: ${tag[2]} does not read as module lines`);
  const needing = fs
    .readdirSync(scripts)
    .filter((name) => name.endsWith('.js') && name !== tag[2])
    .filter((name) => {
      const modules = chunkModules(fs.readFileSync(path.join(scripts, name), 'utf8'));
      return !modules || [...modules.required].some((id) => shared.has(id));
    })
    .sort();
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${tag[1]}" data-needed-by="${needing.join(' ')}">`;
  fs.writeFileSync(page, html.replace(tag[0], '').replace('</head>', `${meta}</head>`));
  return tag[1];
}
