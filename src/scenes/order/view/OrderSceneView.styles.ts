import { StyleSheet } from 'react-native';

import { colors } from '../../../config/colors';
import { touchArea } from '../../../ui/kit';
import { orderMeasures, OrderStyles } from '../panels/OrderStyles';

const { centringButtonSize: CENTRING_BUTTON, centringButtonLeft: CENTRING_LEFT } = orderMeasures;

/**
 * The shadow properties work on iOS, elevation on Android, so both are needed.
 */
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
  panelSlot: { paddingHorizontal: 8, paddingBottom: 8 },
  centring: { ...StyleSheet.absoluteFill },
  // Each button is drawn 36 across and takes touches 4 around; their areas do not meet.
  centringTouch: { position: 'absolute', left: CENTRING_LEFT, ...touchArea(CENTRING_BUTTON) },
  centringButton: {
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
  /** Over the map and the panels but under the header, whose back stays usable while it shows. */
  snapPreloader: { zIndex: OrderStyles.header.zIndex - 1 },
  /** Over the map and the header: the points list takes the whole screen. */
  fullScreen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 30 },
});
