// `npm start`: builds the web app for the demo brand (or APP_TARGET), starts the dispatch-server
// simulator and serves both on 127.0.0.1.
import { spawn, spawnSync } from 'node:child_process';

import { serveStatic } from './serve.mjs';

const env = { ...process.env, APP_TARGET: process.env.APP_TARGET ?? 'kavro' };
const webPort = Number(process.env.WEB_PORT ?? 19006);
const simPort = process.env.SIM_PORT ?? '8765';

console.log(`Building the web app for "${env.APP_TARGET}" …`);
const build = spawnSync('node', ['tools/build-web.mjs'], { env, stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

// One process (tsx as a loader), so that stopping this script stops the simulator too. The
// arguments after `npm start --` go to it: `--verbose` has it print every frame besides the
// sign-in codes and problems, `--order-step manual` holds the orders until they are moved on.
const simArgs = process.argv.slice(2);
const sim = spawn(
  process.execPath,
  ['--import', 'tsx', 'tools/dispatch-sim/main.ts', '--port', simPort, ...simArgs],
  {
    env,
    stdio: 'inherit',
  },
);
sim.on('exit', (code) => process.exit(code ?? 0));
process.on('SIGINT', () => sim.kill('SIGINT'));
process.on('SIGTERM', () => sim.kill('SIGTERM'));

await serveStatic({ root: 'dist', port: webPort });
console.log(
  `\nOpen http://127.0.0.1:${webPort}/ — the simulator listens on 127.0.0.1:${simPort}.\n`,
);
