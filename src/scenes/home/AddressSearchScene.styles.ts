import { StyleSheet } from 'react-native';

import { colors } from '../../config/colors';

/** The style sheet of the address search scene and of its list tabs and rows. */
export const AddressSearchStyles = StyleSheet.create({
  containerTab: { flex: 1, backgroundColor: colors.white },
  scroll: { flexGrow: 1 },
  destSceneTopLabel: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.lightGrey,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginBottom: 12,
    marginHorizontal: 16,
    borderRadius: 10,
  },
  destSceneTopLabelText: { flex: 1, marginLeft: 16 },
  buttonContainer: { position: 'absolute', bottom: 24, right: 24 },
  button: { width: 50, height: 50, borderRadius: 25 },

  // A tab's body.
  containerTabItem: { flexGrow: 1, backgroundColor: colors.white },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.lightGrey,
    paddingHorizontal: 20,
  },
  searchField: { flex: 1, marginLeft: 24, paddingVertical: 12 },
  stubContainer: { flex: 1, alignItems: 'center', justifyContent: 'center', margin: 16 },
  stubLink: { marginTop: 10, color: colors.black, textDecorationLine: 'underline' },
  noAddressContainer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noAddressText: { fontSize: 18, textAlign: 'center' },

  // A row.
  container: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
    marginHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey,
  },
  iconLeft: { marginRight: 16 },
  textContainer: { flex: 1, justifyContent: 'space-evenly' },
  deleteButton: { marginLeft: 12 },
});
