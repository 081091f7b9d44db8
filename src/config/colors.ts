/*
 * Holds the app's colour palette as literal strings, except for `textEnv` and `orange`, which are
 * read from the brand's config and so change with the brand.
 */
import { brandConfig } from './brand';

export const colors = {
  black: '#110F27',
  textEnv: brandConfig.app_colorText,
  orange: brandConfig.app_color,
  grey: '#C2C2C8',
  darkGrey: '#878692',
  lightGrey: '#F5F5F5',
  smokeGrey: '#E0E0E0',
  white: '#FFFFFF',
  red: '#FE6550',
  green: '#0E931F',
  lightGreen: '#70BF13',
  blue: '#38A8FF',
  preloader: 'rgba(255, 203, 0, 0.05)',
  borderGrey: '#979797',
  iconGrey: '#9B9B9B',
  backgroundGrey: '#E5E5E5',
  modal: 'rgba(0, 0, 0, 0.602553)',
  initialBackground: '#37474f',
  violet: '#9400d3',
} as const;
