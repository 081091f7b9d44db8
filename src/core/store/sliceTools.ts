import { isRecord } from '../util/isRecord';

/** The rules every slice reducer follows. */

/** An action as the slices see it: a type and an optional payload of any kind. */
export type SliceAction = { type: string; payload?: unknown };

/**
 * A one-level copy of `state` with `changes` laid over it. When no field would change, the
 * current record itself comes back, so screens see no change where nothing changed.
 */
export function withFields<S extends object>(state: S, changes: Partial<S>): S {
  const current = state as Record<string, unknown>;
  const next = changes as Record<string, unknown>;
  const unchanged = Object.keys(next).every((field) => Object.is(current[field], next[field]));
  return unchanged ? state : { ...state, ...changes };
}

/** A member of a reply record, or unset when the payload is not a record. */
export function memberOf<T>(payload: unknown, member: string): T | undefined {
  return isRecord(payload) ? (payload[member] as T | undefined) : undefined;
}
