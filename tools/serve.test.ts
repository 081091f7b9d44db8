/** @jest-environment node */
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

/**
 * The 32 hex digits after the dash meet the server's pattern for content hashes once an extension
 * follows, so this file gets the year-long caching; one digit less and it would be sent with
 * no-cache.
 */
const HASHED = 'index-0123456789abcdef0123456789abcdef';

let server: ChildProcess;
let root: string;
let port: number;
/** Stands in the export as a file that cannot be read: opening a socket fails even for root. */
let unreadable: net.Server;

/**
 * Port 0 has the system pick an unused port. The probe is closed before the number is handed out,
 * as the server could not bind a port still held.
 */
function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const probe = net.createServer().listen(0, '127.0.0.1', () => {
      const { port: free } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(free));
    });
  });
}

type Answer = { status: number; headers: Record<string, string>; body: string };

/** A request with the path exactly as written, escapes and dots included. */
function get(
  rawPath: string,
  extraHeaders: Record<string, string> = {},
  host = '127.0.0.1',
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const socket = net.connect(port, '127.0.0.1', () => {
      // An empty host leaves the line out altogether. HTTP/1.0 permits that, so the request
      // reaches the server's own host check, where the missing name counts as '' and gets 403.
      const hostLine = host === '' ? '' : `Host: ${host}\r\n`;
      const lines = Object.entries(extraHeaders).map(([name, value]) => `${name}: ${value}\r\n`);
      socket.write(`GET ${rawPath} HTTP/1.0\r\n${hostLine}${lines.join('')}\r\n`);
    });
    let text = '';
    socket.on('data', (chunk) => (text += chunk));
    // With HTTP/1.0 and no keep-alive the server closes the connection after its answer, so the
    // end of the stream marks a whole answer and the body comes unchunked.
    socket.on('end', () => {
      const head = text.slice(0, text.indexOf('\r\n\r\n')).split('\r\n');
      const headers = Object.fromEntries(
        head.slice(1).map((line) => {
          // Only the first colon separates name from value, since a value may hold colons itself.
          const at = line.indexOf(':');
          return [line.slice(0, at).toLowerCase(), line.slice(at + 1).trim()];
        }),
      );
      const status = Number(head[0].split(' ')[1]);
      resolve({ status, headers, body: text.slice(text.indexOf('\r\n\r\n') + 4) });
    });
    socket.on('error', reject);
  });
}

beforeAll(async () => {
  // The served folder sits one level down, so that secret.txt can lie outside it and still be
  // removed with the rest.
  const top = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-'));
  root = path.join(top, 'dist');
  fs.mkdirSync(root);
  fs.writeFileSync(path.join(root, 'index.html'), 'the app');
  fs.writeFileSync(path.join(root, 'bundle.js'), 'the bundle');
  // A hashed file of the export with the copies the build writes beside it.
  fs.writeFileSync(path.join(root, `${HASHED}.js`), 'plain');
  // The copies hold plain words instead of compressed data: the body alone then tells which file
  // was sent.
  fs.writeFileSync(path.join(root, `${HASHED}.js.br`), 'brotli');
  fs.writeFileSync(path.join(root, `${HASHED}.js.gz`), 'gzip');
  fs.writeFileSync(path.join(top, 'secret.txt'), 'outside');
  // The socket's path exists and is no folder, so the server does not fall back to index.html and
  // fails only when it opens the file.
  unreadable = net.createServer();
  await new Promise<void>((resolve) =>
    unreadable.listen(path.join(root, 'unreadable.js'), resolve),
  );
  port = await freePort();
  server = spawn(process.execPath, [path.join(__dirname, 'serve.mjs'), root], {
    env: { ...process.env, WEB_PORT: String(port) },
  });
  // The script prints its address only once it listens, so the first output means that requests
  // can be sent.
  await new Promise<void>((resolve) => server.stdout?.once('data', () => resolve()));
});

afterAll(() => {
  server.kill();
  unreadable.close();
  fs.rmSync(path.dirname(root), { recursive: true, force: true });
});

describe('the static web server', () => {
  // In `/..%2fsecret.txt` the escaped slash survives URL parsing as part of one segment. Decoding
  // then yields `/../secret.txt`, which resolves beside the served folder and gets 403.
  it.each([
    ['a file of the export', '/bundle.js', 200, 'the bundle'],
    ['an unknown path, as the app page', '/sign-in', 200, 'the app'],
    ['a path out of the export', '/..%2fsecret.txt', 403, ''],
    ['a malformed escape', '/%E0%A4%A', 400, ''],
    ['an absolute-form target that is no URL', 'http://[/', 400, ''],
    ['a file it cannot read, as a failure', '/unreadable.js', 500, ''],
  ])('answers %s', async (_name, rawPath, status, body) => {
    const answer = await get(rawPath);
    expect(answer.status).toBe(status);
    expect(answer.body).toBe(body);
  });

  it.each([
    ['/eula/', 'Terms of use'],
    ['/privacy/', 'Privacy policy'],
    ['/privacy', 'Privacy policy'],
  ])('answers %s with the demo page of the terms domain', async (rawPath, title) => {
    const answer = await get(rawPath);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(answer.body).toContain(`<h1>${title}</h1>`);
  });

  // The port in Host is not compared with the one listened on; any of one to five digits passes,
  // or none.
  it.each(['localhost:19006', '[::1]', '127.0.0.1:8080'])(
    'serves a request to %s',
    async (host) => {
      expect(await get('/bundle.js', {}, host)).toMatchObject({ status: 200, body: 'the bundle' });
    },
  );

  // The second name starts with the loopback address, so it would pass if the pattern were not
  // anchored at its end.
  it.each(['rebound.example.com', '127.0.0.1.rebound.example.com', ''])(
    'refuses a request addressed to %p',
    async (host) => {
      expect(await get('/bundle.js', {}, host)).toMatchObject({ status: 403, body: '' });
    },
  );

  // An error left uncaught in the server would end its process, and the second request would then
  // be refused a connection.
  it.each(['/%E0%A4%A', 'http://[/', '/unreadable.js'])(
    'still answers after a request for %s',
    async (rawPath) => {
      await get(rawPath);
      expect((await get('/bundle.js')).status).toBe(200);
    },
  );
});

describe('compressed and cached answers', () => {
  // In `br;q=0, gzip` the zero drops br from the accepted set, leaving gzip. The content type must
  // still come from the requested name, not from the .br or .gz suffix.
  it.each([
    ['brotli first', 'gzip, deflate, br', 'brotli', 'br'],
    ['gzip when brotli is not taken', 'gzip, deflate', 'gzip', 'gzip'],
    ['gzip when brotli is refused with q=0', 'br;q=0, gzip', 'gzip', 'gzip'],
    ['the file itself when no encoding is taken', 'identity', 'plain', undefined],
    ['the file itself without the header', undefined, 'plain', undefined],
  ])('sends %s', async (_name, accept, body, encoding) => {
    const answer = await get(`/${HASHED}.js`, accept ? { 'Accept-Encoding': accept } : {});
    expect(answer.body).toBe(body);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['content-type']).toBe('text/javascript; charset=utf-8');
    expect(answer.headers.vary).toBe('accept-encoding');
  });

  it.each([
    ['a hashed file for a year', `/${HASHED}.js`, 'public, max-age=31536000, immutable'],
    ['the page for no time', '/', 'no-cache'],
    ['the page behind an unknown path for no time', '/sign-in', 'no-cache'],
    ['a file without a hash for no time', '/bundle.js', 'no-cache'],
  ])('lets the browser keep %s', async (_name, rawPath, cacheControl) => {
    const answer = await get(rawPath, { 'Accept-Encoding': 'br' });
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(cacheControl);
  });
});
