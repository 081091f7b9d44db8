import type { Order } from '../../../core/protocol/records';
import type { OrderStoreLinks } from '../orderRecords';

export type RideShareTexts = { shareTrip1: string; shareTrip2: string; tripTo: string };

type PointNumber = 1 | 2 | 3 | 4;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A point's street and house joined by a blank; a part that is not given is left out. */
function streetAndHouse(order: Order, point: 0 | PointNumber): string {
  return [text(order[`street${point}`]), text(order[`house${point}`])]
    .filter((part) => part !== '')
    .join(' ');
}

/** Where the ride goes: the last named object, else the last stop with a street and house. */
function destinationOf(order: Order): string {
  const lastFirst: PointNumber[] = [4, 3, 2, 1];
  const object = lastFirst.map((point) => text(order[`object${point}`])).find((name) => name);
  if (object) return object;
  const addressed = ([4, 3, 2] as const).find(
    (point) => text(order[`street${point}`]) !== '' && text(order[`house${point}`]) !== '',
  );
  return streetAndHouse(order, addressed ?? 1);
}

/**
 * The ride as text to share: the app with both store links, where the ride starts and, when its
 * first destination has a street and a house, where it goes.
 */
export function rideShareText(
  order: Order,
  appName: string,
  links: OrderStoreLinks,
  texts: RideShareTexts,
): string {
  const head =
    `${texts.shareTrip1} ${appName} - ` +
    `\n      AppStore: ${links.appStore},\n      PlayMarket: ${links.playStore}\n    `;
  const start = text(order.object0) || streetAndHouse(order, 0);
  const goes = text(order.street1) !== '' && text(order.house1) !== '';
  const destination = goes ? ` ${texts.tripTo.toLowerCase()} ${destinationOf(order)}` : '';
  return `${head}, ${texts.shareTrip2} ${start}${destination}`;
}
