// Builds the web app. Settings not given in the environment default to the local demo: the demo
// brand, map tiles from the local web server, and the reverse geocoder of the local simulator.
import { spawnSync } from 'node:child_process';

const webPort = process.env.WEB_PORT ?? '19006';
const simPort = process.env.SIM_PORT ?? '8765';
const env = {
  ...process.env,
  APP_TARGET: process.env.APP_TARGET ?? 'kavro',
  MAP_TILE_URL: process.env.MAP_TILE_URL ?? `http://127.0.0.1:${webPort}/tiles/{z}/{x}/{y}.png`,
  MAP_TILE_ATTRIBUTION: process.env.MAP_TILE_ATTRIBUTION ?? 'Demo tiles',
  REVERSE_GEOCODER_HOST: process.env.REVERSE_GEOCODER_HOST ?? `127.0.0.1:${simPort}`,
  REVERSE_GEOCODER_KEY: process.env.REVERSE_GEOCODER_KEY ?? '0123456789abcd',
};

// The bundler's cache would keep the build settings of an earlier build (another brand's record
// among them), so every build starts from a clear cache.
const result = spawnSync(
  'npx',
  [
    'expo',
    'export',
    '--platform',
    'web',
    '--output-dir',
    'dist',
    '--clear',
    ...process.argv.slice(2),
  ],
  { env, stdio: 'inherit' },
);
process.exit(result.status ?? 1);
