/*
 * Checks that the loaded brand carries the demo name, default pin and font, and feeds
 * colors.orange.
 */
import { brandConfig } from './brand';
import { colors } from './colors';

test('the demo brand reaches the app with the defaults applied', () => {
  expect(brandConfig.app_name).toBe('Kavro Taxi');
  expect(brandConfig.app_originPin).toBe('yellow');
  expect(brandConfig.app_buttonsFontFamily).toBe('Montserrat-Medium');
  expect(colors.orange).toBe(brandConfig.app_color);
});
