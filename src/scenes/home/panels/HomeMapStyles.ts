/*
 * Builds the home map's style sheet once, when the module loads, from the platform, the iPhone X
 * check and the brand and colour settings. Two pure functions work out how far the header must
 * stay from the top: one value becomes the banner's top padding, the other the button row's top
 * margin when there is no banner. Since the sheet is fixed at load, anything that must follow a
 * later change of window size has to be added at render time, as the modal frame does with its
 * maximum height.
 */
import { Platform, StyleSheet } from 'react-native';

import { brandConfig } from '../../../config/brand';
import { colors } from '../../../config/colors';
import { Dimension } from '../../../config/dimension';
import { MIN_TOUCH_SIZE, touchArea } from '../../../ui/kit';

/**
 * Taken from `Platform.OS` itself, so the helpers accept each platform name React Native knows,
 * and a test can ask for one it is not running on.
 */
type Os = typeof Platform.OS;

/** Room above the active-trips banner's text, clear of the status bar. */
export function activeTripsTopInset(os: Os, iphoneX: boolean): number {
  // The platform is tested first, so `iphoneX` has no effect outside iOS. The result of 12 equals
  // the banner's general padding, which leaves its text evenly spaced there.
  if (os !== 'ios') return 12;
  // `paddingTop` takes precedence over the `padding: 12` of the same style, so these are full
  // distances, not additions: the text starts 37 or 25 below the top edge and keeps 12 on the
  // other sides.
  return iphoneX ? 37 : 25;
}

/** Distance of the header's button row from the top when no banner sits above it. */
export function headerTopOffset(os: Os, iphoneX: boolean): number {
  // This still changes the layout: as `marginTop` it overrides the row's `margin: 16`, so the row
  // starts at the very top. With a banner the offset is not applied and the 16 separates the two.
  if (os !== 'ios') return 0;
  // Replaces the row's 16 too. The row is 60 high and centres its 36-high buttons, which puts them
  // another 12 down: 25 + 12 = 37 on an iPhone X, 12 + 12 = 24 on other iPhones.
  return iphoneX ? 25 : 12;
}

/**
 * Must stay above the style sheet, which reads it while being created. The helpers' parameters of
 * the same name hide it, so they depend on their arguments alone. It also lifts the footer by 16;
 * with the last row's bottom margin of 16 the buttons end 32 above the edge, against 16 elsewhere.
 */
const iphoneX = Dimension.IsIphoneX();

/** The home map scene's style sheet, shared by its panels and the suggested-places panel. */
export const HomeMapStyles = StyleSheet.create({
  container: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  map: { position: 'absolute', width: '100%', height: '100%' },
  addressOverlay: {
    position: 'absolute',
    top: '14%',
    left: 0,
    right: 0,
    ...(Platform.OS === 'android' ? { bottom: 0 } : null),
  },
  overlay: {
    position: 'absolute',
    top: '42%',
    bottom: '50%',
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },

  // Address under the pin.
  addressLabel: { alignSelf: 'center', alignItems: 'center' },
  overlayText: {
    fontSize: 22,
    fontFamily: 'Montserrat-Medium',
    color: colors.black,
    textAlign: 'center',
    marginHorizontal: 24,
  },
  changeAddressLink: { marginTop: 12, textAlign: 'center' },

  // Footer.
  mapFooter: {
    position: 'absolute',
    bottom: iphoneX ? 16 : 0,
    left: 16,
    right: 16,
  },
  mapFooterRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: 16,
  },
  footerWhiteButton: { flex: 1, height: 44, backgroundColor: colors.white },
  footerLastTripButton: { marginRight: 16 },
  footerWhiteButtonText: { color: colors.black, fontSize: 16 },
  footerOrderButton: { flex: 1, height: 44 },
  footerOrderButtonText: { color: colors.textEnv, fontSize: 16 },

  // Header.
  mapHeader: { position: 'absolute', top: 0, left: 0, right: 0 },
  mapHeaderOffset: { marginTop: headerTopOffset(Platform.OS, iphoneX) },
  mapHeaderButtonRow: {
    height: 60,
    margin: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  mapHeaderImg: { width: 36, height: 36, borderRadius: 18 },
  /** The profile and locate buttons are drawn 36 across and take touches 4 around. */
  headerButtonTouch: touchArea(36),
  profileIcon: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    overflow: 'hidden',
  },
  profileIconWithPhoto: { borderColor: colors.blue },
  profileIconWithoutPhoto: { borderColor: colors.iconGrey },
  locateButton: {
    width: 36,
    height: 36,
    paddingHorizontal: 0,
    backgroundColor: colors.white,
  },
  // The button's empty title takes no height, so the glyph sits in the middle.
  locateButtonText: { paddingVertical: 0 },
  activeTrips: {
    backgroundColor: brandConfig.app_color,
    padding: 12,
    paddingTop: activeTripsTopInset(Platform.OS, iphoneX),
    minHeight: MIN_TOUCH_SIZE,
    justifyContent: 'center',
  },
  activeTripsText: { color: brandConfig.app_colorText, textAlign: 'center' },

  // Welcome and update modals.
  modalBox: { marginVertical: Dimension.ScreenHeight(0.1), overflow: 'hidden' },
  modalTitleBand: {
    backgroundColor: brandConfig.app_color,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingVertical: 12,
  },
  welcomeTitle: { color: brandConfig.app_colorText },
  modalBody: { paddingHorizontal: 16, paddingVertical: 12 },
  modalBodyText: { textAlign: 'center', marginVertical: 16 },
  modalButtonText: { color: colors.textEnv },

  // Suggested pickup places.
  taxiInfoContainer: {
    height: '40%',
    width: '100%',
    backgroundColor: colors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  taxiInfoHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 19,
    marginBottom: 10,
    marginLeft: 21,
    marginRight: 31,
  },
  taxiInfoTitle: {
    fontSize: 16,
    color: colors.black,
    marginLeft: 8,
    marginRight: 76,
  },
  taxiInfoDivider: { flexDirection: 'row', alignItems: 'center' },
  taxiInfoDividerLine: { flex: 1, height: 1, backgroundColor: colors.lightGrey },
  taxiInfoDividerText: { marginHorizontal: 16 },
  taxiInfoList: { margin: 16, marginBottom: 32 },
  taxiInfoItem: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey,
  },
  taxiInfoDot: { width: 12, height: 12, borderRadius: 6 },
  taxiInfoAddress: { flex: 1, marginLeft: 12 },
  taxiInfoDistance: { marginLeft: 12 },
});
