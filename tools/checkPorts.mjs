// Stops a test run at once when the ports its servers need are taken (most often by `npm start`
// in another terminal), instead of failing at the browser stage many minutes later.
import net from 'node:net';

const PORTS = [
  { name: 'SIM_PORT', port: Number(process.env.SIM_PORT ?? 8765), serves: 'the simulator' },
  { name: 'WEB_PORT', port: Number(process.env.WEB_PORT ?? 19006), serves: 'the web app' },
];

/** Whether nothing listens on 127.0.0.1 at `port`: it can be taken, and is let go at once. */
function isFree(port) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

const taken = [];
for (const entry of PORTS) if (!(await isFree(entry.port))) taken.push(entry);
if (taken.length > 0) {
  for (const { name, port, serves } of taken) {
    console.error(`Port ${port} (${name}, for ${serves}) is in use: is \`npm start\` running?`);
  }
  console.error(
    'Stop it, or give this run ports of its own: SIM_PORT=8800 WEB_PORT=19100 npm test',
  );
  process.exit(1);
}
