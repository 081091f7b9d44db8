/*
 * Lays out the feedback conversation and the input below it; the own and service variants are
 * added on top of the shared row and bubble styles.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../config/colors';

/**
 * Half of this is the corner radius: 36 gives 18, which makes the square photo a circle.
 */
const AVATAR_SIZE = 36;
/**
 * Rounds each bubble except at the top corner facing its avatar, which `own` and `service` set to
 * 0.
 */
const BUBBLE_RADIUS = 6;

/**
 * In a row 300 wide the 80 % limit gives 240; in one 400 wide it gives 320, so the bubble's own
 * 280 decides.
 */
export const FeedbackStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  conversation: { flex: 1 },
  conversationContent: { paddingHorizontal: 16, paddingVertical: 8 },
  spacer: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 6 },
  ownRow: { justifyContent: 'flex-end' },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  // A bubble is at most 280 wide, and never more than 80 % of its row.
  bubbleLimit: { maxWidth: '80%', flexShrink: 1 },
  bubble: {
    maxWidth: 280,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: BUBBLE_RADIUS,
  },
  own: { backgroundColor: colors.orange, borderTopRightRadius: 0, marginRight: 8 },
  service: { backgroundColor: colors.lightGrey, borderTopLeftRadius: 0, marginLeft: 8 },
  ownText: { color: colors.textEnv },
  serviceText: { color: colors.black },
  date: { fontSize: 10, marginTop: 4 },
  info: { textAlign: 'center', marginHorizontal: 16, marginVertical: 12 },
  input: {
    minHeight: 80,
    maxHeight: 160,
    paddingHorizontal: 12,
    paddingVertical: 8,
    textAlignVertical: 'top',
  },
  inputWrap: {
    marginHorizontal: 16,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: 10,
  },
  send: { marginHorizontal: 16, marginVertical: 16 },
});
