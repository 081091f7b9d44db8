/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import net from 'node:net';

/**
 * A real server that keeps one port taken while the cases run.
 */
let holder: net.Server;
let heldPort: number;

/**
 * Listening on port 0 lets the system pick an unused port. The probe closes before the promise
 * resolves, so the check can bind that port itself.
 */
function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const probe = net.createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

/**
 * The check reads its ports as it loads and may end its process, so it runs as a child. The script
 * path is relative to the working directory, which has to be the project root.
 */
function check(simPort: number, webPort: number) {
  return spawnSync(process.execPath, ['tools/checkPorts.mjs'], {
    env: { ...process.env, SIM_PORT: String(simPort), WEB_PORT: String(webPort) },
    encoding: 'utf8',
  });
}

beforeAll(async () => {
  holder = net.createServer();
  await new Promise<void>((resolve) => holder.listen(0, '127.0.0.1', resolve));
  // The number is known only once the server listens.
  heldPort = (holder.address() as net.AddressInfo).port;
});

afterAll(() => new Promise<void>((resolve) => holder.close(() => resolve())));

describe('the port check before a test run', () => {
  it('passes quietly when both ports are free', async () => {
    const run = check(await freePort(), await freePort());
    expect(run.status).toBe(0);
    expect(run.stderr).toBe('');
  });

  it.each([
    ['the simulator', 'SIM_PORT', true],
    ['the web app', 'WEB_PORT', false],
  ])('stops at once, naming the port of %s when it is taken', async (_name, variable, sim) => {
    const free = await freePort();
    const run = sim ? check(heldPort, free) : check(free, heldPort);
    expect(run.status).toBe(1);
    expect(run.stderr).toContain(`Port ${heldPort} (${variable}`);
    expect(run.stderr).toContain('SIM_PORT=');
    expect(run.stderr).toContain('WEB_PORT=');
    // The port that is free must not be reported along with the taken one.
    expect(run.stderr).not.toContain(`Port ${free}`);
  });
});
