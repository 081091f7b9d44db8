// `npm run bench:web`: builds the web app and a blank Expo app of the same SDK (one `Text`), serves
// both the same way beside the simulator and measures what a passenger's first load costs: the
// bytes fetched, the first paint and the time to the home map with and without a slow phone, each
// beside the blank app's own figures, and how the home map keeps up with a flood of pushes.
//
//   npm run bench:web                      build both, then measure (SIM_PORT and WEB_PORT apply;
//                                          the blank app is served on WEB_PORT + 1)
//   npm run bench:web -- --no-build        measure the exports as they stand (dist/, and the blank
//                                          app's, built when missing)
//   npm run bench:web -- --dist DIR        measure another export (built for the same ports)
//   npm run bench:web -- --runs N          starts per condition (5 unless told)
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { findChromium } from '../../e2e/support/chromium';
import { startSimulator } from '../../tools/dispatch-sim/simulator';
import { BLANK_DIST, buildBlankApp } from './blankBuild';
import { floodHome, floodPlainPage } from './flood';
import { printReport, type Starts } from './report';
import { phoneContext, startRun } from './startRun';

const ROOT = path.resolve(__dirname, '../..');

function option(name: string): string | undefined {
  const at = process.argv.indexOf(name);
  return at === -1 ? undefined : process.argv[at + 1];
}

const simPort = Number(process.env.SIM_PORT ?? 8765);
const webPort = Number(process.env.WEB_PORT ?? 19006);
const runs = Number(option('--runs') ?? 5);
const dist = path.resolve(ROOT, option('--dist') ?? 'dist');
const build = !process.argv.includes('--no-build') && option('--dist') === undefined;

async function serveWeb(folder: string, port: number): Promise<() => void> {
  const server = spawn(process.execPath, [path.join(ROOT, 'tools/serve.mjs'), folder], {
    env: { ...process.env, WEB_PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise<void>((resolve, reject) => {
    server.stdout.once('data', () => resolve());
    server.once('exit', (code) => reject(new Error(`the web server stopped (${code})`)));
  });
  // The server goes with the bench, also when the bench stops on an error.
  process.once('exit', () => server.kill());
  return () => server.kill();
}

/** The addresses of the scripts an export's page names itself. */
function pageScripts(folder: string): string[] {
  const page = fs.readFileSync(path.join(folder, 'index.html'), 'utf8');
  return [...page.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
}

async function main(): Promise<void> {
  if (build) {
    const result = spawnSync(process.execPath, [path.join(ROOT, 'tools/build-web.mjs')], {
      cwd: ROOT,
      env: { ...process.env, SIM_PORT: String(simPort), WEB_PORT: String(webPort) },
      stdio: 'inherit',
    });
    if (result.status !== 0) throw new Error('the web build failed');
  }
  if (build || !fs.existsSync(path.join(BLANK_DIST, 'index.html'))) buildBlankApp();
  const sim = await startSimulator({ port: simPort, orderStepMs: 'manual' });
  const stopWeb = await serveWeb(dist, webPort);
  const stopBlank = await serveWeb(BLANK_DIST, webPort + 1);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const origin = `http://127.0.0.1:${webPort}`;
  const blankOrigin = `http://127.0.0.1:${webPort + 1}`;
  try {
    const starts: Starts = { fast: [], slow: [] };
    const blankStarts: Starts = { fast: [], slow: [] };
    // The app's and the blank app's starts take turns, so both meet the machine as it is.
    for (const condition of ['fast', 'slow'] as const) {
      const slow = condition === 'slow';
      for (let run = 0; run < runs; run += 1) {
        starts[condition].push(await startRun(browser, origin, slow));
        blankStarts[condition].push(await startRun(browser, blankOrigin, slow, 'firstPaint'));
        process.stderr.write(`bench:web: ${condition} start ${run + 1} of ${runs} done\n`);
      }
    }
    const context = await phoneContext(browser);
    const page = await context.newPage();
    await page.goto(`${origin}/`);
    const homeFlood = await floodHome(page, sim);
    await context.close();
    const plainFlood = await floodPlainPage(browser, origin, sim.url, sim);
    printReport({
      starts,
      blankStarts,
      homeFlood,
      plainFlood,
      pageScripts: { app: pageScripts(dist), blank: pageScripts(BLANK_DIST) },
    });
  } finally {
    await browser.close();
    stopWeb();
    stopBlank();
    await sim.stop();
  }
}

main().catch((error: Error) => {
  console.error(`bench:web: ${error.message}`);
  process.exit(1);
});
