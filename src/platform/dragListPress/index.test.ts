/*
 * Checks that the handler ends up under onPressOut on Android and onPress on iOS, with Platform.OS
 * replaced per case and restored afterwards.
 */
import { Platform } from 'react-native';

import { dragListPress } from './index';

describe('a button in a reorderable row on a phone', () => {
  afterEach(() => jest.restoreAllMocks());
  const handler = (): void => undefined;

  it.each([
    ['android', { onPressOut: handler }],
    ['ios', { onPress: handler }],
  ] as const)('on %s acts on %p', (os, props) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(dragListPress(handler)).toEqual(props);
  });
});
