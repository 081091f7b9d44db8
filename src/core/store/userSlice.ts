import { createReducer } from '@reduxjs/toolkit';

import { storeAction } from '../actions/storeActions';
import type { LanguageCode } from '../i18n/languages';
import type { Address, ClientId, CreditCard, Profile, RoutePoint } from '../protocol/records';
import { decode } from '../../platform/decode';
import { profileSchema } from '../protocol/recordSchemas';
import { fileIn } from './sliceTools';
import type { Coordinates, OrderOptions } from './storeRecords';

/** The passenger, the order being composed and, by the profile merge, every profile member. */
export type UserState = Profile & {
  /** The address under the home map's pin, filed by the home scene. */
  changeAddress?: Address;
  clientId: ClientId | null | undefined;
  coordinates: Coordinates;
  initialAddress?: Address;
  origin?: RoutePoint;
  destination?: RoutePoint[];
  disableCall: boolean;
  showActions: boolean;
  showPriceNotification: boolean;
  orderOptions: OrderOptions;
  settings: { defaultLang: LanguageCode };
  creditCards: CreditCard[];
  base64Photo: string | null;
};

export function initialOrderOptions(): OrderOptions {
  return { comments: '', entrance: '', additionalPrice: 0 };
}

export function initialUserState(): UserState {
  return {
    clientId: null,
    coordinates: {},
    disableCall: false,
    showActions: true,
    showPriceNotification: true,
    orderOptions: initialOrderOptions(),
    settings: { defaultLang: 'uk' },
    creditCards: [],
    base64Photo: null,
  };
}

/**
 * Every member of the profile over the current record; the photo only when there is one. Only
 * the profile's own members count: a reply must not overwrite the position, the client id or the
 * order being composed.
 */
function mergeProfile(state: UserState, { payload }: { payload: Profile }): void {
  const profile = decode(profileSchema, payload);
  const photo = profile.base64Photo;
  Object.assign(state, profile, {
    base64Photo: typeof photo === 'string' && photo !== '' ? photo : null,
  });
}

function fileLanguage(state: UserState, { payload }: { payload: LanguageCode }): void {
  state.settings.defaultLang = payload;
}

export const userReducer = createReducer(initialUserState, (builder) => {
  builder
    .addCase(storeAction.SET_USER, fileIn('clientId'))
    .addCase(storeAction.SET_POSITION, fileIn('coordinates'))
    .addCase(storeAction.SET_USER_INITIAL_ADDRESS, fileIn('initialAddress'))
    .addCase(storeAction.SET_CHANGE_ADDRESS, fileIn('changeAddress'))
    .addCase(storeAction.SET_CHANGE_FARE, (state, { payload }) => {
      state.coordinates.changeFare = payload;
    })
    .addCase(storeAction.SET_FROM, (state, { payload }) => {
      state.origin = payload;
      state.orderOptions.comments = '';
      state.orderOptions.entrance = '';
    })
    .addCase(storeAction.SET_TO, fileIn('destination'))
    .addCase(storeAction.SET_DEFAULT_LANG, fileLanguage)
    .addCase(storeAction.GET_DEFAULT_LANG, fileLanguage)
    .addCase(storeAction.SET_ORDER_OPTIONS, (state, { payload }) => {
      // A reset to the initial options with the payload over them, not a merge into the current.
      state.orderOptions = { ...initialOrderOptions(), ...payload };
    })
    .addCase(storeAction.DELETE_DEFAULT_CARD, fileIn('defaultCreditCard'))
    .addCase(storeAction.GET_PROFILE, mergeProfile);
});
