/*
 * Checks when two route points count as the same place and how a chosen destination joins the
 * stops. Randomness is passed in as a function, so each raised key can be worked out exactly.
 */
import type { RoutePoint } from '../../../core/protocol/records';
import { isSamePlace, withChosenDestination } from './routePoints';

const always = (value: number) => () => value;
const keysOf = (points: RoutePoint[], member: 'id' | 'templateId') =>
  points.map((point) => point[member]);

describe('isSamePlace', () => {
  // One matching member is enough, even if the other differs. A 0 is no key, and an `id` is not
  // compared with a `templateId`.
  test.each([
    [{ templateId: 7 }, { templateId: 7 }, true],
    [{ id: 5 }, { id: 5 }, true],
    [{ id: 5, templateId: 1 }, { id: 5, templateId: 2 }, true],
    [{ id: 0 }, { id: 0 }, false],
    [{ templateId: 0 }, { templateId: 0 }, false],
    [{}, {}, false],
    [{ id: 5 }, { templateId: 5 }, false],
  ])('%p and %p: %p', (a, b, same) => {
    expect(isSamePlace(a, b)).toBe(same);
  });
});

describe('withChosenDestination', () => {
  const station: RoutePoint = { id: 5001, name: 'Railway station', lat: 50.44, lon: 30.49 };
  const plaza: RoutePoint = { id: 5013, name: 'Ocean Plaza', lat: 50.41, lon: 30.52 };

  // A `point` of 0 is treated like a missing one, so the two existing stops are dropped.
  test.each([undefined, 0])('with point %p the chosen address replaces every stop', (point) => {
    expect(withChosenDestination([plaza, station], station, point, always(0.5))).toEqual([station]);
  });

  test('with a point but no stops yet the chosen address is the only one', () => {
    expect(withChosenDestination([], plaza, 1, always(0.5))).toEqual([plaza]);
  });

  test('a new place is appended as it is', () => {
    expect(withChosenDestination([station], plaza, 1, always(0.5))).toEqual([station, plaza]);
  });

  // 0.4567 * 1000 is rounded down to 456, giving the id 5457.
  test('a repeated place is appended with its id raised by the random part', () => {
    const result = withChosenDestination([station], station, 1, always(0.4567));
    expect(result).toEqual([station, { ...station, id: 5001 + 456 }]);
  });

  // The raise is 0, so 5001 is still taken and the search for a free key moves on to 5002.
  test('a random part of 0 still gives the repeated place an id of its own', () => {
    const result = withChosenDestination([station], station, 1, always(0));
    expect(new Set(keysOf(result, 'id')).size).toBe(2);
  });

  test('the raised id never lands on the id of another stop', () => {
    // The raise of 999 lands on 6000, which is taken, as is 6001, so the new stop gets 6002.
    const taken = [station, { ...plaza, id: 5001 + 999 }, { ...plaza, id: 5001 + 1000 }];
    const result = withChosenDestination(taken, station, 3, always(0.9999));
    expect(result).toHaveLength(4);
    expect(new Set(keysOf(result, 'id')).size).toBe(4);
  });

  // `templateId` is raised in preference to `id` when the point has both: 901 + 250 = 1151.
  test('a repeated saved address gets a raised templateId and keeps its id', () => {
    const home: RoutePoint = { templateId: 901, id: 12, name: 'Home' };
    const [, added] = withChosenDestination([home], home, 1, always(0.25));
    expect(added).toEqual({ templateId: 901 + 250, id: 12, name: 'Home' });
  });
});
