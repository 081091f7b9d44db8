/*
 * Table tests for the two pure functions behind the connectivity watch. The first table feeds in a
 * report and the flag as it stood before, and compares the whole effect list, so order and repeats
 * count as much as content. The second checks which version values count as below 27.
 */
import { connectivitySteps, reconnectionIsDelayed } from './connectivitySteps';

const reconnect = { kind: 'reconnect' };
const on = { kind: 'connection', value: true };
const off = { kind: 'connection', value: false };

describe('connectivity steps', () => {
  // Each row holds a name, the report, the flag before it and the effects expected. Strength 0
  // adds nothing, 9 adds a closing `off`, and 10 is past the limit.
  test.each([
    ['offline report while online', { isInternetReachable: false }, true, [off]],
    ['back online', { isInternetReachable: true }, false, [reconnect, on]],
    [
      'back over 3g pings twice',
      { isInternetReachable: true, cellularGeneration: '3g' },
      false,
      [reconnect, reconnect, on],
    ],
    [
      'back over 4g pings twice',
      { isInternetReachable: true, cellularGeneration: '4g' },
      false,
      [reconnect, reconnect, on],
    ],
    [
      'back over 2g stays offline',
      { isInternetReachable: true, cellularGeneration: '2g' },
      false,
      [reconnect, on, off],
    ],
    ['reachable while already online: no ping', { isInternetReachable: true }, true, [on]],
    ['undetermined changes nothing', { isInternetReachable: null }, false, []],
    ['undetermined on 2g', { isInternetReachable: null, cellularGeneration: '2g' }, true, [off]],
    ['signal 0 is ignored', { isInternetReachable: true, strength: 0 }, true, [on]],
    ['signal 9 is weak', { isInternetReachable: true, strength: 9 }, true, [on, off]],
    ['signal 10 is fine', { isInternetReachable: true, strength: 10 }, true, [on]],
  ])('%s', (_name, report, connection, expected) => {
    expect(connectivitySteps(report, connection)).toEqual(expected);
  });

  // '16.4' reads as a number below 27; '17.4.1' has two dots, fails the number pattern and gives
  // false, as does a missing version.
  test.each([
    [26, true],
    [27, false],
    ['16.4', true],
    ['17', true],
    ['27.1', false],
    ['17.4.1', false],
    [undefined, false],
  ])('platform version %p delays the reconnection: %p', (version, expected) => {
    expect(reconnectionIsDelayed(version)).toBe(expected);
  });
});
