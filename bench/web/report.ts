/*
 * Turns the measurements of one bench run into a block of text on the console. `printReport` takes
 * a finished `Report`, cuts the fetch list of the first unthrottled start at chosen moments and
 * hands the pieces to helpers that return lines, which it joins and logs once. Byte figures come
 * from the first start of a list, while times are medians over its starts. A time that was not
 * reached travels as `undefined` and becomes a word or a dash only when its cell is drawn. The
 * helpers share no state; they agree only on column widths.
 */
import type { FloodFigures } from './flood';
import { KINDS, totalsByKind, type Fetched } from './resources';
import type { StartRun } from './startRun';

/**
 * Both lists need at least one run, for the app and for the blank app: the comparison reads index
 * 0 of each and throws on an empty list.
 */
export type Starts = Record<'fast' | 'slow', StartRun[]>;

export type Report = {
  starts: Starts;
  /** The same starts of a blank Expo app (one `Text`), up to its first paint. */
  blankStarts: Starts;
  homeFlood: FloodFigures;
  plainFlood: FloodFigures;
  /** The addresses of the scripts each page names itself (`<script src>`), by app. */
  pageScripts: Record<'app' | 'blank', string[]>;
};

// The start-up scene's deliberate wait before it looks at the link (StartupScene's START_DELAY_MS).
const START_DELAY_MS = 2000;

/**
 * Counts 1000 bytes to the kB, not 1024: 12,345 bytes print as `12.3 kB`.
 */
const kB = (bytes: number): string => `${(bytes / 1000).toFixed(1)} kB`;
const s = (ms: number | undefined): string =>
  ms === undefined ? 'never' : `${(ms / 1000).toFixed(2)} s`;

/**
 * Runs that never reached the mark are dropped before the middle is sought, so [300, undefined,
 * 100, 200] gives 200. The result is undefined only when no run has a value.
 */
function median(values: (number | undefined)[]): number | undefined {
  const known = values.filter((value): value is number => value !== undefined);
  if (known.length === 0) return undefined;
  // The comparer is needed because a plain `sort()` orders numbers as text, with 1000 before 200.
  const sorted = [...known].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  // An even count has no middle value, so the two around the middle are averaged: [100, 200, 400,
  // 800] gives 300.
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function bytesTable(title: string, fetched: Fetched[]): string[] {
  const totals = totalsByKind(fetched);
  const lines = [
    title,
    `  ${'kind'.padEnd(8)}${'files'.padStart(6)}${'raw'.padStart(12)}${'gzip -9'.padStart(12)}${'brotli'.padStart(12)}${'sent'.padStart(12)}`,
  ];
  // Adds up exact bytes rather than the rounded cells, so the last row may differ slightly from
  // the sum of the rows above: two kinds of 1,040 bytes print as 1.0 kB each and 2.1 kB together.
  const sum = { files: 0, raw: 0, gzip: 0, brotli: 0, transferred: 0 };
  for (const kind of KINDS) {
    const files = fetched.filter((item) => item.kind === kind).length;
    // A kind with no files gets no row; it would add nothing to the sum either.
    if (files === 0) continue;
    const total = totals[kind];
    sum.files += files;
    sum.raw += total.raw;
    sum.gzip += total.gzip;
    sum.brotli += total.brotli;
    sum.transferred += total.transferred;
    lines.push(
      `  ${kind.padEnd(8)}${String(files).padStart(6)}${kB(total.raw).padStart(12)}${kB(total.gzip).padStart(12)}${kB(total.brotli).padStart(12)}${kB(total.transferred).padStart(12)}`,
    );
  }
  lines.push(
    `  ${'all'.padEnd(8)}${String(sum.files).padStart(6)}${kB(sum.raw).padStart(12)}${kB(sum.gzip).padStart(12)}${kB(sum.brotli).padStart(12)}${kB(sum.transferred).padStart(12)}`,
  );
  return lines;
}

/** A script's name without its folder and content hash: `index`, `HomeMapScene`, `en`. */
function scriptName(url: string): string {
  // Taking the pathname first drops any query, which would otherwise keep the patterns from
  // matching at the end. The first replacement removes a dash, 32 hex digits and `.js` together;
  // the second handles a script that carries no hash.
  const file = new URL(url).pathname.split('/').pop() ?? url;
  return file.replace(/-[0-9a-f]{32}\.js$/, '').replace(/\.js$/, '');
}

/** The scripts fetched before the first paint of a start. */
function scriptsBeforePaint(run: StartRun): StartRun['fetched'] {
  // Both times are on the page's clock, so they compare directly. A script still arriving at the
  // moment of the paint is left out.
  return run.fetched.filter((item) => item.kind === 'JS' && item.endMs <= run.marks.firstPaint);
}

/**
 * The scripts the page names itself: what the app's start-up scene runs on (the blank app's first
 * paint). Which of the others come in before it is a race on a fast link.
 */
function pageScriptsOf(run: StartRun, addresses: string[]): StartRun['fetched'] {
  // Compares paths alone, so `addresses` must hold paths such as `/a/index.js`; an entry with its
  // origin would match nothing.
  return run.fetched.filter((item) => addresses.includes(new URL(item.url).pathname));
}

/**
 * An empty list gives 0, which the comparison relies on when no script was in before the paint.
 */
const totalOf = (items: Fetched[], size: 'gzip' | 'brotli'): number =>
  items.reduce((total, item) => total + item[size], 0);

/**
 * `blank` is left out where the blank app has nothing to set beside the app's figure, as with the
 * home map; its cell and the ratio then show a dash.
 */
type Figure = {
  label: string;
  app: number | undefined;
  blank?: number;
  show: (value: number) => string;
};

/**
 * Sizes are taken from the first start of each list and times from the median of the whole list.
 * For the row on the app's drawn scene, the blank app's first paint stands as the counterpart,
 * since its starts are followed only that far.
 */
function comparisonLines({ starts, blankStarts, pageScripts }: Report): string[] {
  const app = starts.fast[0];
  const blank = blankStarts.fast[0];
  const firstPaint = (runs: StartRun[]) => median(runs.map((run) => run.marks.firstPaint));
  const figures: Figure[] = [
    {
      label: 'JS before the first paint, gzip',
      app: totalOf(scriptsBeforePaint(app), 'gzip'),
      blank: totalOf(scriptsBeforePaint(blank), 'gzip'),
      show: kB,
    },
    {
      // On a slow phone the page's own start-up screen paints before any script is in.
      label: 'JS before the first paint, slow, gzip',
      app: totalOf(scriptsBeforePaint(starts.slow[0]), 'gzip'),
      blank: totalOf(scriptsBeforePaint(blankStarts.slow[0]), 'gzip'),
      show: kB,
    },
    {
      label: 'JS the page names, gzip',
      app: totalOf(pageScriptsOf(app, pageScripts.app), 'gzip'),
      blank: totalOf(pageScriptsOf(blank, pageScripts.blank), 'gzip'),
      show: kB,
    },
    {
      label: 'fetched before the first paint, brotli',
      app: totalOf(
        app.fetched.filter((item) => item.endMs <= app.marks.firstPaint),
        'brotli',
      ),
      blank: totalOf(
        blank.fetched.filter((item) => item.endMs <= blank.marks.firstPaint),
        'brotli',
      ),
      show: kB,
    },
    {
      label: 'first paint, no throttling',
      app: firstPaint(starts.fast),
      blank: firstPaint(blankStarts.fast),
      show: s,
    },
    {
      label: 'first paint, 4x CPU and slow 4G',
      app: firstPaint(starts.slow),
      blank: firstPaint(blankStarts.slow),
      show: s,
    },
    {
      label: 'app drew its scene, 4x CPU and slow 4G',
      app: median(starts.slow.map((run) => run.marks.startupShown)),
      blank: firstPaint(blankStarts.slow),
      show: s,
    },
    {
      label: 'home map, 4x CPU and slow 4G',
      app: median(starts.slow.map((run) => run.marks.homeShown)),
      show: s,
    },
  ];
  // Catches undefined before `show` is called, so a missing value is a dash here and not the
  // `never` that `s` would print.
  const cell = (value: number | undefined, show: (value: number) => string) =>
    (value === undefined ? '—' : show(value)).padStart(12);
  return [
    `Beside a blank Expo app of the same SDK (one Text; the same export, server and compression; median of ${blankStarts.slow.length})`,
    `  ${''.padEnd(40)}${'app'.padStart(12)}${'blank'.padStart(12)}${'ratio'.padStart(10)}`,
    ...figures.map(({ label, app: mine, blank: theirs, show }) => {
      // 300 kB against 100 kB gives `3.00x`. A blank figure of 0 is a real case, when its page
      // paints before any script is in, and dividing by it would print Infinity or NaN.
      const ratio =
        mine === undefined || theirs === undefined || theirs === 0
          ? '—'
          : `${(mine / theirs).toFixed(2)}x`;
      return `  ${label.padEnd(40)}${cell(mine, show)}${cell(theirs, show)}${ratio.padStart(10)}`;
    }),
  ];
}

/**
 * Each median is taken on its own, so the times of one block may come from different starts. The
 * wait is subtracted from the home map's median only if there is one: 5,300 ms prints as 5.30 s,
 * with 3.30 s besides the wait.
 */
function timesLine(label: string, runs: StartRun[]): string[] {
  const firstPaint = median(runs.map((run) => run.marks.firstPaint));
  const scene = median(runs.map((run) => run.marks.startupShown));
  const home = median(runs.map((run) => run.marks.homeShown));
  const fonts = median(runs.map((run) => run.fontsIn));
  const failures = runs.reduce((count, run) => count + run.fontFailures, 0);
  return [
    `${label} (median of ${runs.length})`,
    `  first paint            ${s(firstPaint)}`,
    `  app's start-up scene   ${s(scene)}`,
    `  text fonts in          ${s(fonts)}`,
    `  home map               ${s(home)}  (${s(home === undefined ? undefined : home - START_DELAY_MS)} besides the start-up's deliberate ${s(START_DELAY_MS)} wait)`,
    `  "Fonts failed to load" ${failures} of ${runs.length} starts`,
  ];
}

/**
 * The widths 22, 10, 18 and 18 must match those of the header row that `printReport` puts above
 * these lines.
 */
function floodLines(label: string, figures: FloodFigures): string {
  return `  ${label.padEnd(22)}${s(figures.lastPushShownMs).padStart(10)}${`${figures.longestFrameGapMs.toFixed(0)} ms`.padStart(18)}${`${figures.timerLatenessP95Ms.toFixed(0)} ms`.padStart(18)}`;
}

/** Prints the figures of one bench run. */
export function printReport(report: Report): void {
  const { starts, homeFlood, plainFlood } = report;
  const first = starts.fast[0];
  // The first screen ends with the latest of the drawn scene, the first paint and the last text
  // font: 1,400, 900 and 1,800 ms give 1,800. With no font time the home map's moment stands in,
  // which widens the span, and failing that the first paint.
  const firstScreenEnd = Math.max(
    first.marks.startupShown ?? first.marks.firstPaint,
    first.marks.firstPaint,
    first.fontsIn ?? first.marks.homeShown ?? first.marks.firstPaint,
  );
  const firstScreen = first.fetched.filter((item) => item.endMs <= firstScreenEnd);
  const beforePaint = scriptsBeforePaint(first);
  const ownScripts = pageScriptsOf(first, report.pageScripts.app);
  // The second table runs up to the home map; without that mark the limit is Infinity, so it takes
  // every fetch and its title says `never`.
  const lines = [
    '',
    ...bytesTable(
      `First screen: fetched until the start-up scene painted and its fonts were in (${s(firstScreenEnd)})`,
      firstScreen,
    ),
    `  JS before the first paint: ${kB(totalOf(beforePaint, 'gzip'))} gzip, ${kB(totalOf(beforePaint, 'brotli'))} brotli`,
    `    ${[...beforePaint]
      .sort((a, b) => b.gzip - a.gzip)
      .map((item) => `${scriptName(item.url)} ${kB(item.gzip)}`)
      .join(', ')}`,
    `  JS the page names, which the app's start-up scene runs on: ${kB(totalOf(ownScripts, 'gzip'))} gzip, ${kB(totalOf(ownScripts, 'brotli'))} brotli`,
    '',
    ...bytesTable(
      `Up to the home map of a stored passenger (${s(first.marks.homeShown)})`,
      first.fetched.filter((item) => item.endMs <= (first.marks.homeShown ?? Infinity)),
    ),
    '',
    ...timesLine('No throttling', starts.fast),
    '',
    ...timesLine('4x CPU, slow 4G (400 ms round trip, 1.6 Mbit/s down)', starts.slow),
    '',
    ...comparisonLines(report),
    '',
    '2,000 CURRENT_ORDERS pushes in one second',
    `  ${''.padEnd(22)}${'last shown'.padStart(10)}${'longest frame gap'.padStart(18)}${'10 ms timer p95'.padStart(18)}`,
    floodLines('home map', homeFlood),
    floodLines('plain page, same socket', plainFlood),
  ];
  console.log(lines.join('\n'));
}
