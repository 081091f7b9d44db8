import { StyleSheet } from 'react-native';

import { colors } from '../../../config/colors';
import { styleConstants } from '../../../config/styleConstants';
import { MIN_TOUCH_SIZE } from '../../../ui/kit';
import { orderMeasures } from './OrderStyles';

/**
 * Card width and gap feed both the snapping step and the slot style, so the two cannot drift
 * apart.
 */
const {
  tariffCardWidth,
  tariffCardGap,
  tariffCarWidth,
  tariffCarHeight,
  infoBadgeSize,
  infoBadgeLeft,
  panelRadius,
} = orderMeasures;

/** Room above the cards, in which their detail badges stand. */
const STRIP_TOP = 12;

/** One card and the gap before it: the carousel's snapping step. */
export const FARE_CARD_STEP = tariffCardWidth + tariffCardGap;

export const FareCarouselStyles = StyleSheet.create({
  strip: { flexGrow: 0 },
  content: { paddingTop: STRIP_TOP, paddingBottom: 6, paddingRight: tariffCardGap },
  slot: { width: tariffCardWidth, marginLeft: tariffCardGap },
  card: {
    width: tariffCardWidth,
    borderWidth: 1,
    borderColor: colors.orange,
    borderRadius: panelRadius,
    backgroundColor: colors.white,
    paddingHorizontal: 8,
    paddingTop: 10,
    paddingBottom: 8,
  },
  cardRaised: { borderColor: colors.red },
  name: { textAlign: 'center' },
  car: {
    width: tariffCarWidth,
    height: tariffCarHeight,
    alignSelf: 'center',
    marginVertical: 4,
  },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  lineText: { marginLeft: 3, fontSize: 11, flexShrink: 1 },
  price: { ...styleConstants.fontBold, color: colors.black },
  raisedText: { color: colors.red },
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.white,
    opacity: 0.7,
    borderRadius: panelRadius,
  },
  // The badge is drawn across the card's top edge; it takes touches on a square of 44 around
  // it, from the top of the strip down into the card.
  badgeTouch: {
    position: 'absolute',
    top: -STRIP_TOP,
    left: infoBadgeLeft + infoBadgeSize / 2 - MIN_TOUCH_SIZE / 2,
    width: MIN_TOUCH_SIZE,
    height: MIN_TOUCH_SIZE,
    paddingTop: STRIP_TOP - infoBadgeSize / 2,
    alignItems: 'center',
    zIndex: 2,
  },
  badge: {
    width: infoBadgeSize,
    height: infoBadgeSize,
    borderRadius: infoBadgeSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeIdle: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.lightGrey },
  badgeChosen: { backgroundColor: colors.orange },
  badgeChosenRaised: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.red },
});
