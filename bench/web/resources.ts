/*
 * Measures what a page downloads and how well it would compress. Finished HTTP requests become
 * records holding a kind, the raw size, the gzip and Brotli sizes at maximum effort, and the bytes
 * that crossed the wire. Records are written in the background, so the shared array is complete
 * only after the settle function has been awaited. The summing step then folds the records into
 * one total per kind.
 */
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import type { Page, Request } from '@playwright/test';

export type Kind = 'JS' | 'fonts' | 'images' | 'CSS' | 'HTML' | 'other';

export const KINDS: Kind[] = ['JS', 'fonts', 'images', 'CSS', 'HTML', 'other'];

export type Fetched = {
  url: string;
  kind: Kind;
  /** When the last byte arrived, in ms since 1970 (the page's `performance.timeOrigin` scale). */
  endEpochMs: number;
  raw: number;
  gzip: number;
  brotli: number;
  /** The body's bytes as they came over the wire. */
  transferred: number;
};

export type KindTotals = Record<Kind, Omit<Fetched, 'url' | 'kind' | 'endEpochMs'>>;

/**
 * Only the path is tested, so a query string does not hide the extension: "/app.js?v=2" has the
 * path "/app.js" and counts as JS. A bare "/" counts as HTML.
 */
function kindOf(url: string): Kind {
  const pathname = new URL(url).pathname;
  if (/\.m?js$/.test(pathname)) return 'JS';
  if (/\.(ttf|otf|woff2?)$/.test(pathname)) return 'fonts';
  if (/\.(png|jpe?g|svg|gif|webp|ico)$/.test(pathname)) return 'images';
  if (/\.css$/.test(pathname)) return 'CSS';
  if (pathname === '/' || /\.html$/.test(pathname)) return 'HTML';
  return 'other';
}

/**
 * Lives as long as the module, so repeated loads in one process compress a URL once; the first
 * body seen for a URL fixes its sizes.
 */
const compressedSizes = new Map<string, { gzip: number; brotli: number }>();

function compressed(url: string, body: Buffer): { gzip: number; brotli: number } {
  let sizes = compressedSizes.get(url);
  if (!sizes) {
    sizes = {
      gzip: gzipSync(body, { level: 9 }).length,
      brotli: brotliCompressSync(body, {
        params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY },
      }).length,
    };
    compressedSizes.set(url, sizes);
  }
  return sizes;
}

/** Records every HTTP response of a page with its sizes; call before the page navigates. */
export function recordFetches(page: Page): { fetched: Fetched[]; settle: () => Promise<void> } {
  const fetched: Fetched[] = [];
  const pending: Promise<void>[] = [];
  const note = async (request: Request): Promise<void> => {
    const url = request.url();
    if (!url.startsWith('http')) return;
    const response = await request.response();
    if (!response) return;
    const body = await response.body().catch(() => Buffer.alloc(0));
    const sizes = await request.sizes();
    const timing = request.timing();
    fetched.push({
      url,
      kind: kindOf(url),
      endEpochMs: timing.startTime + timing.responseEnd,
      raw: body.length,
      ...compressed(url, body),
      transferred: sizes.responseBodySize,
    });
  };
  // A request that ends while the page closes has no sizes left to read; it is not counted.
  page.on('requestfinished', (request) => pending.push(note(request).catch(() => undefined)));
  // Waits for the notes begun by the time it is called, so call it once the load is over and
  // before closing the page.
  return { fetched, settle: async () => void (await Promise.all(pending)) };
}

/**
 * A kind with no records keeps its zeros, so callers can read every kind without a check.
 */
export function totalsByKind(fetched: Fetched[]): KindTotals {
  const totals = Object.fromEntries(
    KINDS.map((kind) => [kind, { raw: 0, gzip: 0, brotli: 0, transferred: 0 }]),
  ) as KindTotals;
  for (const item of fetched) {
    const total = totals[item.kind];
    total.raw += item.raw;
    total.gzip += item.gzip;
    total.brotli += item.brotli;
    total.transferred += item.transferred;
  }
  return totals;
}
