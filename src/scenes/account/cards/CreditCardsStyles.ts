import { StyleSheet } from 'react-native';

import { colors } from '../../../config/colors';
import { styleConstants } from '../../../config/styleConstants';

/** The finances scene, its card rows and its top-up modal. */
export const CreditCardsStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  scroll: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 24 },
  balanceBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
    padding: 16,
    borderRadius: 10,
    backgroundColor: colors.lightGrey,
  },
  balance: { marginTop: 4 },
  cards: { marginTop: 16 },
  noCards: { textAlign: 'center', marginVertical: 16 },
  addCard: {
    marginTop: 16,
    paddingVertical: 14,
    alignItems: 'center',
    borderRadius: 10,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.grey,
  },
  addCardText: { color: colors.darkGrey },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    marginBottom: 12,
    paddingHorizontal: 16,
    borderRadius: 10,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 2,
  },
  cardDefault: { backgroundColor: colors.orange },
  cardPlain: { backgroundColor: colors.white },
  cardTap: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 20 },
  brand: { width: 31, height: 9 },
  maskedCard: { marginLeft: 12, fontSize: 16 },
  modalCard: { ...styleConstants.modalWrap, overflow: 'hidden' },
  modalContent: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 12 },
  commission: { textAlign: 'center', marginBottom: 8 },
});
