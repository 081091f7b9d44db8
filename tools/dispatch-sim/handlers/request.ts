/*
 * Reads members out of untyped request data and wraps handlers that need a known passenger. The
 * readers never throw on a wrong shape; they return undefined, an empty text or an empty list, so
 * each handler decides for itself whether a missing value is an error or takes a default.
 */
import { SERVICE_FLAGS, type ServiceFlags } from '../../../src/core/protocol/records';
import type { Passenger } from '../passengers';
import { isRecord } from '../protocol';
import type { Handler, HandlerContext } from './types';

export const UNKNOWN_CLIENT = 'Unknown client';
export const UNKNOWN_ORDER = 'Unknown order';
export const DELETED = 'Deleted';

/** A member of a request record; undefined when the record is not an object. */
export function member(data: unknown, name: string): unknown {
  return isRecord(data) ? data[name] : undefined;
}

export function textMember(data: unknown, name: string): string {
  const value = member(data, name);
  return typeof value === 'string' ? value : '';
}

/**
 * Numeric text is not converted, so "5" gives undefined, as do NaN and the infinities.
 */
export function numberMember(data: unknown, name: string): number | undefined {
  const value = member(data, name);
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/**
 * Every known flag is present in the result, and only a literal true switches one on; 1 or "true"
 * count as off.
 */
export function flagsOf(data: unknown): ServiceFlags {
  return Object.fromEntries(SERVICE_FLAGS.map((flag) => [flag, member(data, flag) === true]));
}

export function numberList(value: unknown): number[] {
  return Array.isArray(value) ? value.filter((entry) => typeof entry === 'number') : [];
}

/** A handler for a passenger's command: the request's `clientId` must name a known passenger. */
export function forPassenger(
  handle: (passenger: Passenger, data: unknown, context: HandlerContext) => unknown,
): Handler {
  return (data, context) => {
    const passenger = context.state.passengers.findByClientId(member(data, 'clientId'));
    return passenger ? handle(passenger, data, context) : { error: UNKNOWN_CLIENT };
  };
}
