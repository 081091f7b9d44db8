/*
 * Imports the web variant by name, so no platform mock is needed.
 */
import { phonePlatform } from './index.web';

test("the web build follows Android's rules", () => {
  expect(phonePlatform()).toBe('android');
});
