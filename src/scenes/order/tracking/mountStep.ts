import { serviceFlagsOf } from '../../../core/protocol/orderRequests';
import { PaymentType, type SettingsResponse } from '../../../core/protocol/records';
import type { Coordinates, UserState } from '../../../core/store';
import type { Region } from '../../../core/util/geo';
import type { OrderSceneParams } from '../contextTypes';
import { savedServices } from '../handlers/orderOptions';
import { preferredFare } from '../handlers/tariffChoice';
import type { OrderInputs } from '../state/orderInputs';
import type { OrderSceneState } from '../state/orderSceneState';
import { openingOrderState, openingOrderSteps } from './openingOrder';
import type { SceneStep } from './steps';

const textOr = (value: unknown, fallback: unknown): string => {
  if (typeof value === 'string' && value !== '') return value;
  return typeof fallback === 'string' ? fallback : '';
};

/** The scene's region moved to the located position, when one is known. */
function locatedRegion(region: Region, located: Coordinates): Region {
  const { latitude, longitude } = located;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return region;
  return { ...region, latitude, longitude };
}

/**
 * The payment the form opens with: the card just added; cash without a card to pay by; else the
 * type of the options taken over (but cash and bonuses, which are chosen anew), else the
 * profile's default (cash when it has none).
 */
export function openingPaymentType(
  scene: string | undefined,
  user: Pick<UserState, 'defaultCreditCard' | 'orderOptions' | 'defaultPaymentType'>,
  settings: Pick<SettingsResponse, 'merchantProviderId'>,
): number {
  const hasCard = user.defaultCreditCard !== undefined && user.defaultCreditCard !== null;
  if (scene === 'addCreditCard' && hasCard) return PaymentType.card;
  if (!settings.merchantProviderId || !hasCard) return PaymentType.cash;
  const taken = user.orderOptions.paymentTypeId;
  if (typeof taken === 'number' && taken !== PaymentType.cash && taken !== PaymentType.bonuses) {
    return taken;
  }
  const preferred = Number.parseInt(String(user.defaultPaymentType ?? ''), 10);
  return Number.isNaN(preferred) ? PaymentType.cash : preferred;
}

const PERSONAL = 0;
const CORPORATE = 1;

/**
 * Options taken over from a past ride or a planned order (they carry `allowDelete`) bring the
 * ordering mode of that order: personal for a deletable one, corporate otherwise.
 */
function takenOverMode(allowDelete: unknown, corporateMode: number): number | undefined {
  if (allowDelete === true && corporateMode) return PERSONAL;
  if (allowDelete === false && !corporateMode) return CORPORATE;
  return undefined;
}

/**
 * The opening of the order scene, once it has been drawn: the profile and the order opened on,
 * the ordering mode of options taken over, the fare poll's first step, the form restored from the
 * store (position, comment and entrance, payment, tariff, service flags and services, extra price) with the
 * opened order's status, and then the prices and route of the composed order, for the company
 * when corporate ordering has no tariff of its own yet.
 */
export function mountSteps(
  inputs: OrderInputs,
  state: OrderSceneState,
  params: OrderSceneParams,
): SceneStep[] {
  const { user, prices, settings } = inputs;
  const options = user.orderOptions;
  const switched = takenOverMode(options.allowDelete, inputs.isCorporate);
  const corporateMode = switched ?? inputs.isCorporate;
  const pricing: SceneStep =
    corporateMode && (options.priceId === undefined || options.priceId === null)
      ? { call: 'handleCorporate', args: [CORPORATE] }
      : { call: 'getPrices', args: [true] };
  const modeSteps: SceneStep[] =
    switched === undefined ? [] : [{ call: 'handleCorporate', args: [switched] }];
  return [
    ...openingOrderSteps(inputs, params),
    ...modeSteps,
    { call: 'checkFaresIsLoaded', args: [] },
    {
      setState: {
        ...openingOrderState(inputs, params),
        coordinates: locatedRegion(state.coordinates, user.coordinates),
        comment: textOr(user.origin?.comments, options.comments),
        entrance: textOr(user.origin?.entrance, options.entrance),
        paymentTypeId: openingPaymentType(params.scene, user, settings),
        activeFare: preferredFare({
          prices,
          changeFare: user.coordinates.changeFare,
          optionsPriceId: options.priceId,
        }),
        ...serviceFlagsOf(options),
        addServices: savedServices(options),
        additionalPrice:
          typeof options.additionalPrice === 'number' && options.additionalPrice > 0
            ? options.additionalPrice
            : 0,
      },
    },
    pricing,
  ];
}
