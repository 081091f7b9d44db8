import type { ViewStyle } from 'react-native';

import { WEB_COLUMN_MAX_WIDTH } from '../../config/dimension';

/** A window wider than a phone: the app stands in a centred column of phone width. */
export const phoneColumn: ViewStyle = {
  flex: 1,
  width: '100%',
  maxWidth: WEB_COLUMN_MAX_WIDTH,
  alignSelf: 'center',
};
