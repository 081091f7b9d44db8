import { OrderStatus, type CurrentOrder, type Message } from '../../src/core/protocol/records';
import { DEMO_DRIVERS, type DemoDriver } from './drivers';
import { bearingDegrees, interpolate, offsetPoint, roundPoint, type GeoPoint } from './geo';
import type { ChatMessage, OrderFields, SimOrder } from './orderTypes';
import { currentOrderRow, messageRecord } from './orderViews';
import { planRoute } from './routePlanner';
import { tariffById } from './tariffs';

/** Milliseconds between the steps of a moving order, or 'manual': orders move only when told. */
export type OrderStepMs = number | 'manual';

export const DEFAULT_ORDER_STEP_MS = 4000;
const FIRST_ORDER_ID = 4674401;

/** Where the car starts from when it takes an order, and how long it needs from there. */
const APPROACH_METRES = 1200;
const APPROACH_SECONDS = 240;
/** Automatic steps spent driving to the pickup and driving the passenger. */
const STEPS_PER_LEG = 3;

// An order without a car stays current: the passenger may offer more and have it searched again.
const FINAL_STATUSES: ReadonlySet<number> = new Set([
  OrderStatus.closed,
  OrderStatus.cancelledOperatorFault,
  OrderStatus.cancelledClientFault,
  OrderStatus.cancelledDriverFault,
  OrderStatus.cancelledByClient,
  OrderStatus.blockedByAggregator,
]);

const NEXT_STATUS: Readonly<Record<number, number>> = {
  [OrderStatus.planned]: OrderStatus.new,
  [OrderStatus.reserved]: OrderStatus.new,
  [OrderStatus.new]: OrderStatus.accepted,
  [OrderStatus.confirmation]: OrderStatus.accepted,
  [OrderStatus.accepted]: OrderStatus.atAddress,
  [OrderStatus.atAddress]: OrderStatus.withPassenger,
  [OrderStatus.withPassenger]: OrderStatus.closed,
};

/** The statuses in which a car has the order. */
const CAR_STATUSES: ReadonlySet<number> = new Set([
  OrderStatus.accepted,
  OrderStatus.atAddress,
  OrderStatus.withPassenger,
  OrderStatus.closed,
]);

const KNOWN_STATUSES: ReadonlySet<number> = new Set(Object.values(OrderStatus));

/** Orders that wait for their planned time and do not move by themselves. */
const WAITING_STATUSES: ReadonlySet<number> = new Set([OrderStatus.planned, OrderStatus.reserved]);

/** The longest wait a timer takes; a later planned time is waited for in several. */
const MAX_TIMER_MS = 2 ** 31 - 1;

const isFinalStatus = (statusId: number): boolean => FINAL_STATUSES.has(statusId);

/** A driver whose car is of the order's class when there is one, else any. */
function driverFor(order: SimOrder): DemoDriver {
  const carClass = tariffById(order.tariffId).standardTypeId;
  const sameClass = DEMO_DRIVERS.filter((driver) => driver.classId === carClass);
  const pool = sameClass.length > 0 ? sameClass : DEMO_DRIVERS;
  return pool[order.id % pool.length];
}

export interface OrderBookHooks {
  /** The passenger's current orders changed; `rows` is the list as it stands now. */
  ordersChanged(clientId: number, rows: CurrentOrder[]): void;
  /** A driver wrote; `messages` are the passenger's driver messages not yet confirmed. */
  driverWrote(clientId: number, messages: Message[]): void;
}

/** The service's orders: the current ones move through their statuses, the finished are history. */
export class OrderBook {
  private readonly live = new Map<number, SimOrder>();
  private readonly histories = new Map<number, SimOrder[]>();
  private readonly byId = new Map<number, SimOrder>();
  private readonly timers = new Map<number, NodeJS.Timeout>();
  private nextOrderId = FIRST_ORDER_ID;
  /** Orders of the past are numbered downwards, below every order made while running. */
  private nextPastId = FIRST_ORDER_ID - 1;
  private nextMessageId = 1;
  private stepMs: OrderStepMs;

  constructor(
    private readonly hooks: OrderBookHooks,
    stepMs: OrderStepMs = DEFAULT_ORDER_STEP_MS,
  ) {
    this.stepMs = stepMs;
  }

  create(clientId: number, fields: OrderFields, now = new Date()): SimOrder {
    const order: SimOrder = {
      ...fields,
      id: this.nextOrderId++,
      clientId,
      statusId: fields.plannedAt ? OrderStatus.planned : OrderStatus.new,
      createdAt: now,
      plan: planRoute(fields.stops),
      arrivalSeconds: 0,
      progress: 0,
      messages: [],
    };
    this.live.set(order.id, order);
    this.byId.set(order.id, order);
    this.publish(clientId);
    this.schedule(order);
    return order;
  }

  /** An id for an order of the past, none of which another order has. */
  newPastId(): number {
    const id = this.nextPastId;
    this.nextPastId -= 13;
    return id;
  }

  /** Files a current order that waits for its time (planned or reserved); it does not move. */
  addWaiting(order: SimOrder): void {
    if (!WAITING_STATUSES.has(order.statusId)) {
      throw new RangeError(`${order.statusId} is no waiting status`);
    }
    this.live.set(order.id, order);
    this.byId.set(order.id, order);
    this.nextOrderId = Math.max(this.nextOrderId, order.id + 1);
    this.schedule(order);
  }

  /** An id for a new current order. */
  newOrderId(): number {
    return this.nextOrderId++;
  }

  /** Files an order of the past straight into the passenger's history. */
  addPast(order: SimOrder): void {
    this.byId.set(order.id, order);
    this.historyOf(order.clientId).push(order);
    this.historyOf(order.clientId).sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
  }

  find(orderId: unknown): SimOrder | undefined {
    return typeof orderId === 'number' ? this.byId.get(orderId) : this.byId.get(Number(orderId));
  }

  /** A current order by its id, also given as the text of its digits. */
  current(orderId: unknown): SimOrder | undefined {
    return this.live.get(Number(orderId));
  }

  currentOf(clientId: number): SimOrder[] {
    return [...this.live.values()].filter((order) => order.clientId === clientId);
  }

  historyOf(clientId: number): SimOrder[] {
    let history = this.histories.get(clientId);
    if (!history) {
      history = [];
      this.histories.set(clientId, history);
    }
    return history;
  }

  removeFromHistory(clientId: number, orderId: unknown): boolean {
    const history = this.historyOf(clientId);
    const index = history.findIndex((order) => order.id === Number(orderId));
    if (index < 0) return false;
    history.splice(index, 1);
    return true;
  }

  rows(clientId: number): CurrentOrder[] {
    return this.currentOf(clientId).map(currentOrderRow);
  }

  /**
   * Moves a current order on: to `statusId` when given, else to the next status of a ride. Returns
   * the order's row as pushed, or undefined when the order is not current.
   */
  advance(orderId: number, statusId?: number): CurrentOrder | undefined {
    if (statusId !== undefined && !KNOWN_STATUSES.has(statusId)) {
      throw new RangeError(`${statusId} is no order status`);
    }
    const order = this.live.get(orderId);
    if (!order) return undefined;
    const target = statusId ?? NEXT_STATUS[order.statusId];
    if (target === undefined) return undefined;
    this.enter(order, target);
    return currentOrderRow(order);
  }

  /** The passenger cancels: true when the order was current and is now cancelled. */
  cancel(clientId: number, orderId: unknown): boolean {
    const order = this.live.get(Number(orderId));
    if (!order || order.clientId !== clientId) return false;
    this.enter(order, OrderStatus.cancelledByClient);
    return true;
  }

  /**
   * Searches again for an order no car was found for, with the surcharge now offered; false when
   * it is not such an order of theirs.
   */
  searchAgain(clientId: number, orderId: unknown, additionalPrice: number): boolean {
    const order = this.live.get(Number(orderId));
    if (!order || order.clientId !== clientId || order.statusId !== OrderStatus.noCarFound) {
      return false;
    }
    order.price += additionalPrice - order.additionalPrice;
    order.additionalPrice = additionalPrice;
    this.enter(order, OrderStatus.new);
    this.schedule(order);
    return true;
  }

  /** Gives an order that waits for a car to one driver. */
  assign(clientId: number, orderId: unknown, driverId: unknown): boolean {
    const order = this.live.get(Number(orderId));
    const driver = DEMO_DRIVERS.find((candidate) => candidate.driverId === Number(driverId));
    const waiting =
      order?.statusId === OrderStatus.new || order?.statusId === OrderStatus.confirmation;
    if (!order || order.clientId !== clientId || !driver || !waiting) return false;
    order.driver = driver;
    this.enter(order, OrderStatus.accepted);
    return true;
  }

  /** Changes a planned order's route and options; false when it is not a planned order of theirs. */
  replan(clientId: number, orderId: unknown, fields: OrderFields): boolean {
    const order = this.live.get(Number(orderId));
    if (!order || order.clientId !== clientId || order.statusId !== OrderStatus.planned) {
      return false;
    }
    Object.assign(order, fields, { plan: planRoute(fields.stops) });
    clearTimeout(this.timers.get(order.id));
    this.timers.delete(order.id);
    this.schedule(order);
    this.publish(clientId);
    return true;
  }

  addMessage(order: SimOrder, from: ChatMessage['from'], text: string): ChatMessage {
    const message = { id: this.nextMessageId++, at: new Date(), from, text, confirmed: false };
    order.messages.push(message);
    if (from === 'driver') {
      this.hooks.driverWrote(order.clientId, this.unconfirmedDriverMessages(order.clientId));
    }
    return message;
  }

  confirmMessage(messageId: unknown): boolean {
    for (const order of this.live.values()) {
      const message = order.messages.find((candidate) => candidate.id === Number(messageId));
      if (message) {
        message.confirmed = true;
        return true;
      }
    }
    return false;
  }

  unconfirmedDriverMessages(clientId: number): Message[] {
    return this.currentOf(clientId).flatMap((order) =>
      order.messages
        .filter((message) => message.from === 'driver' && !message.confirmed)
        .map(messageRecord),
    );
  }

  setStepMs(stepMs: OrderStepMs): void {
    this.stepMs = stepMs;
    for (const timer of this.timers.values()) clearTimeout(timer);
    this.timers.clear();
    for (const order of this.live.values()) this.schedule(order);
  }

  /** Stops every pending step, so that no timer outlives the service. */
  stop(): void {
    for (const timer of this.timers.values()) clearTimeout(timer);
    this.timers.clear();
  }

  private schedule(order: SimOrder): void {
    if (order.statusId === OrderStatus.planned && order.plannedAt) {
      this.scheduleStart(order, order.plannedAt);
      return;
    }
    const waiting =
      WAITING_STATUSES.has(order.statusId) || order.statusId === OrderStatus.noCarFound;
    if (this.stepMs === 'manual' || waiting) return;
    if (!this.live.has(order.id) || this.timers.has(order.id)) return;
    const timer = setTimeout(() => {
      this.timers.delete(order.id);
      this.step(order);
      this.schedule(order);
    }, this.stepMs);
    this.timers.set(order.id, timer);
  }

  /** A planned order waits at 14 until its time, then a car is searched for it. */
  private scheduleStart(order: SimOrder, at: Date): void {
    if (this.stepMs === 'manual' || !this.live.has(order.id) || this.timers.has(order.id)) return;
    const waitMs = Math.min(Math.max(0, at.getTime() - Date.now()), MAX_TIMER_MS);
    const timer = setTimeout(() => {
      this.timers.delete(order.id);
      if (order.statusId !== OrderStatus.planned) return;
      if (Date.now() < at.getTime()) this.scheduleStart(order, at);
      else {
        this.enter(order, OrderStatus.new);
        this.schedule(order);
      }
    }, waitMs);
    this.timers.set(order.id, timer);
  }

  /** One automatic step: the car drives a part of its leg, or the order takes its next status. */
  private step(order: SimOrder): void {
    const driving =
      order.statusId === OrderStatus.accepted || order.statusId === OrderStatus.withPassenger;
    if (driving && order.progress + 1 / STEPS_PER_LEG < 1 - 1e-9) {
      order.progress += 1 / STEPS_PER_LEG;
      this.placeCar(order);
      this.publish(order.clientId);
      return;
    }
    const next = NEXT_STATUS[order.statusId];
    if (next !== undefined) this.enter(order, next);
  }

  private enter(order: SimOrder, statusId: number): void {
    order.statusId = statusId;
    order.progress = 0;
    if (CAR_STATUSES.has(statusId)) {
      order.driver ??= driverFor(order);
      if (statusId === OrderStatus.accepted) {
        order.carStart = offsetPoint(order.stops[0], APPROACH_METRES, (order.id * 47) % 360);
      }
      this.placeCar(order);
    } else if (statusId === OrderStatus.new || statusId === OrderStatus.planned) {
      delete order.car;
      delete order.driver;
    }
    if (isFinalStatus(statusId)) this.finish(order);
    else this.publish(order.clientId);
    if (statusId === OrderStatus.atAddress && order.driver) {
      this.addMessage(
        order,
        'driver',
        `I have arrived: ${order.driver.car}, ${order.driver.carNumber}. I am waiting for you.`,
      );
    }
  }

  /** Puts the car where the order's status and progress say, heading the way it drives. */
  private placeCar(order: SimOrder): void {
    const pickup = order.stops[0];
    const path = order.plan.path.length > 1 ? order.plan.path : [pickup, pickup];
    let at: GeoPoint = pickup;
    let towards: GeoPoint = path[1];
    order.arrivalSeconds = 0;
    if (order.statusId === OrderStatus.accepted && order.carStart) {
      at = interpolate(order.carStart, pickup, order.progress);
      towards = pickup;
      order.arrivalSeconds = Math.round(APPROACH_SECONDS * (1 - order.progress));
    } else if (order.statusId === OrderStatus.withPassenger) {
      const index = Math.min(path.length - 2, Math.floor(order.progress * (path.length - 1)));
      at = path[index];
      towards = path[index + 1];
    } else if (order.statusId === OrderStatus.closed) {
      at = path[path.length - 1];
      towards = at;
    }
    const previous = order.car?.bearing ?? 0;
    const moving = at.lat !== towards.lat || at.lon !== towards.lon;
    order.car = {
      ...roundPoint(at),
      bearing: moving ? Math.round(bearingDegrees(at, towards)) : previous,
    };
  }

  /** A finished order is pushed once more with its last status, then it is history. */
  private finish(order: SimOrder): void {
    clearTimeout(this.timers.get(order.id));
    this.timers.delete(order.id);
    const rows = this.rows(order.clientId);
    this.live.delete(order.id);
    this.historyOf(order.clientId).unshift(order);
    this.hooks.ordersChanged(order.clientId, rows);
  }

  private publish(clientId: number): void {
    this.hooks.ordersChanged(clientId, this.rows(clientId));
  }
}
