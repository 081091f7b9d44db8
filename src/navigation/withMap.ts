import { preloadMap } from '../platform/map';

/**
 * The module of a scene that draws a map, loaded together with the map itself (on the web a chunk
 * of its own): `mapDir: lazyScene(() => withMap(import('../../order/OrderScene')), 'OrderScene')`.
 */
export function withMap<M>(sceneModule: Promise<M>): Promise<M> {
  return Promise.all([sceneModule, preloadMap()]).then(([module]) => module);
}
