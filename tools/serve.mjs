// Serves the web export statically on 127.0.0.1, with the index page for unknown paths, plain
// map tiles under /tiles/ for machines without the internet, and stand-ins of the terms and
// privacy pages at /eula/ and /privacy/. A file is sent as the brotli
// or gzip copy the build wrote beside it when the browser takes that encoding. Files whose name
// carries a content hash never change and may be kept for a year; the page itself is asked
// for again on every visit.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { demoPage } from './demoPages.mjs';
import { demoTile } from './demoTile.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

// A page whose DNS name was pointed at 127.0.0.1 still sends its own name as Host.
const LOOPBACK_HOST = /^(?:127\.0\.0\.1|localhost|\[::1\])(?::\d{1,5})?$/i;
// Copies written by the build (tools/webExport.mjs), by preference.
const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
];
const HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;
const IMMUTABLE = 'public, max-age=31536000, immutable';

/** The encodings a request's Accept-Encoding takes (a q of 0 refuses one). */
function acceptedEncodings(header) {
  const accepted = new Set();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    if (name && !(q !== undefined && Number(q.slice(2)) === 0)) accepted.add(name);
  }
  return accepted;
}

/** The file to send for `file` and the headers that go with it. */
function fileResponse(file, acceptEncoding) {
  const headers = {
    'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream',
    'cache-control': HASHED.test(path.basename(file)) ? IMMUTABLE : 'no-cache',
    vary: 'accept-encoding',
  };
  const accepted = acceptedEncodings(acceptEncoding);
  for (const { name, suffix } of ENCODINGS) {
    if ((accepted.has(name) || accepted.has('*')) && fs.existsSync(file + suffix)) {
      return { file: file + suffix, headers: { ...headers, 'content-encoding': name } };
    }
  }
  return { file, headers };
}

export function serveStatic({ root, port, host = '127.0.0.1' }) {
  const base = path.resolve(root);
  const tile = demoTile();
  const server = http.createServer((request, response) => {
    if (!LOOPBACK_HOST.test(request.headers.host ?? '')) {
      response.writeHead(403).end();
      return;
    }
    let url;
    try {
      url = new URL(request.url ?? '/', 'http://localhost');
    } catch {
      // An absolute-form target that is no URL, such as `http://[/`.
      response.writeHead(400).end();
      return;
    }
    if (/^\/tiles\/\d+\/\d+\/\d+\.png$/.test(url.pathname)) {
      response.writeHead(200, { 'content-type': 'image/png', 'cache-control': 'max-age=3600' });
      response.end(tile);
      return;
    }
    const page = demoPage(url.pathname);
    if (page !== undefined) {
      response.writeHead(200, {
        'content-type': 'text/html; charset=utf-8',
        'cache-control': 'no-cache',
      });
      response.end(page);
      return;
    }
    let wanted;
    try {
      wanted = decodeURIComponent(url.pathname);
    } catch {
      // A malformed escape names no file; it must not bring the server down.
      response.writeHead(400).end();
      return;
    }
    let file = path.resolve(base, '.' + wanted);
    if (!file.startsWith(base + path.sep) && file !== base) {
      response.writeHead(403).end();
      return;
    }
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory())
      file = path.join(base, 'index.html');
    const sent = fileResponse(file, request.headers['accept-encoding']);
    const stream = fs.createReadStream(sent.file);
    stream.once('open', () => {
      response.writeHead(200, sent.headers);
      stream.pipe(response);
    });
    // A file that cannot be read is a failure, never an empty or cut-short page that looks whole.
    stream.once('error', () => {
      if (response.headersSent) response.destroy();
      else response.writeHead(500).end();
    });
  });
  return new Promise((resolve) => server.listen(port, host, () => resolve(server)));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const root = process.argv[2] ?? 'dist';
  const port = Number(process.env.WEB_PORT ?? 19006);
  await serveStatic({ root, port });
  console.log(`web app on http://127.0.0.1:${port}/`);
}
