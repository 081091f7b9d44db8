// Builds the web app. Settings not given in the environment default to the local demo: the demo
// brand, map tiles and the terms and privacy pages from the local web server, and the reverse geocoder, the test card gateway,
// the short-link stand-in and the card provider's checkout stand-in of the local simulator (with
// keys of their test form).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { tsImport } from 'tsx/esm/api';

import {
  declareNoIcon,
  deferSharedChunk,
  precompress,
  preloadStartRoad,
  WEB_EXPORT_ENV,
} from './webExport.mjs';

// The start-up screen's step shares the start-up scene's spring, written in TypeScript.
const { writeStartupShell } = await tsImport('./startupShell.ts', import.meta.url);

// `--output-dir DIR` is passed on to the export; the finishing steps work on the same folder.
const outputFlag = process.argv.indexOf('--output-dir');
const OUTPUT_DIR = outputFlag >= 0 ? process.argv[outputFlag + 1] : 'dist';
const webPort = process.env.WEB_PORT ?? '19006';
const simPort = process.env.SIM_PORT ?? '8765';
const env = {
  ...process.env,
  APP_TARGET: process.env.APP_TARGET ?? 'kavro',
  MAP_TILE_URL: process.env.MAP_TILE_URL ?? `http://127.0.0.1:${webPort}/tiles/{z}/{x}/{y}.png`,
  MAP_TILE_ATTRIBUTION: process.env.MAP_TILE_ATTRIBUTION ?? 'Demo tiles',
  TERMS_DOMAIN: process.env.TERMS_DOMAIN ?? `http://127.0.0.1:${webPort}`,
  REVERSE_GEOCODER_HOST: process.env.REVERSE_GEOCODER_HOST ?? `127.0.0.1:${simPort}`,
  REVERSE_GEOCODER_KEY: process.env.REVERSE_GEOCODER_KEY ?? '0123456789abcd',
  CARD_GATEWAY_URL: process.env.CARD_GATEWAY_URL ?? `http://127.0.0.1:${simPort}/gateway`,
  CARD_GATEWAY_PUBLIC_KEY: process.env.CARD_GATEWAY_PUBLIC_KEY ?? 'pk_test_demo',
  LIQPAY_HOST: process.env.LIQPAY_HOST ?? `http://127.0.0.1:${simPort}`,
  LINK_SERVICE_URL: process.env.LINK_SERVICE_URL ?? `http://127.0.0.1:${simPort}/v1/shortLinks`,
  LINK_SERVICE_KEY: process.env.LINK_SERVICE_KEY ?? 'demo-link-service-key-0001',
  ...WEB_EXPORT_ENV,
};

const brandTable = process.env.BRAND_TABLE ?? path.join('brands', 'demo.json');

// The demo table names the simulator's default port; a demo on another SIM_PORT gets a copy of the
// table whose dispatch addresses follow it. A real table (BRAND_TABLE) is used as it stands.
if (!process.env.BRAND_TABLE && simPort !== '8765') {
  const demo = JSON.parse(fs.readFileSync(path.join('brands', 'demo.json'), 'utf8'));
  for (const record of Object.values(demo)) {
    record.app_url = record.app_url.replace('127.0.0.1:8765/', `127.0.0.1:${simPort}/`);
  }
  const copy = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'kavro-brands-')), 'demo.json');
  fs.writeFileSync(copy, JSON.stringify(demo));
  env.BRAND_TABLE = copy;
}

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
    OUTPUT_DIR,
    '--clear',
    ...process.argv.slice(2),
  ],
  { env, stdio: 'inherit' },
);
if (result.status !== 0) process.exit(result.status ?? 1);

const brand = JSON.parse(fs.readFileSync(brandTable, 'utf8'))[env.APP_TARGET];
if (!writeStartupShell(OUTPUT_DIR, brand.app_logo, brand.app_logoLong)) {
  console.warn(
    `build-web: no logo "${brand.app_logo}" in the export; the page draws no start-up screen`,
  );
}
deferSharedChunk(OUTPUT_DIR);
preloadStartRoad(OUTPUT_DIR);
declareNoIcon(OUTPUT_DIR);
console.log(`build-web: ${precompress(OUTPUT_DIR)} files written compressed beside themselves`);
