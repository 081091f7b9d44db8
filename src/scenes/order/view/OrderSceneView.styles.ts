import { StyleSheet } from 'react-native';

import { colors } from '../../../config/colors';
import { orderMeasures, OrderStyles } from '../panels/OrderStyles';

const CENTRING_BUTTON = 36;

const raised = {
  shadowColor: colors.black,
  shadowOpacity: 0.15,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 1 },
  elevation: 3,
};

export const OrderSceneViewStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  mapArea: { flex: 1 },
  bottomArea: { width: '100%' },
  header: { ...OrderStyles.header, paddingTop: 10 },
  back: { ...OrderStyles.headerBackButton, ...raised },
  headerActions: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  headerAction: { ...OrderStyles.headerButton, marginLeft: 8, ...raised },
  panelSlot: { paddingHorizontal: 8, paddingBottom: 8 },
  centring: { ...StyleSheet.absoluteFill },
  centringButton: {
    position: 'absolute',
    left: 16,
    width: CENTRING_BUTTON,
    height: CENTRING_BUTTON,
    borderRadius: CENTRING_BUTTON / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...raised,
  },
  centreCar: { bottom: 94 },
  centrePickup: { bottom: 46 },
  radar: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  sheet: { ...OrderStyles.bottomSheet, overflow: 'hidden', marginTop: -orderMeasures.panelRadius },
});
