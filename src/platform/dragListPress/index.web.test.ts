/*
 * Checks that the web variant puts the handler under onPress alone.
 */
import { dragListPress } from './index.web';

test('a button in a reorderable row on the web acts on the click', () => {
  const handler = (): void => undefined;
  expect(dragListPress(handler)).toEqual({ onPress: handler });
});
