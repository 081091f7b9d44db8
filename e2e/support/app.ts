import type { Page } from '@playwright/test';

import { SIM_SOCKET } from './simulator';

export type StartOptions = {
  /** Text stored under "logon" before the app loads: a passenger who signed in before. */
  logon?: string;
  /** The interface language stored before the app loads; English unless told. */
  language?: string;
  /** The welcome text was confirmed on an earlier visit (true unless told), so no prompt shows. */
  welcomed?: boolean;
};

/**
 * Fills the app's key-value store (localStorage on the web, under the app's own key names)
 * before any script of the page runs. Call it before `page.goto`.
 */
export async function presetStorage(page: Page, options: StartOptions = {}): Promise<void> {
  const entries: [string, string][] = [['language', options.language ?? 'en']];
  if (options.welcomed !== false) entries.push(['welcome', 'welcome']);
  if (options.logon !== undefined) entries.push(['logon', options.logon]);
  await page.addInitScript((preset) => {
    for (const [key, value] of preset) window.localStorage.setItem(key, value);
  }, entries);
}

export function storedValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => window.localStorage.getItem(name), key);
}

/**
 * Opens a scene by key through the navigator of the scene on screen, as a scene of the app
 * does with the router. The browser tests use it to reach scenes whose way in (the order scene,
 * for a destination) is not built yet.
 */
export async function openScene(page: Page, key: string, params?: object): Promise<void> {
  await page.evaluate(
    ({ sceneKey, sceneParams }) => {
      type Fiber = { return: Fiber | null; memoizedProps?: Record<string, unknown> | null };
      type Navigation = { push(name: string, params?: object): void };
      const screen = document.querySelector('[data-testid$="-scene"]');
      const fiberKey =
        screen && Object.keys(screen).find((name) => name.startsWith('__reactFiber$'));
      if (!screen || !fiberKey) throw new Error('no scene on screen');
      let fiber = (screen as unknown as Record<string, Fiber>)[fiberKey] as Fiber | null;
      for (; fiber; fiber = fiber.return) {
        const navigation = fiber.memoizedProps?.navigation as Navigation | undefined;
        if (typeof navigation?.push === 'function') {
          navigation.push(sceneKey, sceneParams);
          return;
        }
      }
      throw new Error('the scene on screen has no navigator');
    },
    { sceneKey: key, sceneParams: params },
  );
}

/** Sends one command to the simulator over a socket of its own and waits for the reply. */
export function sendToSimulator(page: Page, command: string, data: object): Promise<unknown> {
  return page.evaluate(
    ({ url, message }) =>
      new Promise((resolve, reject) => {
        const socket = new WebSocket(url);
        socket.onopen = () => socket.send(JSON.stringify(message));
        socket.onmessage = (event) => {
          const reply = JSON.parse(String(event.data)) as { command: string; data: unknown };
          if (reply.command !== message.command) return;
          socket.close();
          resolve(reply.data);
        };
        socket.onerror = () => reject(new Error('the simulator socket failed'));
      }),
    { url: SIM_SOCKET, message: { command, data } },
  );
}

type SceneRoute = { name: string; params?: Record<string, unknown> };

/**
 * The navigator's routes and the index of the one on top, read from the scene on screen. Waits
 * while no scene is on screen (one scene replacing another).
 */
async function navigatorState(page: Page): Promise<{ routes: SceneRoute[]; index: number }> {
  const state = await page.waitForFunction(() => {
    type Fiber = { return: Fiber | null; memoizedProps?: Record<string, unknown> | null };
    type Navigation = { getState(): { routes: SceneRoute[]; index: number } };
    const screen = document.querySelector('[data-testid$="-scene"]');
    const fiberKey = screen && Object.keys(screen).find((name) => name.startsWith('__reactFiber$'));
    if (!screen || !fiberKey) return null;
    let fiber = (screen as unknown as Record<string, Fiber>)[fiberKey] as Fiber | null;
    for (; fiber; fiber = fiber.return) {
      const navigation = fiber.memoizedProps?.navigation as Navigation | undefined;
      if (typeof navigation?.getState === 'function') {
        const { routes, index } = navigation.getState();
        return { routes: routes.map(({ name, params }) => ({ name, params })), index };
      }
    }
    throw new Error('the scene on screen has no navigator');
  });
  return (await state.jsonValue()) as { routes: SceneRoute[]; index: number };
}

/** The key and parameters of the scene on top of the stack, read from the navigator's state. */
export async function topRoute(page: Page): Promise<SceneRoute> {
  const { routes, index } = await navigatorState(page);
  return routes[index];
}

/** The scene stack of the navigator, bottom first, each scene with the parameters it was opened with. */
export async function sceneStack(page: Page): Promise<SceneRoute[]> {
  return (await navigatorState(page)).routes;
}
