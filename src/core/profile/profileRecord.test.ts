/*
 * Checks how the record sent on a profile save is put together from the stored profile and the
 * passenger's edits. Each test fills a new store, or leaves it without a profile, then compares
 * the built record. Edits win over stored values, except that an emptied birthday falls back to
 * the stored one.
 */
import { socketTypes } from '../actions';
import { createAppStore, type AppStore } from '../store';
import { profileRecord } from './profileRecord';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const PROFILE = {
  name: 'Olena',
  phone: '+380671234567',
  dateOfBirth: '07-05-1991',
  email: 'olena@mail.ua',
  base64Photo: 'T0xE',
  disableCall: true,
  showActions: false,
  showPriceNotification: true,
  defaultPaymentType: 1,
  creditCards: [{ cardId: 7, maskedCard: '4444XXXX1111', cardType: 'VISA' }],
  priceId: 3,
  lang: 'en',
};

function storeWith(profile?: object): AppStore {
  const store = createAppStore();
  // Dispatched directly, so the payload skips the reply handler and its schema.
  if (profile) store.dispatch({ type: socketTypes.GET_PROFILE, payload: profile });
  return store;
}

describe('profileRecord', () => {
  it('sends every member of the profile, with the edits over it', () => {
    const store = storeWith(PROFILE);
    // The edit gives bare Base64 and the record carries it as a data URI. With no
    // `defaultCreditCard` stored, the card id 7 comes from the card list.
    expect(profileRecord(store.getState(), 1001, { name: 'Olha', image: 'TkVX' })).toEqual({
      clientId: 1001,
      name: 'Olha',
      dateOfBirth: '07-05-1991',
      email: 'olena@mail.ua',
      base64Photo: 'data:image/png;base64,TkVX',
      phone: '+380671234567',
      disableCall: true,
      showActions: false,
      showPriceNotification: true,
      defaultPaymentType: 1,
      defaultCreditCardId: 7,
      lang: 'en',
      priceId: 3,
    });
  });

  it('keeps the stored birthday for an emptied one, and sends a removed photo as null', () => {
    // A stored default card wins over the list: 9 is sent, not 7.
    const store = storeWith({ ...PROFILE, defaultCreditCard: { cardId: 9 } });
    const record = profileRecord(store.getState(), 1001, { dateOfBirth: '', image: null });
    expect(record).toMatchObject({
      dateOfBirth: '07-05-1991',
      base64Photo: null,
      defaultCreditCardId: 9,
    });
  });

  it('sends a photo stored as the text "null" as null, never as a data URI', () => {
    const store = storeWith({ ...PROFILE, base64Photo: 'null' });
    expect(profileRecord(store.getState(), 1001).base64Photo).toBeNull();
  });

  it('before any profile arrived, leaves out what it does not know instead of blanking it', () => {
    const store = storeWith();
    const record = profileRecord(store.getState(), 1001, { email: 'new@mail.ua' });
    // The round trip through JSON drops undefined members, leaving what a sent message would hold:
    // name, phone, birthday and payment type are absent, while null members stay.
    const sent = JSON.parse(JSON.stringify(record));
    expect(sent).toEqual({
      clientId: 1001,
      email: 'new@mail.ua',
      base64Photo: null,
      disableCall: false,
      showActions: true,
      showPriceNotification: true,
      defaultCreditCardId: null,
      lang: 'uk',
      priceId: null,
    });
  });
});
