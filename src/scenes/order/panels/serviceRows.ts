import { strings, type StringKey } from '../../../core/i18n';
import type { ServiceFlag } from '../../../core/protocol/orderRequests';
import type { AdditionalFare, OrderService, PriceResponse } from '../../../core/protocol/records';
import { SERVICE_NAME_KEYS } from '../../../core/protocol/serviceFlags';

/** One line of the services list: a service flag of the order or an extra service of the tariff. */
export type ServiceRow =
  | { kind: 'flag'; flag: ServiceFlag; name: string; surcharge: number }
  | { kind: 'service'; id: number; name: string; surcharge: number };

const amountOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The eight service flags with the surcharges of the service's additional fares. */
export function serviceFlagRows(additionalFares: AdditionalFare | null | undefined): ServiceRow[] {
  return (Object.entries(SERVICE_NAME_KEYS) as [ServiceFlag, StringKey][]).map(([flag, key]) => ({
    kind: 'flag',
    flag,
    name: strings[key],
    surcharge: amountOf(additionalFares?.[`${flag}Add`]),
  }));
}

/** The extra services of the chosen tariff, in the order the price reply lists them. */
export function tariffServiceRows(
  tarif: readonly PriceResponse[] | null | undefined,
  activeFare: number | null | undefined,
): ServiceRow[] {
  const rows = Array.isArray(tarif) ? tarif.filter((row) => row.id === activeFare) : [];
  return rows.flatMap((row) =>
    (row.services ?? []).flatMap((service: OrderService): ServiceRow[] =>
      typeof service.id === 'number'
        ? [
            {
              kind: 'service',
              id: service.id,
              name: typeof service.name === 'string' ? service.name : '',
              surcharge: amountOf(service.priceAdd),
            },
          ]
        : [],
    ),
  );
}
