/*
 * Styles for the carousel's dots, strip and cards, shared by its one component.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../config/colors';

const DOT = 8;

/**
 * Padding lies inside a card's width: at a cardWidth of 300, 9 on each side leaves 282 for
 * content.
 */
export const activeOrdersStyles = StyleSheet.create({
  root: { width: '100%' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginBottom: 16 },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    marginHorizontal: 4,
    borderWidth: 1,
    borderColor: colors.darkGrey,
    backgroundColor: colors.grey,
  },
  shownDot: { backgroundColor: colors.orange },
  strip: { alignSelf: 'center' },
  /** The card offset: the room between neighbouring cards. */
  card: { paddingHorizontal: 9, paddingBottom: 8 },
});
