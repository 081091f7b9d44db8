/*
 * Holds the layout of the information scene's tabs: a search bar, a list of news entries and an
 * about page with buttons.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../config/colors';

/**
 * `searchWrap` and `searchInput` both take flex 1, so the field fills what the bar's row leaves
 * free. `item` draws its line at the bottom only, so neighbouring entries share a single divider
 * instead of showing two.
 */
export const InformationStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  tab: { flex: 1 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 12,
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: colors.lightGrey,
  },
  searchInput: { flex: 1, minHeight: 44, fontSize: 14 },
  searchWrap: { flex: 1 },
  list: { paddingBottom: 24 },
  noNews: { textAlign: 'center', marginTop: 32 },
  item: {
    marginHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey,
  },
  itemTitle: { fontFamily: 'Montserrat-SemiBold', fontSize: 16, color: colors.black },
  itemBody: { fontFamily: 'Montserrat-Regular', marginTop: 8, color: colors.black },
  about: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 32 },
  version: { textAlign: 'center', marginTop: 16, marginBottom: 32 },
  pageButton: {
    alignSelf: 'stretch',
    marginBottom: 12,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.lightGrey,
  },
  pageButtonText: { color: colors.black },
});
