import type { ServiceFlags } from '../../src/core/protocol/records';
import type { DemoDriver } from './drivers';
import type { GeoPoint } from './geo';
import type { RoutePlan } from './routePlanner';
import type { RouteStop } from './routeStops';

export interface OrderFields {
  /** At least the pickup. */
  stops: RouteStop[];
  tariffId: number;
  paymentTypeId: number;
  price: number;
  additionalPrice: number;
  entrance: string;
  comments: string;
  flags: ServiceFlags;
  serviceIds: number[];
  plannedAt?: Date;
}

export interface ChatMessage {
  id: number;
  at: Date;
  from: 'client' | 'driver';
  text: string;
  confirmed: boolean;
}

export interface SimOrder extends OrderFields {
  id: number;
  clientId: number;
  statusId: number;
  createdAt: Date;
  plan: RoutePlan;
  driver?: DemoDriver;
  car?: { lat: number; lon: number; bearing: number };
  carStart?: GeoPoint;
  /** Seconds until the car is at the pickup. */
  arrivalSeconds: number;
  /** How far along its leg the car is, from 0 to 1, while it drives. */
  progress: number;
  messages: ChatMessage[];
  rating?: number;
  ratingComment?: string;
  /** The reasons of a low rating, as their ids. */
  ratingReasons?: number[];
  driverBlacklisted?: boolean;
}
