import { OrderStatus, type CurrentOrder } from '../../../core/protocol/records';
import { rowOf, type Followed } from './followedOrder';
import type { SceneStep } from './steps';

/** The statuses in which the car's route is drawn and asked for again as the car moves. */
const CAR_ROUTE_STATUSES: readonly number[] = [
  OrderStatus.accepted,
  OrderStatus.atAddress,
  OrderStatus.withPassenger,
];

/** Statuses that show their panel (or the form again) with nothing more than fresh details. */
const PLAIN_STATUSES: readonly number[] = [
  OrderStatus.new,
  OrderStatus.confirmation,
  OrderStatus.noCarFound,
  OrderStatus.reserved,
  OrderStatus.cancelledByClient,
  OrderStatus.blockedByAggregator,
  OrderStatus.planned,
];

/** Cancelled by the service: for the operator's, the client's or the driver's fault. */
const CANCELLED_BY_SERVICE: readonly number[] = [
  OrderStatus.cancelledOperatorFault,
  OrderStatus.cancelledClientFault,
  OrderStatus.cancelledDriverFault,
];

/** Every closed ride is rated afresh: five stars, no comment, no reasons. */
const FRESH_RATING = { showRating: true, rating: 5, ratingComment: '', ratingReasonId: [] };

/** What the scene does when the order it follows reaches `status`; `row` reported it. */
export function statusSteps(status: number | undefined, row: CurrentOrder): SceneStep[] {
  const id = row.id;
  const details: SceneStep = { call: 'getOrderDetails', args: [id] };
  if (status === undefined) return [];
  if (PLAIN_STATUSES.includes(status)) {
    return [{ store: 'clearRoutes' }, details, { setState: { statusId: status, otherCar: false } }];
  }
  if (CANCELLED_BY_SERVICE.includes(status)) {
    return [
      details,
      { store: 'resetOrderOptions' },
      { store: 'dropContact' },
      { call: 'handleClearDest', args: [] },
      { call: 'handleShowCancelDriver', args: [] },
      { setState: { statusId: status } },
    ];
  }
  switch (status) {
    case OrderStatus.accepted:
      return [
        details,
        { call: 'scheduleCarCentring', args: [row] },
        { setState: { statusId: status, otherCar: false } },
      ];
    case OrderStatus.atAddress:
      return [details, { setState: { statusId: status, visibleDriver: true } }];
    case OrderStatus.withPassenger:
      // The in-ride card tells the time and distance of the route from the car through the
      // destinations: the route asked for until now led from the car to the pickup.
      return [details, { setState: { statusId: status } }, { call: 'getRoutes', args: [status] }];
    case OrderStatus.closed:
      return [
        { call: 'getAddressTemplates', args: [] },
        details,
        { store: 'resetOrderOptions' },
        { store: 'dropContact' },
        { setState: { statusId: status, showChat: false, ...FRESH_RATING } },
        { call: 'handleClearDest', args: [] },
      ];
    default:
      return [];
  }
}

/**
 * An order at these statuses is over for the scene: a later status of the same order (a server
 * sending them out of order, or again) reopens none of its panels.
 */
const ENDED_STATUSES: readonly number[] = [
  OrderStatus.closed,
  ...CANCELLED_BY_SERVICE,
  OrderStatus.cancelledByClient,
];

export type MachineSource = {
  previous: readonly CurrentOrder[] | undefined;
  next: readonly CurrentOrder[] | undefined;
  followed: Followed;
  /** The scene's status: 0 while the form is shown. */
  statusId: number;
};

const sameRow = (a: CurrentOrder | undefined, b: CurrentOrder | undefined): boolean =>
  JSON.stringify(a) === JSON.stringify(b);

function routeRefresh(
  before: CurrentOrder | undefined,
  after: CurrentOrder | undefined,
  statusId: number,
): SceneStep[] {
  if (!before || !after || before.time === after.time) return [];
  return CAR_ROUTE_STATUSES.includes(statusId) ? [{ call: 'getRoutes', args: [statusId] }] : [];
}

/** An order followed by its id: only a change of that order's own row counts. */
function followedSteps(source: MachineSource, id: number | undefined): SceneStep[] {
  const { previous, next, statusId } = source;
  if (!previous?.length || !next?.length) return [];
  const before = rowOf(previous, id);
  const after = rowOf(next, id);
  if (!before || !after || sameRow(before, after) || ENDED_STATUSES.includes(statusId)) return [];
  const steps = routeRefresh(before, after, statusId);
  if (before.statusId !== after.statusId) steps.push(...statusSteps(after.statusId, after));
  return steps;
}

/** No order named: the head of the list, once the scene follows an order at all. */
function headSteps({ previous, next, statusId }: MachineSource): SceneStep[] {
  if (!Array.isArray(previous) || !Array.isArray(next) || statusId === 0) return [];
  const before = previous[0];
  const after = next[0];
  if (sameRow(before, after)) return [];
  const steps = routeRefresh(before, after, statusId);
  if (!after || (ENDED_STATUSES.includes(statusId) && before?.id === after.id)) return steps;
  const takesStep =
    before === undefined
      ? true
      : before.id === after.id
        ? before.statusId !== after.statusId
        : before.statusId !== after.statusId && next.length > previous.length;
  if (takesStep) steps.push(...statusSteps(after.statusId, after));
  return steps;
}

/**
 * The order status machine: the steps a push of the current orders takes for the order the
 * scene follows, given the list before and now.
 */
export function statusMachineSteps(source: MachineSource): SceneStep[] {
  return source.followed.by === 'id'
    ? followedSteps(source, source.followed.id)
    : headSteps(source);
}
