import { useEffect, useState, useSyncExternalStore } from 'react';

import { createSceneStore, type SceneStore } from './sceneStore';

export type { SetSceneState } from './sceneStore';

/** A scene's state record with the "then" of a class component's state change. */
export function useSceneState<S extends object>(
  initial: () => S,
): { state: S; store: SceneStore<S> } {
  const [store] = useState(() => createSceneStore(initial()));
  const snapshot = useSyncExternalStore(store.subscribe, store.snapshot);

  useEffect(() => {
    store.drawn(snapshot);
  });

  return { state: snapshot.record, store };
}
