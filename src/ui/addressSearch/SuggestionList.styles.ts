import { StyleSheet } from 'react-native';

import { colors } from '../../config/colors';

/** The style sheet of the suggestion list under an address search field. */
export const suggestionListStyles = StyleSheet.create({
  autocompleteInputContainer: { borderWidth: 0, marginHorizontal: 8 },
  autocompleteItem: {
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey,
    marginHorizontal: 16,
  },
});
