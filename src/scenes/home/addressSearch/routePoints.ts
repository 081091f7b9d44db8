import type { RoutePoint } from '../../../core/protocol/records';

type KeyMember = 'templateId' | 'id';

/** A key that takes part in comparisons: a number other than 0. */
function keyOf(point: RoutePoint, member: KeyMember): number | undefined {
  const value = point[member];
  return typeof value === 'number' && value !== 0 ? value : undefined;
}

/** Two points are the same place when both carry the same saved-address id or the same id. */
export function isSamePlace(a: RoutePoint, b: RoutePoint): boolean {
  return (['templateId', 'id'] as const).some((member) => {
    const key = keyOf(a, member);
    return key !== undefined && key === keyOf(b, member);
  });
}

/**
 * A copy of a repeated point whose key (`templateId`, else `id`) is raised by a random 0 to 999,
 * and further past every key the stops already use, so that no two stops share one.
 */
function withOwnKey(
  chosen: RoutePoint,
  destinations: readonly RoutePoint[],
  random: () => number,
): RoutePoint {
  const member: KeyMember = keyOf(chosen, 'templateId') !== undefined ? 'templateId' : 'id';
  const taken = new Set(destinations.map((point) => point[member]));
  let key = (chosen[member] as number) + Math.floor(random() * 1000);
  while (taken.has(key)) key += 1;
  return { ...chosen, [member]: key };
}

/**
 * The destinations after choosing `chosen`: appended as a further stop when `point` is above 0
 * and stops exist (a repeated place gets a key of its own), else the only destination.
 */
export function withChosenDestination(
  destinations: readonly RoutePoint[] | undefined,
  chosen: RoutePoint,
  point: number | undefined,
  random: () => number,
): RoutePoint[] {
  if (!point || !destinations || destinations.length === 0) return [chosen];
  const repeated = destinations.some((stop) => isSamePlace(stop, chosen));
  return [...destinations, repeated ? withOwnKey(chosen, destinations, random) : chosen];
}
