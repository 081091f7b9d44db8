import {
  SERVICE_FLAGS,
  type OrderService,
  type PriceResponse,
  type ServiceFlags,
} from '../../src/core/protocol/records';
import { DEMO_ADDITIONAL_FARES } from './fixtures';

export interface Tariff {
  id: number;
  priceName: string;
  standardTypeId: number;
  priceMinIn: number;
  minKmIn: number;
  pricePerKmIn: number;
  priceMinOut: number;
  minKmOut: number;
  pricePerKmOut: number;
  /** Free waiting, minutes. */
  waitTime: number;
  pricePerMinute: number;
  pricePerTripMinute: number;
  /** Minutes until a car of this class can arrive. */
  interval: number;
  description: string;
}

type TariffRow = [
  id: number,
  name: string,
  carClass: number,
  min: number,
  perKm: number,
  interval: number,
  description: string,
];

// Descriptions separate their lines with a backslash and an n, as the service's texts do.
const TARIFF_ROWS: TariffRow[] = [
  [101, 'Economy', 1, 65, 12, 4, 'Up to 4 passengers\\nThe lowest price'],
  [102, 'Standard', 2, 75, 14, 3, 'Up to 4 passengers\\nAir conditioning'],
  [103, 'Comfort', 3, 95, 18, 6, 'Newer cars\\nAir conditioning\\nBottled water'],
  [104, 'Business', 4, 180, 28, 9, 'Executive cars\\nExperienced drivers'],
  [105, 'Estate', 6, 90, 16, 7, 'A large boot\\nUp to 4 passengers'],
  [106, 'Minivan', 9, 140, 22, 10, 'Up to 6 passengers\\nRoom for luggage'],
  [107, 'Cargo', 12, 250, 30, 15, 'Up to 1.5 t\\nThe driver helps to load'],
];

export const DEMO_TARIFFS: readonly Tariff[] = TARIFF_ROWS.map(
  ([id, priceName, standardTypeId, min, perKm, interval, description]) => ({
    id,
    priceName,
    standardTypeId,
    priceMinIn: min,
    minKmIn: 3,
    pricePerKmIn: perKm,
    priceMinOut: Math.round(min * 1.5),
    minKmOut: 3,
    pricePerKmOut: Math.round(perKm * 1.5),
    waitTime: 3,
    pricePerMinute: Math.round(perKm / 4),
    pricePerTripMinute: Math.round(perKm / 3),
    interval,
    description,
  }),
);

export const STANDARD_TARIFF_ID = 102;

/** The extra services every tariff offers. */
export const EXTRA_SERVICES: readonly Required<OrderService>[] = [
  { id: 201, name: 'Extra luggage', priceAdd: 20 },
  { id: 202, name: 'Meeting with a name sign', priceAdd: 50 },
  { id: 203, name: 'English-speaking driver', priceAdd: 40 },
];

export function tariffById(id: unknown): Tariff {
  return DEMO_TARIFFS.find((tariff) => tariff.id === id) ?? tariffById(STANDARD_TARIFF_ID);
}

/** `type` 1 takes `amount` off the price, 2 takes `amount` percent. */
export interface Discount {
  type: number;
  amount: number;
}

export interface PriceInput {
  distanceKm: number;
  tripSeconds: number;
  flags: ServiceFlags;
  serviceIds: readonly number[];
  additionalPrice: number;
  discount?: Discount;
}

export function priceOf(tariff: Tariff, input: PriceInput): number {
  const extraKm = Math.max(0, input.distanceKm - tariff.minKmIn);
  let price = tariff.priceMinIn + extraKm * tariff.pricePerKmIn;
  const fares = DEMO_ADDITIONAL_FARES as Record<string, number>;
  for (const flag of SERVICE_FLAGS) {
    if (input.flags[flag]) price = price * fares[`${flag}Multi`] + fares[`${flag}Add`];
  }
  for (const service of EXTRA_SERVICES) {
    if (input.serviceIds.includes(service.id)) price += service.priceAdd;
  }
  price += Math.max(0, input.additionalPrice);
  if (input.discount?.type === 1) price -= input.discount.amount;
  if (input.discount?.type === 2) price *= 1 - input.discount.amount / 100;
  return Math.max(0, Math.round(price));
}

/** How the service prices now: the demand coefficient and, when set, the tariffs it offers. */
export interface PricingScript {
  /** Above 1 every price is raised by it. */
  coefficient: number;
  /** The ids of the tariffs priced, in the demo order; all of them when unset. */
  tariffIds?: readonly number[];
}

export const NORMAL_PRICING: PricingScript = Object.freeze({ coefficient: 1 });

/**
 * One row per tariff offered for a route, each price times the demand coefficient; the
 * passenger's own tariff, else Standard, is the default.
 */
export function priceRows(
  input: PriceInput,
  defaultTariffId?: unknown,
  pricing: PricingScript = NORMAL_PRICING,
): PriceResponse[] {
  const chosen = DEMO_TARIFFS.some((tariff) => tariff.id === defaultTariffId)
    ? defaultTariffId
    : STANDARD_TARIFF_ID;
  const offered = DEMO_TARIFFS.filter(
    (tariff) => !pricing.tariffIds || pricing.tariffIds.includes(tariff.id),
  );
  return offered.map((tariff) => ({
    id: tariff.id,
    name: tariff.priceName,
    standardTypeId: tariff.standardTypeId,
    price: Math.round(priceOf(tariff, input) * pricing.coefficient),
    coefficient: pricing.coefficient,
    interval: tariff.interval,
    isDefault: tariff.id === chosen,
    distance: input.distanceKm,
    tripTime: input.tripSeconds,
    priceMinIn: tariff.priceMinIn,
    minKmIn: tariff.minKmIn,
    pricePerKmIn: tariff.pricePerKmIn,
    waitTime: tariff.waitTime,
    pricePerMinute: tariff.pricePerMinute,
    description: tariff.description,
    services: [...EXTRA_SERVICES],
  }));
}
