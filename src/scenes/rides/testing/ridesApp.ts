import { act } from '@testing-library/react-native';

import { store } from '../../../core/store';
import type { SceneKey, SceneParamsArg } from '../../../navigation/sceneKeys';
import { navigationRef, router } from '../../../navigation/router';
import { resetFakeLink, sentFrames } from '../../testing/fakeLink';
import { passTime, renderApp } from '../../testing/renderApp';
import { CLIENT_ID } from './rideFixtures';

/** A store action as a reply or push files it, before the scene opens. */
export type Filed = { type: string; payload?: unknown };

/**
 * The app with a signed-in passenger on the home scene and then `key` opened over it. What was
 * filed is in the store first; what went out on the way is forgotten.
 */
export async function openRidesScene<K extends SceneKey>(
  key: K,
  filed: Filed[] = [],
  ...params: SceneParamsArg<K>
): Promise<void> {
  resetFakeLink();
  renderApp();
  act(() => {
    store.dispatch({ type: 'SET_DEFAULT_LANG', payload: 'en' });
    store.dispatch({ type: 'SET_USER', payload: CLIENT_ID });
    for (const action of filed) store.dispatch(action);
  });
  act(() => router.push('home'));
  await passTime();
  sentFrames.length = 0;
  act(() => router.push(key, ...params));
  await passTime();
}

/** The parameters the scene on top of the stack was opened with. */
export function topSceneParams(): unknown {
  return navigationRef.getRootState()?.routes.at(-1)?.params;
}
