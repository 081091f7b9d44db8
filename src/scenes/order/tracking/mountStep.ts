import { serviceFlagsOf } from '../../../core/protocol/orderRequests';
import type { Coordinates } from '../../../core/store';
import type { Region } from '../../../core/util/geo';
import type { OrderSceneParams } from '../context';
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
 * The opening of the order scene, once it has been drawn: the profile and the order opened on,
 * the fare poll's first step, the form restored from the store (position, comment and entrance,
 * tariff, service flags, extra price) with the opened order's status, and then the prices and
 * route of the composed order.
 */
export function mountSteps(
  inputs: OrderInputs,
  state: OrderSceneState,
  params: OrderSceneParams,
): SceneStep[] {
  const { user, prices } = inputs;
  const options = user.orderOptions;
  return [
    ...openingOrderSteps(inputs, params),
    { call: 'checkFaresIsLoaded', args: [] },
    {
      setState: {
        ...openingOrderState(inputs, params),
        coordinates: locatedRegion(state.coordinates, user.coordinates),
        comment: textOr(user.origin?.comments, options.comments),
        entrance: textOr(user.origin?.entrance, options.entrance),
        activeFare: preferredFare({
          prices,
          changeFare: user.coordinates.changeFare,
          optionsPriceId: options.priceId,
        }),
        ...serviceFlagsOf(options),
        additionalPrice:
          typeof options.additionalPrice === 'number' && options.additionalPrice > 0
            ? options.additionalPrice
            : 0,
      },
    },
    { call: 'getPrices', args: [true] },
  ];
}
