/*
 * One table of selectors gives the order scene's inputs their names, their types and their values.
 * The input type is derived from the table, and the reader walks the same keys to build a flat
 * record from the store. The hook runs that reader through `useSelector`, so a row added to the
 * table reaches the type, the record and the redraw check together.
 */
import { shallowEqual, useSelector } from 'react-redux';

import type { RootState } from '../../../core/store';

/** The store fields the order scene reads, each under the name the scene gives it. */
const ORDER_INPUTS = {
  // Each row must hand back what the store holds: a row building a new object or array would
  // differ on every read and defeat the shallow comparison.
  user: (state: RootState) => state.user,
  order: (state: RootState) => state.orders.currentOrder,
  currentOrders: (state: RootState) => state.orders.currentOrders,
  prices: (state: RootState) => state.orders.prices,
  pricesFor: (state: RootState) => state.orders.pricesFor,
  priceAsks: (state: RootState) => state.orders.priceAsks,
  details: (state: RootState) => state.orders.details,
  additionalFares: (state: RootState) => state.data.additionalFares,
  dialog: (state: RootState) => state.data.dialog,
  token: (state: RootState) => state.auth.token,
  messageFromDriver: (state: RootState) => state.data.messageFromDriver,
  showRating: (state: RootState) => state.orders.showRating,
  showRatingId: (state: RootState) => state.orders.showRatingId,
  settings: (state: RootState) => state.data.settings,
  contact: (state: RootState) => state.orders.contact,
  // Address templates only; trip templates come separately as `templates`.
  savedAddresses: (state: RootState) => state.data.addressTemplates,
  orderError: (state: RootState) => state.errors.orderError,
  drivers: (state: RootState) => state.data.drivers,
  routes: (state: RootState) => state.data.routes,
  distance: (state: RootState) => state.data.totalDistance,
  time: (state: RootState) => state.data.totalTime,
  isCreateTemplate: (state: RootState) => state.tech.isCreateTemplate,
  templates: (state: RootState) => state.orders.tripTemplates,
  isCorporate: (state: RootState) => state.tech.isCorp,
  orderCarousel: (state: RootState) => state.tech.orderCarousel,
  discount: (state: RootState) => state.tech.discount,
  polyline: (state: RootState) => state.data.polyline,
} satisfies Record<string, (state: RootState) => unknown>;

type InputName = keyof typeof ORDER_INPUTS;

export type OrderInputs = { [K in InputName]: ReturnType<(typeof ORDER_INPUTS)[K]> };

/**
 * `Object.keys` is typed as `string[]`, hence the cast.
 */
const INPUT_NAMES = Object.keys(ORDER_INPUTS) as InputName[];

/** The scene's inputs as the store holds them now. */
export function readOrderInputs(state: RootState): OrderInputs {
  const inputs: Record<string, unknown> = {};
  for (const name of INPUT_NAMES) inputs[name] = ORDER_INPUTS[name](state);
  // The cast holds because the loop has filled every name in the table.
  return inputs as OrderInputs;
}

/** The inputs the scene draws from; a new record only when one of its fields has changed. */
export function useOrderInputs(): OrderInputs {
  // `readOrderInputs` builds a new record on each run, so the default reference comparison would
  // redraw after every dispatch.
  return useSelector(readOrderInputs, shallowEqual);
}
