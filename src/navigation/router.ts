import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
} from '@react-navigation/native';

import {
  RESET_SCENE_KEYS,
  SINGLE_COPY_SCENE_KEYS,
  type SceneKey,
  type SceneParams,
  type SceneParamsArg,
} from './sceneKeys';

/** The ref of the one navigation container; `SceneRouter` attaches it. */
export const navigationRef = createNavigationContainerRef<SceneParams>();

export type Router = {
  /**
   * Opens a scene by key: pushes it, or replaces the whole stack for a reset scene (`home`). A
   * scene held once (`mapDir`, `creditCards`) that is already on the stack is gone back to; on
   * top it stays, taking the parameters when given.
   */
  push<K extends SceneKey>(key: K, ...params: SceneParamsArg<K>): void;
  /** Closes the top scene; with a single scene on the stack nothing happens. */
  pop(): void;
  /** Goes back to the scene of `key` in the stack, handing it `params`. */
  popTo<K extends SceneKey>(key: K, ...params: SceneParamsArg<K>): void;
  /** Replaces the whole stack with the scene of `key`. */
  reset<K extends SceneKey>(key: K, ...params: SceneParamsArg<K>): void;
  /** Redraws the current scene in place, with `params` laid over its own when given. */
  refresh(params?: object): void;
  /** The key of the scene on top, or undefined before the router is shown. */
  currentScene(): SceneKey | undefined;
};

type NavigationAction = Parameters<typeof navigationRef.dispatch>[0];

function dispatchWhenReady(operation: string, action: () => NavigationAction | undefined): void {
  if (!navigationRef.isReady()) {
    console.warn(`router: ${operation} before the scene router is shown; ignored`);
    return;
  }
  const chosen = action();
  if (chosen) navigationRef.dispatch(chosen);
}

function resetTo(key: SceneKey, params: object | undefined): NavigationAction {
  return CommonActions.reset({ index: 0, routes: [{ name: key, params }] });
}

function openSingleCopy(key: SceneKey, params: object | undefined): NavigationAction | undefined {
  const routes = navigationRef.getRootState()?.routes ?? [];
  if (routes.at(-1)?.name === key) {
    return params === undefined ? undefined : CommonActions.setParams({ ...params });
  }
  return routes.some((route) => route.name === key)
    ? StackActions.popTo(key, params)
    : StackActions.push(key, params);
}

function openAction(key: SceneKey, params: object | undefined): NavigationAction | undefined {
  if (RESET_SCENE_KEYS.includes(key)) return resetTo(key, params);
  if (SINGLE_COPY_SCENE_KEYS.includes(key)) return openSingleCopy(key, params);
  return StackActions.push(key, params);
}

export const router: Router = {
  push(key, ...[params]) {
    dispatchWhenReady('push', () => openAction(key, params));
  },
  pop() {
    if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
    navigationRef.dispatch(StackActions.pop());
  },
  popTo(key, ...[params]) {
    dispatchWhenReady('popTo', () => StackActions.popTo(key, params));
  },
  reset(key, ...[params]) {
    dispatchWhenReady('reset', () => resetTo(key, params));
  },
  refresh(params) {
    // A new params record gives the scene a new route, so it renders again even without changes.
    dispatchWhenReady('refresh', () => CommonActions.setParams({ ...params }));
  },
  currentScene() {
    if (!navigationRef.isReady()) return undefined;
    return navigationRef.getCurrentRoute()?.name;
  },
};
