// Finishing steps of the web export: the start-up logo is preloaded by the page, and every file
// that compresses is written beside itself as brotli (.br) and gzip (.gz), for the web server to
// send as they are.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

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
