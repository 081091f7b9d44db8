import type { Page } from '@playwright/test';

/**
 * Holds back the page's requests to matching addresses until the function it gives is called.
 * Call it before the page asks.
 */
export async function holdRequests(page: Page, address: RegExp): Promise<() => void> {
  let release = (): void => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(address, async (route) => {
    await released;
    await route.fallback();
  });
  return release;
}

/**
 * The file names the page asks for from now on, without the build's content hash
 * (`en-<hash>.js` reads `en.js`). The set grows as the page asks.
 */
export function askedFiles(page: Page): Set<string> {
  const asked = new Set<string>();
  page.on('request', (request) => {
    const file = new URL(request.url()).pathname.split('/').pop() ?? '';
    asked.add(file.replace(/[.-][0-9a-f]{32}\./, '.'));
  });
  return asked;
}
