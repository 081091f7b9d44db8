/*
 * A row 68 high; the 16 of padding above and below leaves 36 for its content.
 */
import { StyleSheet } from 'react-native';

export const footerStyles = StyleSheet.create({
  row: {
    height: 68,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
});
