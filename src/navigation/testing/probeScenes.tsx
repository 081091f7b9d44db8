import { useRoute } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { View } from 'react-native';

import { SCENE_KEYS, type SceneKey, type SceneProps } from '../sceneKeys';
import type { SceneRegistry } from '../sceneRegistry';

/** What the probe scenes did, in order: "mount <key>" and "unmount <key>". */
export const sceneLifecycle: string[] = [];

/** The properties each probe scene was last rendered with. */
export const sceneProps = new Map<SceneKey, object>();

/** A scene that records its mount, its cleanup and the properties it gets; `fail` makes it throw. */
function ProbeScene(props: { fail?: string }): React.JSX.Element {
  const name = useRoute().name as SceneKey;
  sceneProps.set(name, props);
  if (props.fail) throw new Error(props.fail);
  useEffect(() => {
    sceneLifecycle.push(`mount ${name}`);
    return () => {
      sceneLifecycle.push(`unmount ${name}`);
    };
  }, [name]);
  return <View testID={`scene-${name}`} />;
}

export function resetProbes(): void {
  sceneLifecycle.length = 0;
  sceneProps.clear();
}

export const probeRegistry = Object.fromEntries(
  SCENE_KEYS.map((key) => [key, ProbeScene]),
) as unknown as SceneRegistry;

type PlainScenes = { [K in SceneKey]?: React.ComponentType<SceneProps<K>> };

/** The probe registry with some scenes drawn by their own components, loaded at once. */
export function registryWith(scenes: PlainScenes): SceneRegistry {
  return { ...probeRegistry, ...scenes } as unknown as SceneRegistry;
}
