import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../config/colors';
import { appFontsSettled } from '../ui/fonts/appFonts';
import { NoInternet } from '../ui/frame/NoInternet';
import { Preloader } from '../ui/loaders/Preloader';

/** A scene whose module is loaded on first use; `preload` fetches it ahead of time. */
export type LazyScene<P extends object> = ((props: P) => React.JSX.Element) & {
  /** Resolves once the scene can draw at once; rejects when its module could not be had. */
  preload(): Promise<void>;
};

type Loading = 'loading' | 'ready' | 'failed';

export type LazySceneOptions = {
  /** The start-up scene fetches it during its wait: a scene of the common road after start. */
  fetchAtStart?: boolean;
};

const startScenes: LazyScene<never>[] = [];
let startFetch: Promise<void> | undefined;

/**
 * Fetches the scenes marked `fetchAtStart`, side by side with the fonts: on a slow link a chain of
 * fetches that wait on each other costs a round trip each. Resolves when each has loaded (and the
 * fonts are in, or have failed) or failed; a failed one tries again when it opens.
 */
export function fetchStartScenes(): Promise<void> {
  startFetch ??= Promise.allSettled(startScenes.map((scene) => scene.preload())).then(
    () => undefined,
  );
  return startFetch;
}

/**
 * Registers a scene by the module that holds it: `lazyScene(() => import('./HomeMapScene'),
 * 'HomeMapScene')`. On the web each such module is a chunk of its own, fetched when the scene
 * first opens (or when `preload` asks); on phones it is part of the one bundle. A scene draws
 * only once the fonts are in (or have failed), so its texts never show in a fallback font first.
 * A chunk that cannot be fetched shows the no-connection layer, whose button tries again.
 */
export function lazyScene<M, K extends keyof M>(
  load: () => Promise<M>,
  exportName: K,
  { fetchAtStart = false }: LazySceneOptions = {},
): LazyScene<M[K] extends React.ComponentType<infer P> ? P & object : never> {
  type Props = M[K] extends React.ComponentType<infer P> ? P & object : never;
  let Scene: React.ComponentType<Props> | undefined;
  let pending: Promise<void> | undefined;

  const preload = (): Promise<void> => {
    pending ??= Promise.all([load(), appFontsSettled()]).then(
      ([module]) => {
        Scene = module[exportName] as React.ComponentType<Props>;
      },
      (error: Error) => {
        // The next attempt fetches the module again.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function LazySceneHolder(props: Props): React.JSX.Element {
    const [loading, setLoading] = useState<Loading>(Scene ? 'ready' : 'loading');
    useEffect(() => {
      if (loading !== 'loading') return;
      let shown = true;
      preload().then(
        () => shown && setLoading('ready'),
        () => {
          console.warn(`scene: the module of ${String(exportName)} could not be loaded`);
          if (shown) setLoading('failed');
        },
      );
      return () => {
        shown = false;
      };
    }, [loading]);

    if (loading === 'ready' && Scene) return <Scene {...props} />;
    return (
      <View style={styles.holder} testID="scene-loading">
        {loading === 'failed' ? (
          <NoInternet onPress={() => setLoading('loading')} />
        ) : (
          <Preloader loading />
        )}
      </View>
    );
  }
  LazySceneHolder.displayName = `Lazy(${String(exportName)})`;
  const scene = Object.assign(LazySceneHolder, { preload });
  if (fetchAtStart) startScenes.push(scene as LazyScene<never>);
  return scene;
}

const styles = StyleSheet.create({
  holder: { flex: 1, backgroundColor: colors.white, justifyContent: 'center' },
});
