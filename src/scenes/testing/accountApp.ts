import { act } from '@testing-library/react-native';

import { store } from '../../core/store';
import type { SceneKey, SceneParamsArg } from '../../navigation/sceneKeys';
import { router } from '../../navigation/router';
import { resetFakeLink, sentFrames } from './fakeLink';
import { passTime, renderApp } from './renderApp';

export const CLIENT_ID = 1001;

/** A signed-in passenger's profile as `GET_PROFILE` brings it. */
export const PROFILE = {
  name: 'Olena Demo',
  phone: '+380501234567',
  dateOfBirth: '14-03-1990',
  email: 'olena@demo-taxi.invalid',
  base64Photo: 'T0xF',
  disableCall: false,
  showActions: true,
  showPriceNotification: true,
  defaultPaymentType: 0,
  creditCards: [{ cardId: 71, maskedCard: '414949XXXXXX1234', cardType: 'VISA' }],
  defaultCreditCard: { cardId: 71, maskedCard: '414949XXXXXX1234', cardType: 'VISA' },
  clientNum: 1001,
  balance: 120,
  priceId: 102,
  newNews: false,
  newFeedback: false,
  lang: 'en',
};

export const FARES = [
  { id: 101, priceName: 'Economy', standardTypeId: 1 },
  { id: 102, priceName: 'Standard', standardTypeId: 2 },
  { id: 103, priceName: 'Comfort', standardTypeId: 3 },
];

const SETTINGS = {
  merchantProviderId: 1,
  phones: ['+380441234567', '+38 (067) 123-45-67'],
  socials: { facebook: 'https://facebook.com/demo', telegram: 'tg://resolve?domain=demo' },
};

export type AccountStart = {
  /** Laid over `PROFILE`; a member given as undefined is left out. */
  profile?: Record<string, unknown>;
  settings?: Record<string, unknown>;
  fares?: unknown[];
};

function withoutUnset(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));
}

/**
 * The app with a signed-in passenger on the home scene and then `key` opened on top. What the
 * scenes sent on the way there is forgotten, except what `key` itself sent as it opened.
 */
export async function openAccountScene<K extends SceneKey>(
  key: K,
  start: AccountStart = {},
  ...params: SceneParamsArg<K>
): Promise<void> {
  resetFakeLink();
  renderApp();
  act(() => {
    store.dispatch({ type: 'SET_DEFAULT_LANG', payload: 'en' });
    store.dispatch({ type: 'SET_USER', payload: CLIENT_ID });
    store.dispatch({ type: 'GET_SETTINGS', payload: start.settings ?? SETTINGS });
    store.dispatch({ type: 'GET_FARES', payload: { fares: start.fares ?? FARES } });
    store.dispatch({
      type: 'GET_PROFILE',
      payload: withoutUnset({ ...PROFILE, ...start.profile }),
    });
  });
  act(() => router.push('home'));
  await passTime();
  sentFrames.length = 0;
  act(() => router.push(key, ...params));
  await passTime();
}
