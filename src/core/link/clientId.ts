import type { ClientId } from '../protocol/records';

const DIGITS = /^\d{1,15}$/;

/**
 * An id the server names in a reply: a positive whole number, or a text of its digits (read as
 * that number). Anything else is no id.
 */
export function positiveIdOf(value: unknown): number | undefined {
  const id = typeof value === 'string' && DIGITS.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

/** The client id in a sign-in or registration reply, by the rule of `positiveIdOf`. */
export function clientIdOf(success: unknown): Extract<ClientId, number> | undefined {
  return positiveIdOf(success);
}
