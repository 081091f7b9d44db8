import { StyleSheet } from 'react-native';

import { colors } from '../../../config/colors';
import { orderMeasures, OrderStyles } from '../panels/OrderStyles';

export const OrderSceneViewStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  mapArea: { flex: 1 },
  bottomArea: { width: '100%' },
  sheet: { ...OrderStyles.bottomSheet, overflow: 'hidden', marginTop: -orderMeasures.panelRadius },
  /** Over the map and the header: the points list takes the whole screen. */
  fullScreen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 30 },
});
