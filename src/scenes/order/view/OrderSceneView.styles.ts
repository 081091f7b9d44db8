import { StyleSheet } from 'react-native';

import { colors } from '../../../config/colors';
import { orderMeasures, OrderStyles } from '../panels/OrderStyles';

export const OrderSceneViewStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  mapArea: { flex: 1 },
  bottomArea: { width: '100%' },
  header: { ...OrderStyles.header, paddingTop: 10 },
  back: {
    ...OrderStyles.headerBackButton,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  sheet: { ...OrderStyles.bottomSheet, overflow: 'hidden', marginTop: -orderMeasures.panelRadius },
});
