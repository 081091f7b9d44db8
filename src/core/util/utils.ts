import { colors } from '../../config/colors';
import { constants } from '../../config/constants';
import { Dimension } from '../../config/dimension';
import { Images } from '../../config/images';
import { langs } from '../i18n/langs';
import { styleConstants } from '../../config/styleConstants';
import { Version } from '../../config/version';
import { faresLocale, formatString, strings } from '../i18n';
import * as helpers from './index';

/**
 * The helpers with the palette, constants, pictures and text tables under one name. `strings`
 * and `faresLocale` are live views, so they follow every language switch.
 */
export const utils = {
  ...helpers,
  colors,
  constants,
  styleConstants,
  Dimension,
  Images,
  langs,
  Version,
  strings,
  faresLocale,
  formatString,
};
