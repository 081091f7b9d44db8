import type { CurrentOrder, OrderHistory, TripTemplate } from '../../../core/protocol/records';

export const CLIENT_ID = 1001;

/** A closed past ride from a pickup to one destination; `id` tells the rides apart. */
export function pastRide(id: number, fields: Partial<OrderHistory> = {}): OrderHistory {
  return {
    id,
    dt: '14-03-2026 09:30',
    lat0: 50.45,
    lon0: 30.52,
    name0: '',
    object0: '',
    street0: `Pickup St ${id}`,
    house0: '1',
    lat1: 50.41,
    lon1: 30.5,
    name1: 'Ocean Plaza',
    object1: 'Ocean Plaza',
    street1: 'Antonovycha St',
    house1: '176',
    price: 120,
    priceName: 'Standard',
    statusId: 6,
    allowDelete: true,
    paymentTypeId: 0,
    ...fields,
  };
}

/** A page of past rides with the ids `first` onwards. */
export function historyPage(first: number, count = 10): OrderHistory[] {
  return Array.from({ length: count }, (_, index) => pastRide(first + index));
}

export function tripTemplate(templateId: number, fields: Partial<TripTemplate> = {}): TripTemplate {
  return {
    templateId,
    name: `Template ${templateId}`,
    lat0: 50.45,
    lon0: 30.52,
    street0: 'Khreshchatyk St',
    house0: '22',
    lat1: 50.44,
    lon1: 30.51,
    street1: 'Volodymyrska St',
    house1: '60',
    priceId: 102,
    priceName: 'Standard',
    paymentTypeId: 1,
    comments: 'Ring twice',
    entrance: '3',
    conditioner: true,
    ...fields,
  };
}

/** A current order that waits for its time (planned, status 14) unless told otherwise. */
export function plannedOrder(id: number, fields: Partial<CurrentOrder> = {}): CurrentOrder {
  return {
    id,
    statusId: 14,
    orderTime: '20-03-2026 07:15',
    dt: '14-03-2026 12:00',
    address0: 'Khreshchatyk St, 22',
    address1: 'Zhuliany Airport',
    priceName: 'Economy',
    price: 180,
    paymentTypeId: 0,
    ...fields,
  };
}
