import { SCENE_KEYS, type SceneKey } from '../../../navigation/sceneKeys';

/** The scenes a sign-in may return to: those that open without parameters of their own. */
type ReturnScene = Exclude<SceneKey, 'phoneQuery' | 'details'>;

/** The scene that asked for the sign-in (`scene` of `auth`), else the home map. */
export function sceneAfterSignIn(scene: string | undefined): ReturnScene {
  const known = (SCENE_KEYS as readonly string[]).includes(scene ?? '');
  return known && scene !== 'phoneQuery' && scene !== 'details' ? (scene as ReturnScene) : 'home';
}
