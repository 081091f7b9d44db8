/*
 * Maps the simulator's order and chat objects to the record shapes of the protocol, from a short
 * list row up to the full details. The functions keep no state and change nothing on the order
 * they read, so each record shows the order as it stood at the call. Tariff names and fares are
 * looked up by the order's tariffId, and the list of stops is flattened into numbered fields. What
 * an order gains only later, such as a car or a driver, is left out as a key until then, so a
 * reader can test for its presence.
 */
import type {
  CurrentOrder,
  Message,
  Order,
  OrderHistory,
  TripTemplate,
} from '../../src/core/protocol/records';
import { PaymentType, SERVICE_FLAGS } from '../../src/core/protocol/records';
import { serverDateTime } from './dates';
import type { ChatMessage, OrderFields, SimOrder } from './orderTypes';
import { pathText } from './routePlanner';
import { routeFields, stopLine } from './routeStops';
import { EXTRA_SERVICES, tariffById } from './tariffs';

/** A row of the `CURRENT_ORDERS` push. The car's members are there once a car has the order. */
export function currentOrderRow(order: SimOrder): CurrentOrder {
  const tariff = tariffById(order.tariffId);
  const lines: Record<string, string> = {};
  // The number in the key is the stop's place in the list, so address0 is the pickup and a ride of
  // two stops gets address0 and address1, with no empty keys after them.
  order.stops.forEach((stop, index) => (lines[`address${index}`] = stopLine(stop)));
  return {
    id: order.id,
    statusId: order.statusId,
    ...(order.car ? { ...order.car, time: order.arrivalSeconds } : {}),
    orderTime: serverDateTime(order.plannedAt ?? order.createdAt),
    dt: serverDateTime(order.createdAt),
    ...lines,
    priceName: tariff.priceName,
    price: order.price,
    paymentTypeId: order.paymentTypeId,
    ...(order.driver
      ? {
          driverName: order.driver.name,
          driverCar: order.driver.car,
          driverCarNumber: order.driver.carNumber,
          driverColorId: order.driver.colorId,
        }
      : {}),
  };
}

/** A ride on the corporate account is the company's record: the passenger may not delete it. */
export function isCorporateRide(order: SimOrder): boolean {
  // historyRow turns a true here into allowDelete: false. The payment type alone decides.
  return order.paymentTypeId === PaymentType.cashless;
}

export function historyRow(order: SimOrder): OrderHistory {
  // The dt of a planned ride is the time it was ordered, not the time it was planned for; the
  // current row puts the planned time in orderTime.
  return {
    id: order.id,
    dt: serverDateTime(order.createdAt),
    ...routeFields(order.stops),
    price: order.price,
    priceName: tariffById(order.tariffId).priceName,
    statusId: order.statusId,
    allowDelete: !isCorporateRide(order),
    paymentTypeId: order.paymentTypeId,
  };
}

function flagsOf(order: Pick<OrderFields, 'flags'>) {
  // Every flag of SERVICE_FLAGS comes out as a real boolean: one that is missing or undefined on
  // the order becomes false.
  return Object.fromEntries(SERVICE_FLAGS.map((flag) => [flag, order.flags[flag] === true]));
}

/** The whole record of one order, with the route line and the fare breakdown. */
export function orderDetails(order: SimOrder): Order {
  const tariff = tariffById(order.tariffId);
  // Filtering the catalogue instead of mapping the ids gives whole service records in catalogue
  // order. An id listed twice yields one entry, and an id the catalogue lacks yields none.
  const services = EXTRA_SERVICES.filter((service) => order.serviceIds.includes(service.id));
  const flags = flagsOf(order);
  // The price already holds the surcharge, so calculatedPrice takes it off again: 110 with a
  // surcharge of 10 gives 100. The servicesCount adds the flags that are true to the chosen
  // extras, so two extras and one flag make 3. The route is JSON whose features member is text in
  // its own right, so a reader parses twice to reach the points.
  return {
    id: order.id,
    dt: serverDateTime(order.createdAt),
    ...(order.plannedAt ? { orderDt: serverDateTime(order.plannedAt) } : {}),
    statusId: order.statusId,
    ...routeFields(order.stops),
    entrance: order.entrance,
    comments: order.comments,
    price: order.price,
    calculatedPrice: order.price - order.additionalPrice,
    priceId: tariff.id,
    priceName: tariff.priceName,
    paymentTypeId: order.paymentTypeId,
    bonusOrder: 0,
    additionalPrice: order.additionalPrice,
    servicesCount: services.length + Object.values(flags).filter(Boolean).length,
    ...(order.rating !== undefined ? { rating: order.rating } : {}),
    route: JSON.stringify({ features: pathText(order.plan.path) }),
    ...flags,
    services,
    ...(order.driver
      ? {
          driverName: order.driver.name,
          driverPhoto: order.driver.photo,
          driverRating: order.driver.rating,
          driverPhone: order.driver.phone,
          car: order.driver.car,
          carNumber: order.driver.carNumber,
          colorId: order.driver.colorId,
        }
      : {}),
    driverBlacklisted: order.driverBlacklisted === true,
    distanceIn: order.plan.distanceKm,
    distanceOut: 0,
    stayTime: order.driver ? 60 : 0,
    tripTime: order.plan.durationSeconds,
    priceMinIn: tariff.priceMinIn,
    priceMinOut: tariff.priceMinOut,
    minKmIn: tariff.minKmIn,
    minKmOut: tariff.minKmOut,
    pricePerKmIn: tariff.pricePerKmIn,
    pricePerKmOut: tariff.pricePerKmOut,
    pricePerStayMinute: tariff.pricePerMinute,
    pricePerTripMinute: tariff.pricePerTripMinute,
  };
}

/** A trip template made from an order or from a composed form. */
export function tripTemplateOf(
  source: Omit<OrderFields, 'price' | 'additionalPrice' | 'serviceIds'>,
  templateId: number,
  name: string,
): TripTemplate {
  const tariff = tariffById(source.tariffId);
  // The price, the extras and a planned time are not carried over, even when the source is a whole
  // order that has them. The fare of a later ride has to be worked out anew from priceId.
  return {
    templateId,
    name,
    ...routeFields(source.stops),
    priceId: tariff.id,
    priceName: tariff.priceName,
    paymentTypeId: source.paymentTypeId,
    standardTypeId: tariff.standardTypeId,
    comments: source.comments,
    entrance: source.entrance,
    ...flagsOf(source),
  };
}

/**
 * The receiver is derived as the other side of the chat. The confirmed mark stays inside the
 * simulator and is not part of the record.
 */
export function messageRecord(message: ChatMessage): Message {
  return {
    id: message.id,
    dt: serverDateTime(message.at),
    from: message.from,
    to: message.from === 'client' ? 'driver' : 'client',
    text: message.text,
  };
}
