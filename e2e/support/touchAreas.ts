import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** The least width and height a control takes touches on, as the kit grows them. */
export const MIN_TOUCH_SIZE = 44;

/**
 * What is wrong with the touch areas of the controls a finger can reach on screen, one line per
 * fault: a touch area under 44 by 44, a neighbour that takes touches inside it, a part of it cut
 * off, or a control that shows only a glyph and has no label. Controls under a modal, out of view
 * or scrolled partly out of their list, inline links inside a sentence and the map's own markers
 * and attribution are left out.
 */
export function touchAreaFaults(page: Page): Promise<string[]> {
  return page.evaluate((min) => {
    const CONTROLS = [
      'button',
      'a[href]',
      'input',
      'textarea',
      '[role="button"]',
      '[role="link"]',
      '[role="checkbox"]',
      '[role="radio"]',
      '[role="switch"]',
      '[role="tab"]',
      '[tabindex="0"]',
    ].join(',');
    // Glyphs of the icon fonts sit in the private use areas.
    const GLYPHS = /[\uE000-\uF8FF]|[\uDB80-\uDBFF][\uDC00-\uDFFF]/g;
    const faults: string[] = [];

    const nameOf = (element: Element): string => {
      const id = element.getAttribute('data-testid');
      const text = (element.textContent ?? '').replace(GLYPHS, '').trim().slice(0, 24);
      return id ?? (text || element.tagName.toLowerCase());
    };
    const labelOf = (element: Element): string => {
      const own = element.getAttribute('aria-label') ?? element.getAttribute('placeholder') ?? '';
      const text = (element.textContent ?? '').replace(GLYPHS, '').trim();
      const inner = element.querySelector('[aria-label], img[alt]');
      const innerLabel = inner?.getAttribute('aria-label') ?? inner?.getAttribute('alt') ?? '';
      return (own || text || innerLabel).trim();
    };
    const controlAt = (x: number, y: number): Element | null =>
      document.elementFromPoint(x, y)?.closest(CONTROLS) ?? null;

    /** The layer of the page an element lies in: the app, or a modal over it. */
    const layerOf = (element: Element): Element | null => {
      let node: Element | null = element;
      while (node && node.parentElement !== document.body) node = node.parentElement;
      return node;
    };
    const coversWhole = (taker: Element, rect: DOMRect): boolean => {
      const cover = taker.getBoundingClientRect();
      return (
        cover.left <= rect.left &&
        cover.top <= rect.top &&
        cover.right >= rect.right &&
        cover.bottom >= rect.bottom
      );
    };
    /** A control drawn on another (a badge on a card) takes its own part of that one. */
    const drawnOn = (taker: Element, rect: DOMRect): boolean => {
      const onTop = taker.getBoundingClientRect();
      const x = onTop.left + onTop.width / 2;
      const y = onTop.top + onTop.height / 2;
      return x >= rect.left && x <= rect.right && y >= rect.top && y <= rect.bottom;
    };

    /** Inside the window and not scrolled partly out of a list. */
    const wholeInView = (rect: DOMRect, element: Element): boolean => {
      if (rect.left < 0 || rect.top < 0) return false;
      if (rect.right > innerWidth || rect.bottom > innerHeight) return false;
      for (let node = element.parentElement; node; node = node.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(node);
        if (![overflowX, overflowY].some((value) => value === 'auto' || value === 'scroll')) {
          continue;
        }
        const box = node.getBoundingClientRect();
        const slack = 0.5;
        if (
          rect.left < box.left - slack ||
          rect.top < box.top - slack ||
          rect.right > box.right + slack ||
          rect.bottom > box.bottom + slack
        ) {
          return false;
        }
      }
      return true;
    };

    for (const element of document.querySelectorAll(CONTROLS)) {
      if (element.closest('.leaflet-container')) continue;
      if (element.getAttribute('aria-disabled') === 'true' || element.hasAttribute('disabled')) {
        continue;
      }
      const style = getComputedStyle(element);
      if (style.display === 'inline' || style.visibility === 'hidden') continue;
      // What a finger cannot reach, or what takes its touches through a row around it.
      if (style.pointerEvents === 'none' || element.closest('[aria-hidden="true"]')) continue;
      const rect = element.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0 || !wholeInView(rect, element)) continue;
      const cx = rect.left + rect.width / 2;
      const cy = rect.top + rect.height / 2;
      const edges: [string, number, number][] = [
        ['top', cx, rect.top + 2],
        ['bottom', cx, rect.bottom - 2],
        ['left', rect.left + 2, cy],
        ['right', rect.right - 2, cy],
      ];
      const own = (x: number, y: number): boolean => {
        const hit = document.elementFromPoint(x, y);
        return hit !== null && element.contains(hit);
      };
      // Nowhere in reach: a modal or a page laid over it hides it.
      if (![[cx, cy], ...edges.map(([, x, y]) => [x, y])].some(([x, y]) => own(x, y))) continue;
      const atCentre = document.elementFromPoint(cx, cy);
      if (!own(cx, cy)) {
        const taker = atCentre?.closest(CONTROLS);
        const hidden = !taker || layerOf(taker) !== layerOf(element) || coversWhole(taker, rect);
        if (!hidden && !drawnOn(taker, rect)) {
          faults.push(`${nameOf(element)}: its middle is ${nameOf(taker)}'s`);
        }
        if (hidden) continue;
      }
      const name = nameOf(element);
      if (rect.width < min - 0.5 || rect.height < min - 0.5) {
        faults.push(`${name}: ${Math.round(rect.width)}x${Math.round(rect.height)}`);
      }
      for (const [edge, x, y] of edges) {
        const hit = document.elementFromPoint(x, y);
        if (hit && element.contains(hit)) continue;
        const taker = controlAt(x, y);
        if (taker && taker !== element && drawnOn(taker, rect)) continue;
        faults.push(
          taker && taker !== element
            ? `${name}: its ${edge} edge is ${nameOf(taker)}'s`
            : `${name}: its ${edge} edge takes no touch`,
        );
      }
      if (labelOf(element) === '') faults.push(`${name}: no label`);
    }
    return faults;
  }, MIN_TOUCH_SIZE);
}

/**
 * Whether the controls on screen stand where they stood a frame before: no window is still
 * sliding in, to be measured on its way or skipped as out of view.
 */
function controlsAtRest(page: Page): Promise<boolean> {
  return page.evaluate(async () => {
    const places = (): string =>
      [...document.querySelectorAll('button, [role="button"], [role="tab"], input')]
        .filter((element) => !element.closest('.leaflet-container'))
        .map((element) => {
          const { left, top, width, height } = element.getBoundingClientRect();
          return `${left},${top},${width},${height}`;
        })
        .join(' ');
    const before = places();
    await new Promise((frame) => requestAnimationFrame(() => requestAnimationFrame(frame)));
    return places() === before;
  });
}

/** Every control on screen has a touch area of at least 44 by 44 of its own, and a label. */
export async function expectTouchAreas(page: Page, where: string): Promise<void> {
  await expect.poll(() => controlsAtRest(page), { message: `${where}: at rest` }).toBe(true);
  await expect.poll(() => touchAreaFaults(page), { message: where }).toEqual([]);
}
