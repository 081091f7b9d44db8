import { isRecord } from '../util/isRecord';

/** The rules every slice reducer follows. */

/**
 * Files `value` in the draft's `field`. A field given the value it holds keeps the record, and
 * so does an unset field given undefined (the draft alone would add the field): screens see no
 * change where nothing changed.
 */
export function setField<S extends object, K extends keyof S>(
  draft: S,
  field: K,
  value: S[K],
): void {
  if (value !== undefined || draft[field] !== undefined) draft[field] = value;
}

/**
 * The case that files the action's payload in `field`, by the rule of `setField`; an action
 * without a payload unsets the field.
 */
export function fileIn<S extends object, K extends keyof S>(
  field: K,
): (state: S, action: { payload: S[K] }) => void {
  return (state, { payload }) => setField(state, field, payload);
}

/**
 * A member of a reply record, or unset when the payload is not a record: an action dispatched by
 * hand may carry anything.
 */
export function memberOf<P extends object, K extends keyof P>(
  payload: P | null | undefined,
  member: K,
): P[K] | undefined {
  return isRecord(payload) ? payload[member] : undefined;
}
