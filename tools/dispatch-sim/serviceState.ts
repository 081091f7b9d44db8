import { AccountBook } from './accounts';
import { seedDemoAccount } from './demoSeed';
import { SEED_PASSENGERS } from './fixtures';
import type { GeoPoint } from './geo';
import { OrderBook, type OrderBookHooks, type OrderStepMs } from './orderBook';
import { PassengerTable } from './passengers';
import { NORMAL_PRICING, type PricingScript } from './tariffs';

/** Everything the simulated service knows; `reset` replaces it with a fresh one. */
export interface ServiceState {
  passengers: PassengerTable;
  /** The service tokens of the known brands. */
  brandTokens: ReadonlySet<string>;
  orders: OrderBook;
  accounts: AccountBook;
  /** The point each connection last looked up: where its map stands, for the cars around it. */
  mapPoints: Map<number, GeoPoint>;
  /** Counts the car requests, which turn the cars a little each time. */
  carRequests: { count: number };
  /** The last sign-in code texted to each phone number. */
  smsCodes: Map<string, number>;
  pricing: PricingScript;
  /** Errors the next `CREATE_ORDER` requests are answered with, one each, first first. */
  orderErrors: string[];
  /** Errors the next `UPDATE_ADVANCE_ORDER` requests are answered with, one each, first first. */
  advanceOrderErrors: string[];
}

export function createServiceState(
  brandTokens: ReadonlySet<string>,
  hooks: OrderBookHooks,
  orderStepMs: OrderStepMs,
  now = new Date(),
): ServiceState {
  const state: ServiceState = {
    passengers: new PassengerTable(),
    brandTokens,
    orders: new OrderBook(hooks, orderStepMs),
    accounts: new AccountBook(),
    mapPoints: new Map(),
    carRequests: { count: 0 },
    smsCodes: new Map(),
    pricing: NORMAL_PRICING,
    orderErrors: [],
    advanceOrderErrors: [],
  };
  for (const seed of SEED_PASSENGERS) {
    const { clientId } = state.passengers.add(seed.phone, seed.profile);
    if (seed.withHistory) seedDemoAccount(state.orders, state.accounts, clientId, now);
  }
  return state;
}
