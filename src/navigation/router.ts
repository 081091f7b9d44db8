import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
} from '@react-navigation/native';

import {
  RESET_SCENE_KEYS,
  type SceneKey,
  type SceneParams,
  type SceneParamsArg,
} from './sceneKeys';

/** The ref of the one navigation container; `SceneRouter` attaches it. */
export const navigationRef = createNavigationContainerRef<SceneParams>();

export type Router = {
  /** Opens a scene by key: pushes it, or replaces the whole stack for a reset scene (`home`). */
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

function dispatchWhenReady(operation: string, action: () => NavigationAction): void {
  if (!navigationRef.isReady()) {
    console.warn(`router: ${operation} before the scene router is shown; ignored`);
    return;
  }
  navigationRef.dispatch(action());
}

function resetTo(key: SceneKey, params: object | undefined): NavigationAction {
  return CommonActions.reset({ index: 0, routes: [{ name: key, params }] });
}

export const router: Router = {
  push(key, ...[params]) {
    dispatchWhenReady('push', () =>
      RESET_SCENE_KEYS.includes(key) ? resetTo(key, params) : StackActions.push(key, params),
    );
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
