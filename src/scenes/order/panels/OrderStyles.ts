import { Platform, StyleSheet } from 'react-native';

import { colors } from '../../../config/colors';
import { Dimension } from '../../../config/dimension';
import { styleConstants } from '../../../config/styleConstants';

// The device rules are read once, when the sheet is made at start-up; a later change of the
// window's size does not move them.
const iphoneX = Dimension.IsIphoneX();
const shortScreen = Dimension.ScreenHeight() < 640;
const tallScreen = Dimension.ScreenHeight() > 640;

/** Measures of the order scenes that panels and scenes share. */
export const orderMeasures = {
  /** The corner radius of every order panel and card. */
  panelRadius: 10,
  headerHeight: 60,
  headerTop: Platform.OS === 'ios' ? (iphoneX ? 25 : 15) : 0,
  headerButtonHeight: 40,
  tariffStripMaxHeight: 131,
  tariffCardWidth: 92,
  tariffCardGap: 12,
  tariffCarWidth: 76,
  tariffCarHeight: 28,
  infoBadgeSize: 16,
  infoBadgeLeft: 38,
  routeSummaryHeight: 97,
  orderButtonHeight: 50,
  laterSlotWidth: 124,
  laterButtonWidth: 108,
  /** Space below the option strips of the searching panel and the driver card. */
  optionStripBottom: iphoneX ? 24 : 16,
  /** Space below the option strip of the extra-price panel. */
  overpriceStripBottom: iphoneX ? 16 : 14,
  routePointRowPadding: shortScreen ? 12 : 24,
  chatTop: shortScreen ? 18 : 24,
  contactListMargin: tallScreen ? 36 : 18,
  activeOrdersTabSize: 40,
  /** The two round map buttons at the map's left edge: to the car, and to the pickup. */
  centringButtonSize: 36,
  centringButtonLeft: 16,
} as const;

/** Styles shared by the order scenes and their panels; each panel keeps its own sheet beside it. */
export const OrderStyles = StyleSheet.create({
  bottomSheet: {
    width: '100%',
    backgroundColor: colors.white,
    borderTopLeftRadius: orderMeasures.panelRadius,
    borderTopRightRadius: orderMeasures.panelRadius,
  },
  panel: {
    backgroundColor: colors.white,
    borderRadius: orderMeasures.panelRadius,
  },
  tariffStrip: {
    width: '100%',
    maxHeight: orderMeasures.tariffStripMaxHeight,
    backgroundColor: colors.lightGrey,
  },
  routeSummary: {
    width: '100%',
    height: orderMeasures.routeSummaryHeight,
    paddingHorizontal: 16,
  },
  header: {
    position: 'absolute',
    top: orderMeasures.headerTop,
    left: 0,
    right: 0,
    height: orderMeasures.headerHeight,
    zIndex: 20,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  headerButton: {
    height: orderMeasures.headerButtonHeight,
    borderRadius: orderMeasures.headerButtonHeight / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  headerBackButton: {
    width: orderMeasures.headerButtonHeight,
    height: orderMeasures.headerButtonHeight,
    borderRadius: orderMeasures.headerButtonHeight / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  /** The two-button row of a modal: cancel at the left, confirm at the right. */
  modalButtons: styleConstants.modalButtonsContainer,
  modalLeftButton: styleConstants.modalLeftButton,
  modalRightButton: styleConstants.modalRightButton,
  modalRightText: styleConstants.colorTextEnv,
  chatBubbleOwn: {
    alignSelf: 'flex-end',
    maxWidth: '80%',
    backgroundColor: colors.orange,
    borderRadius: orderMeasures.panelRadius,
    padding: 10,
    marginVertical: 4,
  },
  chatBubbleOther: {
    alignSelf: 'flex-start',
    maxWidth: '80%',
    backgroundColor: colors.lightGrey,
    borderRadius: orderMeasures.panelRadius,
    padding: 10,
    marginVertical: 4,
  },
  chatBubbleText: { maxWidth: 280 },
  chatBubbleOwnText: { maxWidth: 280, color: colors.textEnv },
});
