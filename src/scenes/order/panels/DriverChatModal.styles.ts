/*
 * Lays out the driver chat: a card below a top gap, a message list that takes the free height and
 * so keeps the input row at the bottom, and the bubbles with their avatars.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../config/colors';
import { styleConstants } from '../../../config/styleConstants';
import { OrderStyles, orderMeasures } from './OrderStyles';

/**
 * `ChatMessageRow` passes the same 36 to the photo as a literal, so change both together.
 */
const AVATAR = 36;
/**
 * Makes the indent 36 + 12 = 48, and half of it, 6, is the margin on either side of a bubble.
 */
const AVATAR_GAP = 12;
const BUBBLE_RADIUS = 6;

/**
 * The first bubble of a run loses the top corner next to its avatar: right for own messages, left
 * for the driver's.
 */
export const chatStyles = StyleSheet.create({
  holder: { flex: 1, width: '100%' },
  card: {
    ...styleConstants.modalWrap,
    flex: 1,
    marginTop: orderMeasures.chatTop,
    paddingTop: 12,
    overflow: 'hidden',
  },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 12, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 2 },
  ownRow: { justifyContent: 'flex-end' },
  /** Where a later message of a run has no picture, it lines up under the first one. */
  avatarIndent: { width: AVATAR + AVATAR_GAP },
  bubble: { borderRadius: BUBBLE_RADIUS, marginHorizontal: AVATAR_GAP / 2 },
  firstOwnBubble: { borderTopRightRadius: 0 },
  firstOtherBubble: { borderTopLeftRadius: 0 },
  otherText: { ...OrderStyles.chatBubbleText, color: colors.black },
  time: { marginTop: 4, alignSelf: 'flex-end' },
  ownTime: { marginTop: 4, alignSelf: 'flex-end', color: colors.textEnv },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: colors.lightGrey,
  },
  error: { color: colors.red, paddingHorizontal: 12, paddingTop: 6 },
  inputWrap: { flex: 1, marginRight: 10 },
  input: { minHeight: 40, fontSize: 14 },
});
