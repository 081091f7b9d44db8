/** @jest-environment node */
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

let server: ChildProcess;
let root: string;
let port: number;
/** Stands in the export as a file that cannot be read: opening a socket fails even for root. */
let unreadable: net.Server;

function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const probe = net.createServer().listen(0, '127.0.0.1', () => {
      const { port: free } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(free));
    });
  });
}

/** A request with the path exactly as written, escapes and dots included. */
function get(rawPath: string, host = '127.0.0.1'): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const socket = net.connect(port, '127.0.0.1', () => {
      const hostLine = host === '' ? '' : `Host: ${host}\r\n`;
      socket.write(`GET ${rawPath} HTTP/1.0\r\n${hostLine}\r\n`);
    });
    let text = '';
    socket.on('data', (chunk) => (text += chunk));
    socket.on('end', () => {
      const status = Number(text.split(' ')[1]);
      resolve({ status, body: text.slice(text.indexOf('\r\n\r\n') + 4) });
    });
    socket.on('error', reject);
  });
}

beforeAll(async () => {
  const top = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-'));
  root = path.join(top, 'dist');
  fs.mkdirSync(root);
  fs.writeFileSync(path.join(root, 'index.html'), 'the app');
  fs.writeFileSync(path.join(root, 'bundle.js'), 'the bundle');
  fs.writeFileSync(path.join(top, 'secret.txt'), 'outside');
  unreadable = net.createServer();
  await new Promise<void>((resolve) =>
    unreadable.listen(path.join(root, 'unreadable.js'), resolve),
  );
  port = await freePort();
  server = spawn(process.execPath, [path.join(__dirname, 'serve.mjs'), root], {
    env: { ...process.env, WEB_PORT: String(port) },
  });
  await new Promise<void>((resolve) => server.stdout?.once('data', () => resolve()));
});

afterAll(() => {
  server.kill();
  unreadable.close();
  fs.rmSync(path.dirname(root), { recursive: true, force: true });
});

describe('the static web server', () => {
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

  it.each(['localhost:19006', '[::1]', '127.0.0.1:8080'])(
    'serves a request to %s',
    async (host) => {
      expect(await get('/bundle.js', host)).toEqual({ status: 200, body: 'the bundle' });
    },
  );

  it.each(['rebound.example.com', '127.0.0.1.rebound.example.com', ''])(
    'refuses a request addressed to %p',
    async (host) => {
      expect(await get('/bundle.js', host)).toEqual({ status: 403, body: '' });
    },
  );

  it.each(['/%E0%A4%A', 'http://[/', '/unreadable.js'])(
    'still answers after a request for %s',
    async (rawPath) => {
      await get(rawPath);
      expect((await get('/bundle.js')).status).toBe(200);
    },
  );
});
